/*
 * Runs the second step of filing a report: the person picks a type, fills in what that type asks
 * for and adds photos. Every field lives in the form object from `useReportDataForm`, which the
 * page hands down together with its `edit` functions, so the field components keep no copy of the
 * values. Two flags worked out from the type, `described` and `dateAsked`, steer both which fields
 * are drawn and what the check before going on demands. Only when that check passes is the form
 * written to the store, after which the route depends on whether the current user counts as a
 * reporter.
 */
import {useState} from 'react';
import {useStore} from 'react-redux';
import {Image, Pressable, StyleSheet, TextInput, View, type ViewStyle} from 'react-native';

import {type ErrorBanner, ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {ListSheet} from '@app/components/ListSheet';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {reportTypeKey, typeHasNoDate} from '@app/core/reports';
import {Header} from '@app/components/Header';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {DateField} from '@app/platform/dateField';
import {photoPicker} from '@app/platform/photoPicker';
import {type DropDown, DropDownList, OptionButton, pickOption, useDropDown} from '@app/screens/shared/FilterPage';
import {useReplyWatch} from '@app/screens/shared/replies';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {type ReportPhoto, reportSecondStep, reportTherdStep, selectReport, sendReportCancel} from '@app/state/report';
import {selectUser} from '@app/state/user';
import {Fonts, Images, Colors, Size} from '@app/theme';

import {
  DESCRIPTIONS,
  isReporter,
  MAX_PHOTO_FILE_BYTES,
  MAX_PHOTOS,
  PHOTO_MAX_SIDE,
  needsDescription,
  reportPhotoOf,
  serverChoices,
  shownDate,
  type TypeChoice,
} from './reportDraft';
import {useLater} from './useLater';
import {type ReportDataForm, useReportDataForm} from './useReportDataForm';
import {CancelPopup, CharCounter, NextButton, RED, ReportSteps, WizardBody, WizardPage} from './wizardParts';

/**
 * Shared by the input's `maxLength`, the counter and the red border of the note, so all three
 * change together.
 */
export const NOTE_MAX = 500;
const LIST_HEIGHT = 170;

/**
 * Renames the shared page styles to the keys `OptionButton` takes in `styleSet`. It sits outside
 * the components, so each render passes the same object.
 */
const optionLook = {optBtn: page.optBtn, optBtnText: page.optBtnText, btnAngle: page.btnIcon};

/** Step 2 of a new report: its type, description, date, notes and photos. */
export function NewReportData({navigation, route}: ScreenProps<'NewReportData'>) {
  const dispatch = useAppDispatch();
  const report = useAppSelector(selectReport);
  // The store itself is kept, not a selected user: `next` reads the user at the moment it runs,
  // and the page doesn't render again when the user changes.
  const store = useStore<Parameters<typeof selectUser>[0]>();
  // Compared with `true` because the params may be absent; a missing value becomes false.
  const fromProduct = route.params?.fromProduct === true;
  const [form, edit] = useReportDataForm(report);
  const {choices, type, desc, date, note, photos} = form;
  const [sheetShown, setSheetShown] = useState(false);
  const [cancelPopup, setCancelPopup] = useState(false);
  // Only colours the second mark of the step bar. Nothing here sets it back, so the mark stays
  // valid when the person returns from the following page.
  const [valid, setValid] = useState(false);
  const banner = useErrorBanner();
  const later = useLater();

  useBackGoesBack(navigation);

  // A list the server sent while this page is open names the choices and opens the type sheet; the
  // empty list of a reset slice is no list.
  useReplyWatch(report.types, 0, {
    onValue: (types) => {
      const next = serverChoices(types);
      if (next.length === 0) return;
      edit.setChoices(next);
      setSheetShown(true);
    },
  });

  // Three cases: no type yet gives the prompt; a type found among the choices gives the name in
  // that list; a type that isn't in the list falls back to the translated key for its id. So type
  // 4 shows its listed name while the list holds id 4, and the translation otherwise.
  const typeTitle = type === null ? t('reportType') : (choices.find((c) => c.id === type)?.name ?? t(reportTypeKey(type)));
  // Worked out again on each render and not stored, so a new type changes the fields shown and the
  // fields required in the same pass.
  const dateAsked = !typeHasNoDate(type);
  const described = needsDescription(type);

  // The number of photos already taken goes along because the limit is on the total. The helper
  // shows its own banner, so an empty result needs nothing more here.
  const pick = async () => {
    const fresh = await pickReportPhotos(photos.length, banner);
    if (fresh.length > 0) edit.addPhotos(fresh);
  };

  const next = () => {
    // The same flags that decide which fields are drawn are passed in, so a field that isn't on
    // the page can't hold the person back.
    const missing = whatIsMissing(form, described, dateAsked);
    if (missing) {
      banner.show(t(missing.message));
      // A missing photo comes without marks; the field marks then stay as they were.
      if (missing.marks) edit.mark(missing.marks);
      return;
    }
    setValid(true);
    // A date belongs only to a type that asks for one: a date picked under another type stays out.
    dispatch(reportSecondStep({date: dateAsked ? date : null, reportType: type, note: note === '' ? null : note, desc, photos}));
    // Read from the store and not from a hook, so this is the user as of the press.
    const u = selectUser(store.getState());
    // A reporter's contact details are already known, so the third step is filled in here and the
    // person goes straight to the summary. A missing name or mobile becomes null, but a missing
    // email becomes an empty string.
    if (isReporter(u)) dispatch(reportTherdStep(u.fullName ?? null, u.email ?? '', u.mobile ?? null));
    // The user is looked up again inside the callback and `u` isn't reused, so the route follows
    // the state at the time the callback runs. Anyone who isn't a reporter is sent to log in, with
    // `report: true` telling that page where the visit comes from.
    later(() => {
      if (isReporter(selectUser(store.getState()))) navigation.navigate('finalReportPage', {fromProduct});
      else navigation.navigate('LoginPage', {report: true});
    });
  };

  const cancel = () => {
    // Takes two pages off the stack, this one and the one beneath it, so the whole wizard closes.
    // The reset that follows may still reach the reply watch above, where an empty list is dropped
    // and can't open the type sheet.
    navigation.pop(2);
    dispatch(sendReportCancel());
    setCancelPopup(false);
  };

  return (
    <WizardPage testID="NewReportData">
      <Header
        variant="wizard"
        testID="NewReportData"
        title={t('addNewReport')}
        onBack={() => navigation.goBack()}
        close={{onPress: () => setCancelPopup(true)}}
      />
      <ReportSteps testID="NewReportData-steps" states={['valid', valid ? 'valid' : 'active', 'plain']} />
      <WizardBody>
        <ReportDataFields
          form={form}
          edit={edit}
          typeTitle={typeTitle}
          described={described}
          dateAsked={dateAsked}
          onPickPhotos={() => void pick()}
        />
        <NextButton testID="NewReportData-next" onPressed={next} />
      </WizardBody>
      <TypeSheet
        visible={sheetShown}
        choices={choices}
        onClose={() => setSheetShown(false)}
        onChoose={(c) => {
          // A tapped row sets the type and closes the sheet; closing it by `onClose` leaves the
          // type as it was.
          edit.chooseType(c.id);
          setSheetShown(false);
        }}
      />
      {cancelPopup ? <CancelPopup testID="NewReportData-cancel" onYes={cancel} onDismiss={() => setCancelPopup(false)} /> : null}
      <ErrorBannerSlot banner={banner} testID="NewReportData-banner" />
    </WizardPage>
  );
}

/**
 * `marks` is left out when no markable field is at fault. Only the type and the date can be
 * marked, so a missing description is shown on the type button.
 */
type Missing = {message: 'pleaseContinueData' | 'uploadImageRequiredForTypes'; marks?: {type: boolean; date: boolean}};

/** What keeps the step from going on: the banner's text and the fields to mark; undefined when nothing does. */
function whatIsMissing({type, desc, date, photos}: ReportDataForm, described: boolean, dateAsked: boolean): Missing | undefined {
  // The described cases come first and each returns at once, so a person missing both a
  // description and a photo hears about the description, and about the photo on the next press.
  if (described && !desc) return {message: 'pleaseContinueData', marks: {type: true, date: false}};
  if (described && photos.length === 0) return {message: 'uploadImageRequiredForTypes'};
  // Both marks are set in one go: with no type and an asked date left empty, the result is type
  // true, date true; with a type chosen and the date empty, it is type false, date true. A date
  // that isn't asked for is never marked.
  if (type === null || (dateAsked && !date)) return {message: 'pleaseContinueData', marks: {type: type === null, date: dateAsked && !date}};
  return undefined;
}

type FieldsProps = {
  form: ReportDataForm;
  /**
   * Taken from the hook's own return value, so the edit functions need no second declaration here.
   */
  edit: ReturnType<typeof useReportDataForm>[1];
  typeTitle: string;
  described: boolean;
  dateAsked: boolean;
  onPickPhotos: () => void;
};

/** The step's fields: the type and description lists, the date, the note and the photos. */
function ReportDataFields({form, edit, typeTitle, described, dateAsked, onPickPhotos}: FieldsProps) {
  const {choices, desc, date, note, photos, marks} = form;
  // Each list has its own open state; `toggle` is what keeps them from being open together.
  const typeList = useDropDown(LIST_HEIGHT);
  const descList = useDropDown(LIST_HEIGHT);

  const toggle = (which: 'type' | 'desc') => {
    // Sorts the two lists into the pressed one and the other. If the type list is open and the
    // description button is pressed, `own` is the description list: it is closed, so the type list
    // hides and the description list shows. Pressing the button of an open list only closes it.
    const [own, other] = which === 'type' ? [typeList, descList] : [descList, typeList];
    if (own.open) {
      own.hide();
      return;
    }
    other.hide();
    own.show();
  };

  return (
    <View style={page.innerCont}>
      {/* Each list drops below its own button, over the fields that follow. */}
      <ChoiceField<TypeChoice>
        testID="NewReportData-type"
        style={styles.typeChoice}
        text={typeTitle}
        dropDown={typeList}
        needed={marks.type}
        onToggle={() => toggle('type')}
        items={choices}
        keyOf={(c) => c.id}
        label={(c) => c.name}
        onPick={(c) => edit.chooseType(c.id)}
      />
      {described ? (
        <ChoiceField<string>
          testID="NewReportData-desc"
          style={styles.descChoice}
          text={desc ?? t('reportDescM')}
          dropDown={descList}
          onToggle={() => toggle('desc')}
          items={DESCRIPTIONS.map((key) => t(key))}
          keyOf={(text) => text}
          label={(text) => text}
          onPick={edit.setDesc}
        />
      ) : null}
      {dateAsked ? (
        <DateField
          testID="NewReportData-date"
          value={shownDate(date)}
          placeholder={t('productExpirationDate')}
          confirmText={t('choose')}
          cancelText={t('cancel')}
          onChange={edit.setDate}
          style={[page.datePicker, marks.date && styles.redBorder]}
          textStyle={[page.optBtnText, styles.dateText]}
        />
      ) : null}
      <NoteField note={note} onChange={edit.setNote} />
      <ReportPhotos described={described} photos={photos} onPick={onPickPhotos} onRemove={edit.removePhoto} />
    </View>
  );
}

type TypeSheetProps = {visible: boolean; choices: readonly TypeChoice[]; onClose: () => void; onChoose: (choice: TypeChoice) => void};

/** The sheet of the types the server sent. */
function TypeSheet({visible, choices, onClose, onChoose}: TypeSheetProps) {
  // The row key joins the id with the position, so two choices sent with the same id still get
  // different keys, such as `4:0` and `4:1`.
  return (
    <ListSheet<TypeChoice>
      testID="NewReportData-sheet"
      visible={visible}
      title={t('chooseModel')}
      listData={choices}
      onClosePress={onClose}
      keyExtractor={(c, i) => `${c.id}:${i}`}
      onItemPress={(c, i, raiseOnce) =>
        pickOption(c, i, raiseOnce, {
          testID: 'NewReportData-sheetOption',
          label: (x) => x.name,
          onChoose,
        })
      }
    />
  );
}

/** Photos from the picker that may join the `already` taken; too many in all, or a refused file, is told on the banner. */
async function pickReportPhotos(already: number, banner: ErrorBanner): Promise<ReportPhoto[]> {
  // `max` limits this one visit to the picker and knows nothing of photos taken earlier, which is
  // why the total is tested again below.
  const picked = await photoPicker.pickPhotos({
    multiple: true,
    max: MAX_PHOTOS,
    base64: true,
    maxBytes: MAX_PHOTO_FILE_BYTES,
    maxSide: PHOTO_MAX_SIDE,
  });
  // Nothing picked is no error: it ends without a banner.
  if (picked.length === 0) return [];
  // The whole pick is turned down, not cut to fit: with a limit of 4, 3 photos taken and 2 picked
  // make 5, so neither of the 2 is added. Refused files count here too, since they are filtered
  // out later.
  if (already + picked.length > MAX_PHOTOS) {
    banner.show(t('allowedOnly4Images'));
    return [];
  }
  // A file too large, or that is no picture, is left out, and the person told which (the first).
  const refused = picked.find((p) => p.refused)?.refused;
  // The banner doesn't end the function: the good files of the same pick still go on to the form.
  if (refused) banner.show(t(refused === 'size' ? 'imageSizeNotAllowed' : 'unableToReadDataFromPhoto'));
  // Refused files go first, then each remaining one is converted. `reportPhotoOf` may return
  // undefined, and the last filter drops those and narrows the type to `ReportPhoto`. The result
  // can be empty even though files were picked.
  return picked
    .filter((p) => !p.refused)
    .map(reportPhotoOf)
    .filter((p): p is ReportPhoto => p !== undefined);
}

type ChoiceFieldProps<T> = {
  /** The button's id; its list and rows take it as a prefix. */
  testID: string;
  /**
   * Carries the `zIndex` that decides which field's open list lies on top.
   */
  style: ViewStyle;
  text: string;
  dropDown: DropDown;
  /**
   * Marks the button as still to be filled in; the description field leaves it unset.
   */
  needed?: boolean;
  onToggle: () => void;
  items: readonly T[];
  /**
   * Gives each row its key; the description list uses the text itself, so its texts have to differ
   * from one another.
   */
  keyOf: (item: T) => string | number;
  label: (item: T) => string;
  onPick: (item: T) => void;
};

/** A button that opens its list below it; a pick closes the list. */
function ChoiceField<T>({testID, style, text, dropDown, needed, onToggle, items, keyOf, label, onPick}: ChoiceFieldProps<T>) {
  return (
    <View style={style}>
      <OptionButton testID={testID} text={text} open={dropDown.open} needed={needed} styleSet={optionLook} onPress={onToggle} />
      <DropDownList<T>
        dropDown={dropDown}
        testID={`${testID}List`}
        optionTestID={`${testID}Option`}
        style={styles.dropDown}
        rowStyle={styles.dropDownRow}
        items={items}
        keyOf={keyOf}
        label={label}
        onPick={(item) => {
          // The list is hidden only on a pick or by `onToggle`; the caller's handler needs to
          // store the choice and nothing else.
          onPick(item);
          dropDown.hide();
        }}
      />
    </View>
  );
}

/**
 * The border turns red at exactly `NOTE_MAX` characters: 499 shows none, 500 does. `maxLength`
 * stops typing there, so equality is enough. It is only a hint, and a full note doesn't keep the
 * step from going on.
 */
function NoteField({note, onChange}: {note: string; onChange: (note: string) => void}) {
  return (
    <>
      <View style={[page.textAreaCont, note.length === NOTE_MAX && styles.redBorderRound]}>
        <TextInput
          testID="NewReportData-note"
          accessibilityLabel={t('notesOptional')}
          placeholder={t('notesOptional')}
          placeholderTextColor={Colors.grey155}
          value={note}
          multiline
          maxLength={NOTE_MAX}
          onChangeText={onChange}
          style={page.textArea}
        />
      </View>
      <CharCounter testID="NewReportData-note-count" count={note.length} max={NOTE_MAX} />
    </>
  );
}

type ReportPhotosProps = {
  /**
   * Changes only the wording of the button, between required and optional; the rule itself is
   * enforced in `whatIsMissing`.
   */
  described: boolean;
  photos: readonly ReportPhoto[];
  onPick: () => void;
  onRemove: (photo: ReportPhoto) => void;
};

/** The button that adds photos, and the photos taken, each with its delete button. */
function ReportPhotos({described, photos, onPick, onRemove}: ReportPhotosProps) {
  // A photo is drawn only if it has both data and a type, since both are needed to build its data
  // URI, such as `data:image/png;base64,…`. The index therefore counts the drawn photos and may
  // differ from the place in `photos`, so `onRemove` gets the photo itself. The index in the key
  // keeps a picture added twice apart.
  return (
    <>
      <Pressable testID="NewReportData-photo" accessibilityRole="button" onPress={onPick} style={[page.optBtn, styles.photoButton]}>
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
                onPress={() => onRemove(p)}
                style={styles.thumbDelete}
              >
                <Image source={Images.closeWhite} style={styles.thumbDeleteIcon} resizeMode="contain" />
              </Pressable>
            </View>
          ))}
      </View>
    </>
  );
}

/**
 * One size for the box and its image; half of it as the radius makes the thumbnail round.
 */
const thumb = Size.p16;

/**
 * Later siblings are painted over earlier ones, so without the falling `zIndex` values the
 * description button would cover the open type list. Both values also lift the lists above the
 * date, note and photos below them.
 */
const styles = StyleSheet.create({
  typeChoice: {zIndex: 2},
  descChoice: {zIndex: 1},
  // The button's own bottom margin is taken back: the list starts at the button's lower edge.
  dropDown: {top: '100%', marginTop: -10},
  dropDownRow: {paddingVertical: 12, paddingHorizontal: Size.p6_6},
  dateText: {fontFamily: Fonts.type.base},
  redBorder: {borderWidth: 1, borderColor: RED},
  redBorderRound: {borderWidth: 1, borderColor: RED, borderRadius: Size.p5_3},
  photoButton: {marginTop: 4},
  thumbs: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10},
  thumb: {width: thumb, height: thumb, marginEnd: Size.p3, marginBottom: 8},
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
