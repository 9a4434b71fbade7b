/*
 * Shows the survey card, gathers its answers and submits them. The answers live in `SurveyModal`
 * as one object; the questions get it with a patch function, and the sending hook gets it to
 * validate, build the body and send. Success clears the answers, resets the stored survey
 * probability and raises a thanks popup, while failure shows a banner and keeps the answers. The
 * holder owns `visible`, but the thanks popup keeps the modal open by itself until it is closed.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Image, KeyboardAvoidingView, Modal, Pressable, ScrollView, TextInput, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {type ErrorBanner, ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Icon} from '@app/components/Icon';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {
  buildSurveyBody,
  EASE_CHOICES,
  EMPTY_ANSWERS,
  GOAL_CHOICES,
  SATISFACTION_CHOICES,
  type SurveyAnswers,
  type SurveyChoice,
  validateSurvey,
  YES_NO_CHOICES,
  type YesNo,
} from '@app/core/survey';
import {t} from '@app/i18n';
import {secureStorage} from '@app/platform/storage';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {changeSurveyProb} from '@app/state/user';
import {Images, useNativeDriver, Colors} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {sendSurvey} from './sendSurvey';
import {SURVEY_GREEN, SURVEY_GREY, SurveyModalStyles as styles} from './SurveyModal.styles';

/**
 * The card never hides itself: skip, the backdrop, the system back request and closing the thanks
 * all go through `onDismiss`.
 */
export type SurveyModalProps = {
  /**
   * Turning this false does not hide the modal while the thanks popup is up.
   */
  visible: boolean;
  /** The holder closes the card (sets its own flag false). */
  onDismiss: () => void;
};

