/*
 * Collects a reason, an optional text of the user's own and a suggestion, then posts them for the
 * account that was just deleted. Input lives in the sheet's state and goes through feedbackBody,
 * which either yields a request body or nothing; without a body no request is made. The reply
 * decides what follows: accepted feedback calls onClose, anything else shows a banner and leaves
 * the input in place for another try. The close button and the backdrop call onClose without
 * sending.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Animated, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Icon} from '@app/components/Icon';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {SettingsStyles} from '@app/components/SettingsStyles';
import {Text} from '@app/components/Text';
import {feedbackBody, type FeedbackReason, feedbackReasons, isFeedbackTaken} from '@app/core/account/deletion';
import {t} from '@app/i18n';
import {keyboard} from '@app/platform/keyboard';
import {insertDeletedUserFeedback} from '@app/services/MakerApi';
import {Colors, Fonts, Metrics} from '@app/theme';
import {absoluteFill} from '@app/theme/device';
import {useMounted} from '@app/screens/shared/useMounted';

import {PAGE_GREEN} from './InnerPage';
import {ModalClose} from './ModalClose';
import {GREEN} from './SmsSheetParts';
import {useRise} from './WelcomeSheet';

const GREY = Colors.grey155;
/**
 * Prefix of the testIDs in this file, shared by the sheet, its reason rows and its text areas.
 */
const ID = 'Settings.feedback';

type DeletionFeedbackSheetProps = {
  /** The deleted account's number, as the profile page handed it over. */
  mobileNo: unknown;
  /**
   * Called after accepted feedback and also on a plain dismissal, so the owner cannot tell from it
   * whether anything was sent.
   */
  onClose: () => void;
};

