import {useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {ListSheet} from '@app/components/ListSheet';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {reportTypeKey, typeHasNoDate} from '@app/core/reports';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {DateField} from '@app/platform/dateField';
import {PICTURE_TYPES, photoPicker} from '@app/platform/photoPicker';
import {DropDownList, OptionButton, pickOption, useDropDown} from '@app/screens/shared/FilterPage';
import {useReplyWatch} from '@app/screens/shared/replies';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {type ReportPhoto, reportSecondStep, reportTherdStep, selectReport, sendReportCancel} from '@app/state/Report';
import {selectUser} from '@app/state/user';
import {Fonts, Images, Metrics} from '@app/theme';

import {
  dateDigits,
  DESCRIPTIONS,
  isReporter,
  MAX_PHOTO_FILE_BYTES,
  MAX_PHOTOS,
  PHOTO_MAX_SIDE,
  needsDescription,
  OWN_TYPES,
  reportPhotoOf,
  serverChoices,
  shownDate,
  type TypeChoice,
} from './reportDraft';
import {REPORT_GOLD} from './Reports.styles';
import {useKeyboardShown} from './useKeyboardShown';
import {CancelPopup, CharCounter, GOLD, NEXT_DELAY_MS, RED, ReportSteps, WizardHeader} from './wizardParts';

export const NOTE_MAX = 500;
const LIST_HEIGHT = 170;

const optionLook = {optBtn: page.optBtn, optBtnText: page.optBtnText, btnAngle: page.btnIcon};

/** Step 2 of a new report: its type, description, date, notes and photos. */
export function NewReportData({navigation, route}: ScreenProps<'NewReportData'>) {
  const dispatch = useAppDispatch();
  const report = useAppSelector(selectReport);
  const user = useAppSelector(selectUser);
  const fromProduct = route.params?.fromProduct === true;
  const [choices, setChoices] = useState<TypeChoice[]>(() => OWN_TYPES.map((c) => ({id: c.id, name: t(c.key)})));
  const [type, setType] = useState<number | null>(report.reportType);
  const [desc, setDesc] = useState<string | null>(report.desc || null);
  const [date, setDate] = useState<string | null>(report.date);
  const [note, setNote] = useState(report.note ?? '');
  const [photos, setPhotos] = useState<ReportPhoto[]>(() =>
    [report.img1, report.img2, report.img3, report.img4].filter((p): p is ReportPhoto => p !== null),
  );
  const [marks, setMarks] = useState({type: false, date: false});
  const [sheetShown, setSheetShown] = useState(false);
  const [cancelPopup, setCancelPopup] = useState(false);
  const [valid, setValid] = useState(false);
  const typeList = useDropDown(LIST_HEIGHT);
  const descList = useDropDown(LIST_HEIGHT);
  const banner = useErrorBanner();
  const keyboardShown = useKeyboardShown();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const userRef = useRef(user);
  userRef.current = user;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useBackGoesBack(navigation);

  // A list the server sent while this page is open names the choices and opens the type sheet; the
  // empty list of a reset slice is no list.
  useReplyWatch(report.types, 0, {
    onValue: (types) => {
      const next = serverChoices(types);
      if (next.length === 0) return;
      setChoices(next);
      setSheetShown(true);
    },
  });

  const typeTitle = type === null ? t('reportType') : (choices.find((c) => c.id === type)?.name ?? t(reportTypeKey(type)));
  const dateAsked = !typeHasNoDate(type);
  const described = needsDescription(type);

  const chooseType = (c: TypeChoice) => {
    setType(c.id);
    setMarks((m) => ({...m, type: false}));
    if (!needsDescription(c.id)) setDesc(null);
  };

  const toggle = (which: 'type' | 'desc') => {
    const [own, other] = which === 'type' ? [typeList, descList] : [descList, typeList];
    if (own.open) {
      own.hide();
      return;
    }
    other.hide();
    own.show();
  };

  const pick = async () => {
    const picked = await photoPicker.pickPhotos({
      multiple: true,
      max: MAX_PHOTOS,
      base64: true,
      types: PICTURE_TYPES,
      maxBytes: MAX_PHOTO_FILE_BYTES,
      maxSide: PHOTO_MAX_SIDE,
    });
    if (picked.length === 0) return;
    if (photos.length + picked.length > MAX_PHOTOS) {
      banner.show(t('allowedOnly4Images'));
      return;
    }
    // A file that is no picture, or too large to take, is left out, and the person told.
    if (picked.some((p) => p.refused)) banner.show(t('imageSizeNotAllowed'));
    const fresh = picked
      .filter((p) => !p.refused)
      .map(reportPhotoOf)
      .filter((p): p is ReportPhoto => p !== undefined);
    // The new photos come first, in the picker's order.
    setPhotos((before) => [...fresh, ...before].slice(0, MAX_PHOTOS));
  };

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, NEXT_DELAY_MS);
    timers.current.add(timer);
  };

  const next = () => {
    if (described && !desc) {
      banner.show(t('pleaseContinueData'));
      setMarks({type: true, date: false});
      return;
    }
    if (described && photos.length === 0) {
      banner.show(t('uploadImageRequiredForTypes'));
      return;
    }
    if (type === null || (dateAsked && !date)) {
      banner.show(t('pleaseContinueData'));
      setMarks({type: type === null, date: dateAsked && !date});
      return;
    }
    setValid(true);
    // A date belongs only to a type that asks for one: a date picked under another type stays out.
    dispatch(reportSecondStep({date: dateAsked ? date : null, reportType: type, note: note === '' ? null : note, desc, photos}));
    const u = userRef.current;
    if (isReporter(u)) dispatch(reportTherdStep(u.fullName ?? null, u.email ?? '', u.mobile ?? null));
    later(() => {
      if (isReporter(userRef.current)) navigation.navigate('finalReportPage', {fromProduct});
      else navigation.navigate('LoginPage', {report: true});
    });
  };

  const cancel = () => {
    navigation.pop(2);
    dispatch(sendReportCancel());
    setCancelPopup(false);
  };

  return (
    <View testID="NewReportData" style={[page.pageContainer, styles.page]}>
      <Image source={Images.swiperWBackground} style={[page.pageBG, styles.backdrop]} accessibilityIgnoresInvertColors />
      <WizardHeader
        testID="NewReportData"
        title={t('addNewReport')}
        onBack={() => navigation.goBack()}
        onClose={() => setCancelPopup(true)}
      />
      <ReportSteps testID="NewReportData-steps" states={['valid', valid ? 'valid' : 'active', 'plain']} />
      <View style={page.contentContainer}>
        {/* A tap beside the fields closes the keyboard (the scroll view's own rule). */}
        <ScrollView contentContainerStyle={[styles.content, !keyboardShown && styles.fullHeight]}>
          <View style={page.innerCont}>
            {/* Each list drops below its own button, over the fields that follow. */}
            <View style={styles.typeChoice}>
              <OptionButton
                testID="NewReportData-type"
                text={typeTitle}
                open={typeList.open}
                needed={marks.type}
                styleSet={optionLook}
                onPress={() => toggle('type')}
              />
              <DropDownList<TypeChoice>
                dropDown={typeList}
                testID="NewReportData-typeList"
                optionTestID="NewReportData-typeOption"
                style={styles.dropDown}
                rowStyle={styles.dropDownRow}
                items={choices}
                keyOf={(c) => c.id}
                label={(c) => c.name}
                onPick={(c) => {
                  chooseType(c);
                  typeList.hide();
                }}
              />
            </View>
            {described ? (
              <View style={styles.descChoice}>
                <OptionButton
                  testID="NewReportData-desc"
                  text={desc ?? t('reportDescM')}
                  open={descList.open}
                  styleSet={optionLook}
                  onPress={() => toggle('desc')}
                />
                <DropDownList<string>
                  dropDown={descList}
                  testID="NewReportData-descList"
                  optionTestID="NewReportData-descOption"
                  style={styles.dropDown}
                  rowStyle={styles.dropDownRow}
                  items={DESCRIPTIONS.map((key) => t(key))}
                  keyOf={(text) => text}
                  label={(text) => text}
                  onPick={(text) => {
                    setDesc(text);
                    descList.hide();
                  }}
                />
              </View>
            ) : null}
            {dateAsked ? (
              <DateField
                testID="NewReportData-date"
                value={shownDate(date)}
                placeholder={t('productExpirationDate')}
                confirmText={t('choose')}
                cancelText={t('cancel')}
                onChange={(text) => {
                  setDate(dateDigits(text));
                  setMarks((m) => ({...m, date: false}));
                }}
                style={[page.datePicker, marks.date && styles.redBorder]}
                textStyle={[page.optBtnText, styles.dateText]}
              />
            ) : null}
            <View style={[page.textAreaCont, note.length === NOTE_MAX && styles.redBorderRound]}>
              <TextInput
                testID="NewReportData-note"
                accessibilityLabel={t('notesOptional')}
                placeholder={t('notesOptional')}
                placeholderTextColor="#9b9b9b"
                value={note}
                multiline
                maxLength={NOTE_MAX}
                onChangeText={setNote}
                style={page.textArea}
              />
            </View>
            <CharCounter testID="NewReportData-note-count" count={note.length} max={NOTE_MAX} />
            <Pressable
              testID="NewReportData-photo"
              accessibilityRole="button"
              onPress={() => void pick()}
              style={[page.optBtn, styles.photoButton]}
            >
              <Text style={page.optBtnText}>{t(described ? 'uploadPhotoNonOptional' : 'uploadPhotoOptional')}</Text>
              <Image source={Images.iconCamera} style={[page.btnIcon, page.btnIconCamera]} />
            </Pressable>
            <View testID="NewReportData-photos" style={styles.thumbs}>
              {photos
                .filter((p) => p.data && p.type)
                .map((p, i) => (
                  <View key={`${p.uri}:${i}`} testID={`NewReportData-thumb-${i}`} style={styles.thumb}>
                    <Image source={{uri: `data:${p.type};base64,${p.data}`}} style={styles.thumbImage} />
                    <Pressable
                      testID={`NewReportData-thumb-${i}-delete`}
                      accessibilityRole="button"
                      accessibilityLabel={t('close')}
                      onPress={() => setPhotos((all) => all.filter((x) => x !== p))}
                      style={styles.thumbDelete}
                    >
                      <Image source={Images.closeWhite} style={styles.thumbDeleteIcon} resizeMode="contain" />
                    </Pressable>
                  </View>
                ))}
            </View>
          </View>
          <GradientButton
            testID="NewReportData-next"
            text={t('next')}
            wide
            {...GOLD}
            style={[page.reportConfirmBtn, page.bottomAligned]}
            onPressed={next}
          />
        </ScrollView>
      </View>
      <ListSheet<TypeChoice>
        testID="NewReportData-sheet"
        visible={sheetShown}
        title={t('chooseModel')}
        listData={choices}
        onClosePress={() => setSheetShown(false)}
        keyExtractor={(c, i) => `${c.id}:${i}`}
        onItemPress={(c, i, raiseOnce) =>
          pickOption(c, i, raiseOnce, {
            testID: 'NewReportData-sheetOption',
            label: (x) => x.name,
            onChoose: (x) => {
              chooseType(x);
              setSheetShown(false);
            },
          })
        }
      />
      {cancelPopup ? <CancelPopup testID="NewReportData-cancel" onYes={cancel} onDismiss={() => setCancelPopup(false)} /> : null}
      <ErrorBannerSlot banner={banner} testID="NewReportData-banner" />
    </View>
  );
}

const sw = Metrics.screenWidth;
const thumb = 0.16 * sw;

const styles = StyleSheet.create({
  page: {backgroundColor: REPORT_GOLD},
  backdrop: {opacity: 0.15},
  content: {paddingBottom: 0.06 * sw},
  fullHeight: {flexGrow: 1},
  typeChoice: {zIndex: 2},
  descChoice: {zIndex: 1},
  // The button's own bottom margin is taken back: the list starts at the button's lower edge.
  dropDown: {top: '100%', marginTop: -10},
  dropDownRow: {paddingVertical: 12, paddingHorizontal: 0.066 * sw},
  dateText: {fontFamily: Fonts.type.base},
  redBorder: {borderWidth: 1, borderColor: RED},
  redBorderRound: {borderWidth: 1, borderColor: RED, borderRadius: 0.053 * sw},
  photoButton: {marginTop: 4},
  thumbs: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10},
  thumb: {width: thumb, height: thumb, marginEnd: 0.03 * sw, marginBottom: 8},
  thumbImage: {width: thumb, height: thumb, borderRadius: thumb / 2},
  thumbDelete: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDeleteIcon: {width: 10, height: 10},
});