/** The satisfaction survey: five questions sent to the maker's API. */
export function SurveyModal({visible, onDismiss}: SurveyModalProps) {
  // Kept here rather than in the questions, so a half-filled survey survives being dismissed and
  // reopened as long as the holder keeps this component mounted.
  const [answers, setAnswers] = useState<SurveyAnswers>(EMPTY_ANSWERS);
  const banner = useErrorBanner();
  const {sending, thanks, submitSurvey, closeThanks} = useSurveySending({answers, setAnswers, banner, onDismiss});
  // The lazy initialiser makes one animated value for the component's lifetime; a new one on each
  // render would lose the running animation.
  const [appear] = useState(() => new Animated.Value(0));

  // Replays the entrance at each opening. The value drives both opacity and position: at 0.5 the
  // card is half opaque and 30 below its resting place, and at 1 it is opaque and in place.
  useEffect(() => {
    if (!visible) return;
    // The value is still 1 from the previous opening, so without this the card would appear at
    // once, with no movement.
    appear.setValue(0);
    Animated.timing(appear, {toValue: 1, duration: 750, useNativeDriver}).start();
  }, [visible, appear]);

  // Merges into the latest state, not the rendered one, so two patches made before a render both
  // survive.
  const update = (patch: Partial<SurveyAnswers>) => setAnswers((a) => ({...a, ...patch}));

  // `visible || thanks` lets the popup stay up even if the holder has already dismissed the card
  // during the send. The banner and the popup sit inside the modal because it covers whatever is
  // rendered outside it.
  return (
    <Modal visible={visible || thanks} transparent animationType="none" onRequestClose={onDismiss}>
      <View testID="SurveyModal" style={styles.holder}>
        <Pressable
          testID="surveyBackdrop"
          accessibilityRole="button"
          accessibilityLabel={t('skip')}
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
          <Animated.View
            style={[
              styles.card,
              {opacity: appear, transform: [{translateY: appear.interpolate({inputRange: [0, 1], outputRange: [60, 0]})}]},
            ]}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text style={styles.title}>{t('surveyTitle')}</Text>
              <SurveyQuestions answers={answers} update={update} />
              <View style={styles.send}>
                <GradientButton
                  testID="surveySend"
                  text={t('send')}
                  onPressed={() => void submitSurvey()}
                  startColor={Colors.account}
                  endColor={Colors.accountDarker}
                />
              </View>
              <View style={styles.skipRow}>
                <Pressable testID="surveySkip" accessibilityRole="button" accessibilityLabel={t('skip')} onPress={onDismiss}>
                  <Text style={styles.skip}>{t('skip')}</Text>
                </Pressable>
              </View>
            </ScrollView>
            {sending && (
              <LoadingOverlay>
                <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
                <ActivityIndicator testID="surveySending" size="large" color={Colors.grey161} />
              </LoadingOverlay>
            )}
          </Animated.View>
        </KeyboardAvoidingView>
        <ErrorBannerSlot banner={banner} testID="surveyBanner" zIndex={10001} />
        {thanks && (
          <AlertPopup
            testID="surveyThanks"
            icons={{ok: true}}
            message={{main: t('thanksForTime')}}
            button={{text: t('ok'), onPress: closeThanks}}
            close={{onPress: closeThanks}}
            onViewPress={closeThanks}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The answers and banner belong to the modal; the hook borrows them so that it can clear the
 * former and write to the latter.
 */
type SendingOptions = {
  answers: SurveyAnswers;
  setAnswers: (answers: SurveyAnswers) => void;
  banner: ErrorBanner;
  onDismiss: () => void;
};

/** Sends the answers once at a time, then thanks the person (or says the server could not be reached). */
function useSurveySending({answers, setAnswers, banner, onDismiss}: SendingOptions) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((s) => s.user.mobile);
  // Drives the overlay only. The guard against a second send is the ref below, as state changes
  // only with the next render.
  const [sending, setSending] = useState(false);
  // Read at the tap: two taps within one render must not both send.
  const sendingNow = useRef(false);
  const [thanks, setThanks] = useState(false);
  // Lets a send that outlives the component see that it has gone before it sets state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checks run first and synchronously, so an incomplete survey never shows the overlay or takes
  // the lock. After that come the token, the request and the outcome. The call never overlaps
  // itself, since the lock is held from before the first await until the request settles.
  const submitSurvey = async () => {
    if (sendingNow.current) return;
    // Gives the translation key of the first missing answer, or nothing when the survey may be
    // sent.
    const missing = validateSurvey(answers);
    if (missing) {
      banner.show(t(missing));
      return;
    }
    // With no mobile number in the store the user id is passed as an empty string, so the text
    // "undefined" or "null" is never sent.
    const body = buildSurveyBody(answers, String(mobile ?? ''), t);
    // Leaves before the lock is taken, so a later tap can still try.
    if (!body) return;
    // Must come before the first await: a second tap during the token read has to find it set.
    sendingNow.current = true;
    setSending(true);
    // Read at the send: the token may have been stored after the card was built.
    const token = await secureStorage.getItem(SERVICE_TOKEN_KEY).catch(() => null);
    // A failed token read counts as no token and the send is still tried. `finally` releases the
    // lock whether the request resolves or rejects, so a retry is possible.
    const result = await sendSurvey(body, token ?? undefined).finally(() => {
      sendingNow.current = false;
    });
    // The holder may have removed the card during the request.
    if (!mounted.current) return;
    setSending(false);
    // Any result other than 'sent' is reported as an unreachable server.
    if (result === 'sent') {
      dispatch(changeSurveyProb(0));
      // Clears the form behind the popup, so the next opening starts blank.
      setAnswers(EMPTY_ANSWERS);
      setThanks(true);
    } else {
      // The answers are left alone here, so the person can press send again without refilling the
      // card.
      banner.show(t('unableToContactServer'));
    }
  };

  // Both steps are needed: the modal stays open while either `thanks` or the holder's flag is
  // true.
  const closeThanks = () => {
    setThanks(false);
    onDismiss();
  };

  return {sending, thanks, submitSurvey, closeThanks};
}

type QuestionsProps = {answers: SurveyAnswers; update: (patch: Partial<SurveyAnswers>) => void};

/** The five questions, with a text box where the answer asks for one. */
function SurveyQuestions({answers, update}: QuestionsProps) {
  // The two text boxes are drawn only for "other" and "YES". Switching away hides a box but keeps
  // its text in the answers, so it comes back if the person returns to that choice.
  return (
    <>
      <Text style={styles.question}>{`1. ${t('surveyHowSatisifed')}`}</Text>
      <StarChoice
        name="surveySatisfied"
        choices={SATISFACTION_CHOICES}
        chosen={answers.satisfied}
        onChoose={(satisfied) => update({satisfied})}
      />

      <Text style={styles.question}>{`2. ${t('surveyHowEasy')}`}</Text>
      <StarChoice name="surveyEasy" choices={EASE_CHOICES} chosen={answers.easy} onChoose={(easy) => update({easy})} />

      <Text style={styles.question}>{`3. ${t('surveyWhatisGoal')}`}</Text>
      {GOAL_CHOICES.map((goal) => (
        <Radio
          key={goal.id}
          testID={`surveyGoal-${goal.id}`}
          label={t(goal.label)}
          chosen={answers.goal === goal.id}
          onPress={() => update({goal: goal.id})}
        />
      ))}
      {answers.goal === 'other' && (
        <WriteBox testID="surveyGoalText" value={answers.goalText} onChange={(goalText) => update({goalText})} />
      )}

      <Text style={styles.question}>{`4. ${t('surveySatisfiedQ')}`}</Text>
      <YesNoRow name="surveyGoalAchieve" value={answers.goalAchieve} onChange={(goalAchieve) => update({goalAchieve})} />

      <Text style={styles.question}>{`5. ${t('surveyAddFeatured')}`}</Text>
      <YesNoRow name="surveySuggest" value={answers.suggestionsAnswer} onChange={(suggestionsAnswer) => update({suggestionsAnswer})} />
      {answers.suggestionsAnswer === 'YES' && (
        <WriteBox testID="surveySuggestionsText" value={answers.suggestions} onChange={(suggestions) => update({suggestions})} />
      )}
    </>
  );
}

/**
 * `value` is undefined until something is typed, and the placeholder shows meanwhile.
 */
function WriteBox({testID, value, onChange}: {testID: string; value?: string; onChange: (text: string) => void}) {
  return <TextInput testID={testID} style={styles.textArea} multiline placeholder={t('write')} value={value} onChangeText={onChange} />;
}

type StarChoiceProps = {
  name: string;
  choices: readonly SurveyChoice[];
  /**
   * An id from `choices`, not a position in the array; undefined until the first tap.
   */
  chosen?: number;
  onChoose: (id: number) => void;
};

function StarChoice({name, choices, chosen, onChoose}: StarChoiceProps) {
  // Finds nothing before the first tap. The label below is then empty but still rendered, so its
  // line keeps its place.
  const picked = choices.find((c) => c.id === chosen);
  return (
    <View>
      <View style={styles.stars}>
        {choices.map((choice) => {
          // Stars fill up to the chosen one, which relies on ids that rise along the row: choosing
          // 3 fills 1, 2 and 3. Only star 3 is announced as selected, since that state compares
          // for equality.
          const filled = chosen !== undefined && chosen >= choice.id;
          return (
            <Pressable
              key={choice.id}
              testID={`${name}-${choice.id}`}
              accessibilityRole="button"
              accessibilityLabel={t(choice.label)}
              accessibilityState={{selected: chosen === choice.id}}
              style={styles.star}
              onPress={() => onChoose(choice.id)}
            >
              <Icon name={filled ? 'star' : 'star-o'} size={28} color={filled ? SURVEY_GREEN : SURVEY_GREY} />
            </Pressable>
          );
        })}
      </View>
      <Text testID={`${name}-label`} style={styles.chosenLabel}>
        {picked ? t(picked.label) : ''}
      </Text>
    </View>
  );
}

/**
 * Holds no state: the mark follows `chosen`, and pressing a marked radio reports the same choice
 * again without clearing it.
 */
function Radio({testID, label, chosen, onPress}: {testID: string; label: string; chosen: boolean; onPress: () => void}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{checked: chosen}}
      style={styles.radioRow}
      onPress={onPress}
    >
      <Icon name={chosen ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={chosen ? SURVEY_GREEN : SURVEY_GREY} />
      <Text style={[styles.radioText, chosen && styles.radioTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * An undefined `value` marks neither radio, so "not answered" stays distinct from "NO".
 */
function YesNoRow({name, value, onChange}: {name: string; value?: YesNo; onChange: (v: YesNo) => void}) {
  return (
    <View style={styles.radioPair}>
      {YES_NO_CHOICES.map((choice) => (
        <View key={choice.id} style={styles.radioPairItem}>
          <Radio testID={`${name}-${choice.id}`} label={t(choice.label)} chosen={value === choice.id} onPress={() => onChange(choice.id)} />
        </View>
      ))}
    </View>
  );
}
