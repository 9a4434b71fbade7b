import {useEffect, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {InputField} from '@app/components/InputField';
import {Text} from '@app/components/Text';
import {type ImportRequest, itemName, KM, type LookupItem, MILE, readWholeNumber} from '@app/core/vehicleServices';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {DropDownList, OptionButton, useDropDown} from '@app/screens/shared/FilterPage';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {addVehicleData} from '@app/state/vehicle';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';
import {mirrorLTR} from '@app/theme/device';

import {DataList} from './DataList';
import {ImportWizardPage, useCancelRequest, wizardStyles} from './ImportWizardPage';
import {OptionButtonStyles} from './OptionButtonStyles';
import {itemsOf, itemWithId, textOf, useLoading, withServiceToken} from './useWizardLookups';

type Option = 'cylindersCount' | 'axlesCount' | 'bodyStyle';
type NumberField = 'passengerCount' | 'doorsCount' | 'engineSize' | 'mileage' | 'loadWeight';
type Flag = 'cylindersCount' | Exclude<NumberField, 'loadWeight'>;
type Lists = Record<Option, LookupItem[]>;

const UNITS = [MILE, KM] as const;
const UNIT_LIST_HEIGHT = 135;

const OPTIONS: Record<Option, {key: TranslationKey; optional?: boolean; counts?: boolean}> = {
  cylindersCount: {key: 'cylinderCount', counts: true},
  axlesCount: {key: 'axesCount', optional: true, counts: true},
  bodyStyle: {key: 'chassisType', optional: true},
};

const NUMBERS: Record<NumberField, {key: TranslationKey; maxLength?: number; optional?: boolean}> = {
  passengerCount: {key: 'passengerCount', maxLength: 2},
  doorsCount: {key: 'doorCount', maxLength: 2},
  engineSize: {key: 'engineCapacityUnit', maxLength: 4},
  mileage: {key: 'meterReading', maxLength: 9},
  loadWeight: {key: 'totalWeightUnit', optional: true},
};

const labelOf = (spec: {key: TranslationKey; optional?: boolean}) => (spec.optional ? `${t(spec.key)} ${t('optionalB')}` : t(spec.key));
const isItem = (v: unknown): v is LookupItem => !!v && typeof v === 'object' && 'id' in v;

/** A stored count held as an item from its id and name, so an update never sends a missing id. */
function storedItem(id: unknown, name: unknown): LookupItem | undefined {
  const n = Number(textOf(id));
  const text = textOf(name);
  return textOf(id) !== '' && Number.isFinite(n) && text !== '' ? {id: n, arabicName: text, englishName: text} : undefined;
}

function initialValues(draft: Readonly<Record<string, unknown>>, data: ImportRequest | undefined) {
  const numbers = Object.fromEntries(
    (Object.keys(NUMBERS) as NumberField[]).map((field) => [field, textOf(draft[field]) || (data ? textOf(data[field]) : '')]),
  ) as Record<NumberField, string>;
  const storedUnit = textOf(data?.mileageUnit);
  const unit = isItem(draft.mileageUnit) ? draft.mileageUnit : data && storedUnit !== 'km' && storedUnit !== 'كم' ? MILE : KM;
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

/** The second wizard step: the vehicle's counts, sizes and meter reading. */
export function RequestStep2({navigation, route}: ScreenProps<'RequestStep2'>) {
  const edit = route.params?.edit === true;
  const data: ImportRequest | undefined = route.params?.data;
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.vehicle.requestValues);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const rtl = isRTL();
  const banner = useErrorBanner();
  const {loading, run} = useLoading();
  const cancel = useCancelRequest(navigation, 2, 'RequestStep2');
  const unitList = useDropDown(UNIT_LIST_HEIGHT);

  const [initial] = useState(() => initialValues(draft, edit ? data : undefined));
  const [numbers, setNumbers] = useState(initial.numbers);
  const [unit, setUnit] = useState<LookupItem>(initial.unit);
  const [picked, setPicked] = useState(initial.picked);
  const [flags, setFlags] = useState<Partial<Record<Flag, boolean>>>({});
  const [lists, setLists] = useState<Lists>({cylindersCount: [], axlesCount: [], bodyStyle: []});
  const [sheet, setSheet] = useState<Option | null>(null);

  useEffect(() => {
    void (async () => {
      const replies = await run(async () => {
        const client = await withServiceToken();
        return Promise.all([client.vehicleTypeLookup(), client.getVehicleAxlesCount(), client.getVehicleCylinderCount()]);
      });
      const [bodyStyle, axlesCount, cylindersCount] = (replies ?? []).map(itemsOf);
      if (!bodyStyle || !axlesCount || !cylindersCount) {
        banner.show(t('unableToContactServer'));
        return;
      }
      setLists({bodyStyle, axlesCount, cylindersCount});
      if (!edit || !data) return;
      const storedBody = textOf(data.bodyStyle);
      setPicked({
        cylindersCount: itemWithId(cylindersCount, data.cylindersCountId),
        axlesCount: textOf(data.axlesCount) ? itemWithId(axlesCount, data.axlesCountId) : undefined,
        bodyStyle: storedBody ? bodyStyle.find((b) => itemName(b, rtl) === storedBody) : undefined,
      });
    })();
    // Each opening of the page loads the lists once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeNumber = (field: NumberField, typed: string) => {
    const read = readWholeNumber(typed);
    const flagged = field !== 'loadWeight';
    if (read !== undefined) {
      setNumbers((n) => ({...n, [field]: read}));
      if (flagged) setFlags((f) => ({...f, [field]: false}));
      return;
    }
    banner.show(t('numericOnly'));
    if (flagged) setFlags((f) => ({...f, [field]: numbers[field] !== ''}));
  };

  const pick = (option: Option, item: LookupItem) => {
    setSheet(null);
    setPicked((p) => ({...p, [option]: item}));
    if (option === 'cylindersCount') setFlags((f) => ({...f, cylindersCount: false}));
  };

  const toggleUnits = () => (unitList.open ? unitList.hide() : unitList.show());

  const onPressed = () => {
    const required: Flag[] = ['cylindersCount', 'passengerCount', 'doorsCount', 'engineSize', 'mileage'];
    const held = (f: Flag) => (f === 'cylindersCount' ? !!picked.cylindersCount : numbers[f] !== '');
    if (!required.every(held)) {
      setFlags(Object.fromEntries(required.map((f) => [f, !held(f)])));
      return;
    }
    // The optional fields go out as they stand: one emptied here leaves the draft.
    const {axlesCount: _a, bodyStyle: _b, loadWeight: _w, ...rest} = draft;
    dispatch(
      addVehicleData({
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
      }),
    );
    navigation.navigate('RequestStep3', {edit: route.params?.edit, data});
  };

  const optionButton = (option: Option) => (
    <OptionButton
      testID={`RequestStep2-${option}`}
      text={picked[option] ? itemName(picked[option], rtl) : labelOf(OPTIONS[option])}
      styleSet={OptionButtonStyles}
      needed={option === 'cylindersCount' && flags.cylindersCount}
      onPress={() => setSheet(option)}
    />
  );

  const numberField = (field: NumberField, style?: object) => (
    <InputField
      testID={`RequestStep2-${field}`}
      value={numbers[field]}
      onChanged={(text) => typeNumber(field, text)}
      placeHolder={labelOf(NUMBERS[field])}
      keyboardType="numeric"
      maxLength={NUMBERS[field].maxLength}
      style={[style, field !== 'loadWeight' && flags[field] ? wizardStyles.needed : undefined]}
    />
  );

  const sheetList = sheet ? (
    <DataList<LookupItem>
      testID="RequestStep2-picker"
      list={lists[sheet]}
      title={labelOf(OPTIONS[sheet])}
      isPortrait={isPortrait}
      handleArabic={OPTIONS[sheet].counts}
      doString={OPTIONS[sheet].counts}
      onCancel={() => setSheet(null)}
      onPressItem={(item) => pick(sheet, item)}
    />
  ) : null;

  return (
    <ImportWizardPage
      testID="RequestStep2"
      title={t('addNewImportRequest')}
      step={2}
      onBack={() => navigation.goBack()}
      onClose={cancel.open}
      sheet={sheetList}
      loading={loading}
      banner={banner}
      next={{text: t('next'), onPressed}}
      over={cancel.popup}
    >
      {optionButton('cylindersCount')}
      {numberField('passengerCount')}
      {numberField('doorsCount')}
      {numberField('engineSize')}
      <View style={styles.mileageRow}>
        <View style={styles.mileage}>{numberField('mileage')}</View>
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
              setUnit(u);
              unitList.hide();
            }}
          />
        </View>
      </View>
      {optionButton('axlesCount')}
      {optionButton('bodyStyle')}
      {numberField('loadWeight')}
    </ImportWizardPage>
  );
}

const sw = Metrics.screenWidth;
const pill = Size.p14_6;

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
