/*
 * Collects the vehicle's counts, body style, engine size, mileage and load weight, and merges them
 * into the draft before the third step opens. Starting values come from the draft first and, when
 * a request is being changed, from its stored data next. Three lookups then load together to fill
 * the pickers, and stored picks are matched against them. Typed numbers and picks live in the
 * page's own state until the required-field check in onPressed passes, and only then go into the
 * draft.
 */
import {type ReactNode, useEffect, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';

import {InputField} from '@app/components/InputField';
import {Text} from '@app/components/Text';
import {type ImportRequest, itemName, KM, type LookupItem, MILE, readWholeNumber} from '@app/core/vehicleServices';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {DropDownList, useDropDown} from '@app/screens/shared/FilterPage';
import {addVehicleData} from '@app/state/vehicle';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';
import {mirrorLTR} from '@app/theme/device';

import {ImportWizardPage, wizardStyles} from './ImportWizardPage';
import {optionLabel, type OptionSpec, useOptionSheet} from './useOptionSheet';
import {itemsOf, itemWithId, textOf, useLoading, withServiceToken} from './useWizardLookups';
import {useWizardStep} from './useWizardStep';

type Option = 'cylindersCount' | 'axlesCount' | 'bodyStyle';
/**
 * These values are held as text throughout, with '' meaning nothing entered. A typed '0' therefore
 * counts as filled in.
 */
type NumberField = 'passengerCount' | 'doorsCount' | 'engineSize' | 'mileage' | 'loadWeight';
/**
 * loadWeight is excluded because it is optional and never marked. Code that indexes flags with a
 * NumberField has to rule it out first, as typeNumber and numberField do.
 */
type Flag = 'cylindersCount' | Exclude<NumberField, 'loadWeight'>;
type Lists = Record<Option, LookupItem[]>;

const UNITS = [MILE, KM] as const;
const UNIT_LIST_HEIGHT = 135;

// The counts are searched by their Arabic digits too, and matched as text.
const OPTIONS: Record<Option, OptionSpec> = {
  cylindersCount: {key: 'cylinderCount', handleArabic: true, doString: true},
  axlesCount: {key: 'axesCount', optional: true, handleArabic: true, doString: true},
  bodyStyle: {key: 'chassisType', optional: true},
};

/**
 * maxLength counts characters, so 2 allows at most 99 passengers, and loadWeight has no limit.
 * What is required is decided by the list in onPressed and not by optional here, so changing that
 * means changing both.
 */
const NUMBERS: Record<NumberField, {key: TranslationKey; maxLength?: number; optional?: boolean}> = {
  passengerCount: {key: 'passengerCount', maxLength: 2},
  doorsCount: {key: 'doorCount', maxLength: 2},
  engineSize: {key: 'engineCapacityUnit', maxLength: 4},
  mileage: {key: 'meterReading', maxLength: 9},
  loadWeight: {key: 'totalWeightUnit', optional: true},
};

/**
 * Draft values are typed unknown, so they are tested before being used as picks. Text, null and
 * undefined fail, and the caller falls back to another source or to no pick.
 */
const isItem = (v: unknown): v is LookupItem => !!v && typeof v === 'object' && 'id' in v;

/** A stored count held as an item from its id and name, so an update never sends a missing id. */
function storedItem(id: unknown, name: unknown): LookupItem | undefined {
  // Number('') is 0, so the test for empty id text below is what stops a missing id from turning
  // into id 0. Id text '4' with name '4' gives an item with id 4, while id text 'abc' gives NaN
  // and no item.
  const n = Number(textOf(id));
  const text = textOf(name);
  return textOf(id) !== '' && Number.isFinite(n) && text !== '' ? {id: n, arabicName: text, englishName: text} : undefined;
}

function initialValues(draft: Readonly<Record<string, unknown>>, data: ImportRequest | undefined) {
  // Goes through the keys of NUMBERS so that each number field gets a text. A draft value wins; an
  // empty one falls through to the stored request, and without that to ''. Draft '' and stored '5'
  // give '5'.
  const numbers = Object.fromEntries(
    (Object.keys(NUMBERS) as NumberField[]).map((field) => [field, textOf(draft[field]) || (data ? textOf(data[field]) : '')]),
  ) as Record<NumberField, string>;
  const storedUnit = textOf(data?.mileageUnit);
  // A unit in the draft wins. Without one, a new request starts in KM, and a stored request gets
  // KM when its text is 'km' or the Arabic form, and MILE for other text such as 'mile'.
  const unit = isItem(draft.mileageUnit) ? draft.mileageUnit : data && storedUnit !== 'km' && storedUnit !== 'كم' ? MILE : KM;
  // Stored counts carry both an id and a name, so they can be shown before the lookups finish. A
  // stored body style is left out here and found by name in useStep2Lists.
  const picked: Partial<Record<Option, LookupItem>> = {
    cylindersCount: isItem(draft.cylindersCount) ? draft.cylindersCount : storedItem(data?.cylindersCountId, data?.cylindersCount),
    axlesCount: isItem(draft.axlesCount)
      ? draft.axlesCount
      : textOf(data?.axlesCount)
        ? storedItem(data?.axlesCountId, data?.axlesCount)
        : undefined,
    bodyStyle: isItem(draft.bodyStyle) ? draft.bodyStyle : undefined,
  };
  return {numbers, unit, picked};
}

/** The draft with this step's values; an optional field left empty here leaves the draft. */
function draftWithStep2(
  draft: Readonly<Record<string, unknown>>,
  {picked, numbers, unit}: {picked: Partial<Record<Option, LookupItem>>; numbers: Record<NumberField, string>; unit: LookupItem},
) {
  // The three optional values are taken out first and put back below only if they are set.
  // Spreading the whole draft instead would keep an old load weight after the user had cleared the
  // field.
  const {axlesCount: _a, bodyStyle: _b, loadWeight: _w, ...rest} = draft;
  return {
    ...rest,
    cylindersCount: picked.cylindersCount,
    passengerCount: numbers.passengerCount,
    doorsCount: numbers.doorsCount,
    engineSize: numbers.engineSize,
    mileage: numbers.mileage,
    ...(picked.axlesCount ? {axlesCount: picked.axlesCount} : {}),
    ...(picked.bodyStyle ? {bodyStyle: picked.bodyStyle} : {}),
    ...(numbers.loadWeight !== '' ? {loadWeight: numbers.loadWeight} : {}),
    mileageUnit: unit,
  };
}

/** The second wizard step: the vehicle's counts, sizes and meter reading. */
export function RequestStep2({navigation, route}: ScreenProps<'RequestStep2'>) {
  const {edit, data, dispatch, draft, banner, cancel} = useWizardStep(navigation, route.params, 2);
  const {loading, run} = useLoading();
  // Kept by the page: the drop-down stays as it was while a picker takes the page's place.
  const unitList = useDropDown(UNIT_LIST_HEIGHT);

  // Worked out once, on the first render, so that later changes to the draft do not overwrite what
  // the user has typed.
  const [initial] = useState(() => initialValues(draft, edit ? data : undefined));
  const [numbers, setNumbers] = useState(initial.numbers);
  const [unit, setUnit] = useState<LookupItem>(initial.unit);
  const [picked, setPicked] = useState(initial.picked);
  // Partial, so a field with no entry is unmarked.
  const [flags, setFlags] = useState<Partial<Record<Flag, boolean>>>({});
  const lists = useStep2Lists({
    stored: edit ? data : undefined,
    run,
    onFailure: () => banner.show(t('unableToContactServer')),
    onStored: setPicked,
  });
  const options = useOptionSheet<Option, LookupItem>({
    testID: 'RequestStep2',
    specs: OPTIONS,
    picked,
    // Gives an empty array until the lookups succeed.
    listOf: (option) => lists[option],
    onPick: (option, item) => {
      setPicked((p) => ({...p, [option]: item}));
      // Of the three pickers only the cylinder count is required, so it is the only one with a
      // mark to clear.
      if (option === 'cylindersCount') setFlags((f) => ({...f, cylindersCount: false}));
    },
  });

  const typeNumber = (field: NumberField, typed: string) => {
    // undefined means the text was refused. What gets stored is the value read, which need not be
    // the text as typed.
    const read = readWholeNumber(typed);
    const flagged = field !== 'loadWeight';
    if (read !== undefined) {
      setNumbers((n) => ({...n, [field]: read}));
      if (flagged) setFlags((f) => ({...f, [field]: false}));
      return;
    }
    // The refused text is not stored, so the field goes on showing the previous number.
    banner.show(t('numericOnly'));
    if (flagged) setFlags((f) => ({...f, [field]: numbers[field] !== ''}));
  };

  const onPressed = () => {
    const required: Flag[] = ['cylindersCount', 'passengerCount', 'doorsCount', 'engineSize', 'mileage'];
    // The cylinder count is a picked item and the others are texts, hence the two tests. It is
    // used both to stop the step and to choose the marks, so the two agree.
    const held = (f: Flag) => (f === 'cylindersCount' ? !!picked.cylindersCount : numbers[f] !== '');
    if (!required.every(held)) {
      // Writes an entry for each required field, true or false, so marks on fields filled in since
      // the last press go away. With only mileage empty, mileage is true and the other four are
      // false.
      setFlags(Object.fromEntries(required.map((f) => [f, !held(f)])));
      return;
    }
    // Merged into the draft before navigating, so the third step opens with these values already
    // in the store.
    dispatch(addVehicleData(draftWithStep2(draft, {picked, numbers, unit})));
    navigation.navigate('RequestStep3', {edit: route.params?.edit, data});
  };

  // A plain function returning an element, not a component. Defining a component here would give
  // it a new type on every render, and the input would remount and lose focus while typing.
  const numberField = (field: NumberField) => (
    <InputField
      testID={`RequestStep2-${field}`}
      value={numbers[field]}
      onChanged={(text) => typeNumber(field, text)}
      placeHolder={optionLabel(NUMBERS[field])}
      style={field !== 'loadWeight' && flags[field] ? wizardStyles.needed : undefined}
      field={{keyboardType: 'numeric', maxLength: NUMBERS[field].maxLength}}
    />
  );

  return (
    <ImportWizardPage
      testID="RequestStep2"
      title={t('addNewImportRequest')}
      step={2}
      onBack={() => navigation.goBack()}
      onClose={cancel.open}
      sheet={options.list}
      loading={loading}
      banner={banner}
      next={{text: t('next'), onPressed}}
      over={cancel.popup}
    >
      {options.button('cylindersCount', flags.cylindersCount)}
      {numberField('passengerCount')}
      {numberField('doorsCount')}
      {numberField('engineSize')}
      <MileageRow field={numberField('mileage')} unit={unit} onUnit={setUnit} unitList={unitList} />
      {options.button('axlesCount', false)}
      {options.button('bodyStyle', false)}
      {numberField('loadWeight')}
    </ImportWizardPage>
  );
}

type ListsOptions = {
  /** The request being changed, whose counts and body style are found in the lists once they are loaded. */
  stored: ImportRequest | undefined;
  run: ReturnType<typeof useLoading>['run'];
  onFailure: () => void;
  onStored: (picked: Partial<Record<Option, LookupItem>>) => void;
};

/** The lists the step picks from, loaded once when the page opens. */
function useStep2Lists({stored, run, onFailure, onStored}: ListsOptions) {
  // Has the same keys as Option, so listOf can index it from the first render.
  const [lists, setLists] = useState<Lists>({cylindersCount: [], axlesCount: [], bodyStyle: []});
  useEffect(() => {
    void (async () => {
      // Getting the token and the three lookups form a single run, so they succeed or fail
      // together.
      const replies = await run(async () => {
        const client = await withServiceToken();
        return Promise.all([client.vehicleTypeLookup(), client.getVehicleAxlesCount(), client.getVehicleCylinderCount()]);
      });
      // The names follow the order of the calls above, which differs from the order on the page.
      // Without replies all three are undefined.
      const [bodyStyle, axlesCount, cylindersCount] = (replies ?? []).map(itemsOf);
      // One missing list discards the other two as well, so the pickers are never partly filled.
      // An empty list is still a list and passes.
      if (!bodyStyle || !axlesCount || !cylindersCount) {
        onFailure();
        return;
      }
      setLists({bodyStyle, axlesCount, cylindersCount});
      if (!stored) return;
      // The body style is compared by its name in the current language, whereas the counts are
      // matched by id. No match, or no stored text, leaves it unpicked.
      const storedBody = textOf(stored.bodyStyle);
      onStored({
        cylindersCount: itemWithId(cylindersCount, stored.cylindersCountId),
        axlesCount: textOf(stored.axlesCount) ? itemWithId(axlesCount, stored.axlesCountId) : undefined,
        bodyStyle: storedBody ? bodyStyle.find((b) => itemName(b, isRTL()) === storedBody) : undefined,
      });
    })();
    // Each opening of the page loads the lists once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return lists;
}

type MileageRowProps = {
  /** The meter reading's field. */
  field: ReactNode;
  /**
   * Held by the page, not the row, because the chosen unit is saved in the draft with the reading.
   */
  unit: LookupItem;
  onUnit: (unit: LookupItem) => void;
  unitList: ReturnType<typeof useDropDown>;
};

/** The meter reading beside its unit, picked from a drop-down. */
function MileageRow({field, unit, onUnit, unitList}: MileageRowProps) {
  const rtl = isRTL();
  // The button both opens and closes the list, and the same open value drives its raised style and
  // its expanded state for screen readers.
  const toggleUnits = () => (unitList.open ? unitList.hide() : unitList.show());
  return (
    <View style={styles.mileageRow}>
      <View style={styles.mileage}>{field}</View>
      <View style={styles.unitHolder}>
        <TouchableOpacity
          testID="RequestStep2-unit"
          accessibilityRole="button"
          accessibilityLabel={itemName(unit, rtl)}
          accessibilityState={{expanded: unitList.open}}
          onPress={toggleUnits}
          style={[styles.unit, unitList.open && styles.unitRaised]}
        >
          <Text style={styles.unitText}>{itemName(unit, rtl)}</Text>
          <Image source={Images.angle} style={styles.angle} />
        </TouchableOpacity>
        <DropDownList<LookupItem>
          dropDown={unitList}
          testID="RequestStep2-units"
          optionTestID="RequestStep2-unitOption"
          style={styles.unitList}
          rowStyle={styles.unitRow}
          items={UNITS}
          keyOf={(u) => u.id}
          label={(u) => itemName(u, rtl)}
          onPick={(u) => {
            onUnit(u);
            // Picking does not close the list by itself, so it is hidden here.
            unitList.hide();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Read once, when the module loads. The unit list is a quarter of it, so a width of 400 gives a
 * list 100 wide.
 */
const sw = Metrics.screenWidth;
/**
 * Shared by the button's height, its half-height radius and the list's offset, which keeps the
 * list 4 below the button if the size changes.
 */
const pill = Size.p14_6;

/**
 * The zIndex on the row and on the unit holder lets the open list, which is absolutely positioned,
 * lie over the fields that follow. Without it, later siblings would be drawn on top of the list.
 */
const styles = StyleSheet.create({
  mileageRow: {flexDirection: 'row', alignItems: 'flex-start', zIndex: 10},
  mileage: {flex: 3, marginEnd: 8},
  unitHolder: {flex: 1, zIndex: 10},
  unit: {
    height: pill,
    borderRadius: pill / 2,
    backgroundColor: Colors.greyInputBG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitRaised: {elevation: 4, shadowColor: Colors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: {width: 0, height: 2}},
  unitText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, marginEnd: 6},
  angle: {width: Size.p3_5, height: Size.p5, resizeMode: 'contain', transform: mirrorLTR},
  unitList: {
    position: 'absolute',
    top: pill + 4,
    start: 0,
    width: sw / 4,
    backgroundColor: Colors.white,
    borderRadius: 10,
    zIndex: 20,
    elevation: 6,
  },
  unitRow: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey221,
  },
});