/** Asks why the account was deleted and sends the answer; closes only once the service took it. */
export function DeletionFeedbackSheet({mobileNo, onClose}: DeletionFeedbackSheetProps) {
  // Built once, in the language the app runs in.
  const [reasons] = useState(feedbackReasons);
  // Bound to translateY below, so it moves the whole sheet vertically while the backdrop stays
  // still.
  const rise = useRise(Metrics.screenHeight);
  const banner = useErrorBanner();
  // Undefined until a reason is tapped. Tapping the chosen row sets it again, so a choice can be
  // changed but not taken back.
  const [selected, setSelected] = useState<FeedbackReason | undefined>(undefined);
  // Survives a change of reason: the field disappears when the new reason has no ownText, but the
  // typed words return with it.
  const [ownText, setOwnText] = useState('');
  const [suggestion, setSuggestion] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  // Order matters here: build the body, raise the loader, wait, check that the sheet is still
  // there, then act on the reply.
  const send = async () => {
    if (loading) return;
    // The own text is passed whatever reason is selected, even while its field is hidden.
    const body = feedbackBody(mobileNo, selected, ownText, suggestion);
    // A missing body ends the attempt before the loader is raised, so the form stays usable under
    // the banner.
    if (!body) {
      banner.show(t('reasonRequired'));
      return;
    }
    setLoading(true);
    const reply = await insertDeletedUserFeedback(body);
    // The user can dismiss the sheet while the request runs. A reply that arrives afterwards must
    // not touch its state or call onClose a second time.
    if (!mounted.current) return;
    setLoading(false);
    if (isFeedbackTaken(reply)) {
      onClose();
      return;
    }
    // Logs the status and problem only, not the number or what the user wrote. A reply without a
    // status is logged as 'none'.
    console.warn(`account: feedback not taken (status ${reply.status ?? 'none'}, ${reply.problem ?? 'no JSON'})`);
    banner.show(t('internalErrorTryAgain'));
  };

  // Avoiding the keyboard is switched off where the platform setting gives no behaviour. With
  // keyboardShouldPersistTaps="handled", a press on a reason or on send counts at once while the
  // keyboard is open, instead of merely closing it. The loader and banner sit outside the scroll
  // view, so they do not scroll away with the form.
  return (
    <View style={styles.layer}>
      <Pressable
        testID={`${ID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <Animated.View style={[styles.sheetPlace, {transform: [{translateY: rise}]}]}>
        <KeyboardAvoidingView behavior={keyboard.sheetAvoidance} enabled={keyboard.sheetAvoidance !== undefined}>
          <View testID={ID} style={[SettingsStyles.modalContentCont, styles.sheet]}>
            <View style={SettingsStyles.modalHeader}>
              <ModalClose testID={`${ID}-close`} onPress={onClose} />
            </View>
            <ScrollView style={SettingsStyles.modalContent} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Icon name="alert-circle" size={48} color={Colors.alertRed} style={styles.centred} />
              <Text testID={`${ID}-title`} style={styles.title}>
                {t('DeleteSuccess')}
              </Text>
              <Text style={styles.line}>{t('deleteMsg2')}</Text>
              <Text style={styles.question}>{t('deleteMsg3')}</Text>
              {reasons.map((r) => (
                <ReasonRow key={r.id} reason={r} chosen={selected?.id === r.id} onPress={() => setSelected(r)} />
              ))}
              {selected?.ownText ? (
                <TextArea testID={`${ID}-own`} placeholder={t('defineReason')} value={ownText} onChange={setOwnText} />
              ) : null}
              <Text style={styles.question}>{t('deleteMsg4')}</Text>
              <TextArea testID={`${ID}-suggestion`} placeholder={t('writeOpinion')} value={suggestion} onChange={setSuggestion} />
              <GradientButton
                testID={`${ID}-send`}
                text={t('send')}
                wide
                startColor={GREEN.startColor}
                endColor={GREEN.endColor}
                disabled={loading}
                style={styles.send}
                onPressed={() => void send()}
              />
            </ScrollView>
            {loading ? (
              <LoadingOverlay testID={`${ID}-loader`}>
                <ActivityIndicator size="large" color={GREY} />
              </LoadingOverlay>
            ) : null}
            <ErrorBannerSlot banner={banner} endOffset={10} zIndex={1000} testID={`${ID}-banner`} />
          </View>
        </KeyboardAvoidingView>
      </Animated.View>
    </View>
  );
}

type TextAreaProps = {testID: string; placeholder: string; value: string; onChange: (text: string) => void};

/**
 * A controlled field: the text lives in the sheet, so it outlasts this component being removed.
 * The placeholder doubles as the accessibility label, since no separate caption is tied to the
 * input.
 */
function TextArea({testID, placeholder, value, onChange}: TextAreaProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      multiline
      style={[SettingsStyles.textArea, styles.area]}
    />
  );
}

/**
 * Holds no selection itself; the sheet compares ids and passes chosen, which keeps at most one row
 * marked when ids are unique. Colour, icon and the checked state all follow that one flag.
 */
function ReasonRow({reason, chosen, onPress}: {reason: FeedbackReason; chosen: boolean; onPress: () => void}) {
  const colour = chosen ? PAGE_GREEN : GREY;
  return (
    <Pressable
      testID={`${ID}-reason-${reason.id}`}
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
      accessibilityLabel={reason.text}
      onPress={onPress}
      style={styles.reason}
    >
      <Icon name={chosen ? 'radiobox-marked' : 'radiobox-blank'} size={25} color={colour} />
      <Text style={[styles.reasonText, {color: colour}]}>{reason.text}</Text>
    </Pressable>
  );
}

/**
 * The layer's flex-end puts the sheet at the bottom edge, and flex: 1 on reasonText makes long
 * reasons wrap beside the icon.
 */
const styles = StyleSheet.create({
  layer: {...absoluteFill, zIndex: 950, justifyContent: 'flex-end'},
  backdrop: {...absoluteFill, backgroundColor: Colors.modalGreyBG, opacity: 0.9},
  sheetPlace: {width: '100%'},
  sheet: {position: 'relative'},
  content: {paddingBottom: 40},
  centred: {alignSelf: 'center'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center', marginTop: 8},
  line: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: 'center', marginVertical: 8},
  question: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, marginTop: 14, marginBottom: 6},
  reason: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  reasonText: {fontFamily: Fonts.type.base, marginStart: 10, fontSize: Fonts.size.regular, flex: 1},
  area: {minHeight: 90, marginVertical: 6},
  send: {marginTop: 16},
});
