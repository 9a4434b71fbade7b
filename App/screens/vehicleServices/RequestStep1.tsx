import {useEffect, useRef, useState} from 'react';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {InputField} from '@app/components/InputField';
import {
  type ImportRequest,
  isRequestVin,
  itemName,
  type LookupItem,
  ModelYearList,
  type ModelYearItem,
  nextVehicleNumber,
  OTHER_MANUFACTURER,
  OTHER_MANUFACTURER_ID,
  VEHICLE_NUMBER_LENGTH,
  VEHICLE_TYPES,
} from '@app/core/vehicleServices';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {OptionButton} from '@app/screens/shared/FilterPage';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {addVehicleData, clearVehicleData} from '@app/state/vehicle';

import {DataList} from './DataList';
import {ImportWizardPage, useCancelRequest, wizardStyles} from './ImportWizardPage';
import {OptionButtonStyles} from './OptionButtonStyles';
import {itemsOf, itemWithId, textOf, useLoading, withServiceToken} from './useWizardLookups';

type Item = LookupItem | ModelYearItem;
type Option = 'vehcleType' | 'modelYear' | 'manufacturer' | 'model' | 'fuelType' | 'airIntake' | 'transmissionType';
type Flag = 'vinNo' | 'vehcleType' | 'modelYear' | 'manufacturer' | 'model' | 'otherManufacturer' | 'otherModel' | 'fuelType' | 'airIntake';
type Lists = {
  airIntake: LookupItem[];
  fuelType: LookupItem[];
  transmissionType: LookupItem[];
  manufacturer: LookupItem[];
  model: LookupItem[];
  modelYear: readonly ModelYearItem[];
};

const EMPTY_LISTS: Lists = {airIntake: [], fuelType: [], transmissionType: [], manufacturer: [], model: [], modelYear: []};

/** Each option: its label and picker title, and the search flags of its picker. */
const OPTIONS: Record<Option, {key: TranslationKey; optional?: boolean; handleArabic?: boolean}> = {
  vehcleType: {key: 'vehicleType1'},
  modelYear: {key: 'modelYear', handleArabic: true},
  manufacturer: {key: 'manufactureCompany'},
  model: {key: 'style1'},
  fuelType: {key: 'fuelType'},
  airIntake: {key: 'airIntake'},
  transmissionType: {key: 'transmissionType', optional: true},
};

const optionTitle = (option: Option) => (OPTIONS[option].optional ? `${t(OPTIONS[option].key)} ${t('optionalB')}` : t(OPTIONS[option].key));

/** The first wizard step: the vehicle's identity, picked from the service's lists. */
export function RequestStep1({navigation, route}: ScreenProps<'RequestStep1'>) {
  const edit = route.params?.edit === true;
  const data: ImportRequest | undefined = route.params?.data;
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.vehicle.requestValues);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const rtl = isRTL();
  const banner = useErrorBanner();
  const {loading, run} = useLoading();
  const cancel = useCancelRequest(navigation, 1, 'RequestStep1');

  const [vin, setVin] = useState('');
  const [picked, setPicked] = useState<Partial<Record<Option, Item>>>({});
  const [otherManufacturer, setOtherManufacturer] = useState('');
  const [otherModel, setOtherModel] = useState('');
  const [flags, setFlags] = useState<Partial<Record<Flag, boolean>>>({});
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [sheet, setSheet] = useState<Option | null>(null);
  // Only the newest model lookup may fill the list.
  const modelLoad = useRef(0);

  const flag = (field: Flag, on: boolean) => setFlags((f) => ({...f, [field]: on}));
  const isOther = picked.manufacturer?.id === OTHER_MANUFACTURER_ID;

  const loadManufacturerModels = async (manufacturerId: unknown) => {
    const load = ++modelLoad.current;
    const reply = await run(async () => (await withServiceToken()).vehicleBrandLookup(textOf(manufacturerId)));
    if (load !== modelLoad.current) return;
    const models = itemsOf(reply);
    if (!models || !reply?.data) {
      banner.show(t('unableToContactServer'));
      return;
    }
    setLists((l) => ({...l, model: models}));
    if (!edit || !data) return;
    const stored = itemWithId(models, data.model);
    if (stored) setPicked((p) => ({...p, model: stored}));
    if (textOf(data.otherModel)) setOtherModel(textOf(data.otherModel));
  };

  useEffect(() => {
    // Every run of the wizard starts from an empty draft.
    dispatch(clearVehicleData());
    void (async () => {
      const replies = await run(async () => {
        const client = await withServiceToken();
        return Promise.all([
          client.vehicleAirIntakeLookup(),
          client.vehicleFuelTypeLookup(),
          client.vehicleTransmissionTypeLookup(),
          client.vehicleManufacturerLookup(),
        ]);
      });
      const [airIntake, fuelType, transmissionType, manufacturers] = (replies ?? []).map(itemsOf);
      if (!airIntake || !fuelType || !transmissionType || !manufacturers) {
        banner.show(t('unableToContactServer'));
        return;
      }
      // "Other" is always on offer, so an empty list still lets a manufacturer be typed in.
      const manufacturer = [OTHER_MANUFACTURER, ...manufacturers];
      setLists({airIntake, fuelType, transmissionType, manufacturer, model: [], modelYear: ModelYearList});
      if (!edit || !data) return;
      const storedManufacturer = textOf(data.manufacturer);
      if (storedManufacturer) void loadManufacturerModels(storedManufacturer);
      setVin(textOf(data.vinNo));
      setPicked({
        vehcleType: itemWithId(VEHICLE_TYPES, data.vehcleType),
        modelYear: ModelYearList.find((y) => y.englishName === textOf(data.modelYear)),
        manufacturer: storedManufacturer ? itemWithId(manufacturers, storedManufacturer) : OTHER_MANUFACTURER,
        fuelType: itemWithId(fuelType, data.fuelType),
        airIntake: itemWithId(airIntake, data.airIntake),
        transmissionType: textOf(data.transmissionType) ? itemWithId(transmissionType, data.transmissionType) : undefined,
      });
      if (textOf(data.otherManufacturer)) setOtherManufacturer(textOf(data.otherManufacturer));
      if (textOf(data.otherModel)) setOtherModel(textOf(data.otherModel));
    })();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (option: Option, item: Item) => {
    setSheet(null);
    if (option !== 'transmissionType') flag(option, false);
    if (option !== 'manufacturer') {
      setPicked((p) => ({...p, [option]: item}));
      return;
    }
    // Another manufacturer's models must never stay on offer, even when its lookup fails.
    setPicked((p) => ({...p, manufacturer: item, model: undefined}));
    setLists((l) => ({...l, model: []}));
    modelLoad.current++;
    if (item.id === OTHER_MANUFACTURER_ID) {
      setOtherManufacturer('');
      setOtherModel('');
      setFlags((f) => ({...f, otherManufacturer: false, otherModel: false}));
    } else void loadManufacturerModels(item.id);
  };

  const openOption = (option: Option) => {
    if (option === 'model' && !picked.manufacturer) {
      flag('manufacturer', true);
      return;
    }
    setSheet(option);
  };

  const typeVin = (typed: string) => {
    if (nextVehicleNumber(vin, typed) !== typed) {
      banner.show(t('alphanumericOnly'));
      flag('vinNo', true);
      return;
    }
    setVin(typed);
    flag('vinNo', false);
  };

  const typeOther = (field: 'otherManufacturer' | 'otherModel', typed: string) => {
    (field === 'otherManufacturer' ? setOtherManufacturer : setOtherModel)(typed);
    flag(field, typed === '');
  };

  const onPressed = () => {
    const filled: Record<Flag, boolean> = {
      vinNo: vin !== '',
      vehcleType: !!picked.vehcleType,
      modelYear: !!picked.modelYear,
      manufacturer: !!picked.manufacturer,
      model: !!picked.model,
      otherManufacturer: otherManufacturer !== '',
      otherModel: otherModel !== '',
      fuelType: !!picked.fuelType,
      airIntake: !!picked.airIntake,
    };
    const needed: Flag[] = isOther
      ? ['vinNo', 'vehcleType', 'modelYear', 'manufacturer', 'otherManufacturer', 'otherModel', 'fuelType', 'airIntake']
      : ['vinNo', 'vehcleType', 'modelYear', 'manufacturer', 'model', 'fuelType', 'airIntake'];
    if (!needed.every((f) => filled[f])) {
      setFlags((f) => ({...f, ...Object.fromEntries(needed.map((n) => [n, !filled[n]]))}));
      return;
    }
    if (!isRequestVin(vin)) {
      banner.show(t('alphanumericOnly1'));
      flag('vinNo', true);
      return;
    }
    const {model: _model, transmissionType: _transmission, ...rest} = draft;
    dispatch(
      addVehicleData({
        ...rest,
        vinNo: vin,
        vehcleType: picked.vehcleType,
        modelYear: picked.modelYear,
        manufacturer: picked.manufacturer,
        fuelType: picked.fuelType,
        airIntake: picked.airIntake,
        // An Other request names no listed model.
        ...(picked.model && !isOther ? {model: picked.model} : {}),
        otherManufacturer: isOther ? otherManufacturer : '',
        otherModel: isOther ? otherModel : '',
        ...(picked.transmissionType ? {transmissionType: picked.transmissionType} : {}),
      }),
    );
    navigation.navigate('RequestStep2', {edit: route.params?.edit, data});
  };

  const optionButton = (option: Option) => (
    <OptionButton
      key={option}
      testID={`RequestStep1-${option}`}
      text={picked[option] ? itemName(picked[option], rtl) : optionTitle(option)}
      styleSet={OptionButtonStyles}
      needed={option !== 'transmissionType' && flags[option as Flag]}
      onPress={() => openOption(option)}
    />
  );

  const sheetList = sheet ? (
    <DataList<Item>
      testID="RequestStep1-picker"
      list={sheet === 'vehcleType' ? VEHICLE_TYPES : lists[sheet]}
      title={optionTitle(sheet)}
      isPortrait={isPortrait}
      handleArabic={OPTIONS[sheet].handleArabic}
      onCancel={() => setSheet(null)}
      onPressItem={(item) => pick(sheet, item)}
    />
  ) : null;

  return (
    <ImportWizardPage
      testID="RequestStep1"
      title={t('addNewImportRequest')}
      step={1}
      onClose={cancel.open}
      sheet={sheetList}
      loading={loading}
      banner={banner}
      next={{text: t('next'), onPressed}}
      over={cancel.popup}
    >
      <InputField
        testID="RequestStep1-vinNo"
        value={vin}
        onChanged={typeVin}
        placeHolder={t('plateNoIVin')}
        maxLength={VEHICLE_NUMBER_LENGTH}
        autoCapitalize="characters"
        style={flags.vinNo ? wizardStyles.needed : undefined}
      />
      {optionButton('vehcleType')}
      {optionButton('modelYear')}
      {optionButton('manufacturer')}
      {isOther ? (
        <>
          <InputField
            testID="RequestStep1-otherManufacturer"
            value={otherManufacturer}
            onChanged={(text) => typeOther('otherManufacturer', text)}
            placeHolder={t('manufactureCompany')}
            autoCapitalize="characters"
            style={flags.otherManufacturer ? wizardStyles.needed : undefined}
          />
          <InputField
            testID="RequestStep1-otherModel"
            value={otherModel}
            onChanged={(text) => typeOther('otherModel', text)}
            placeHolder={t('style1')}
            autoCapitalize="characters"
            style={flags.otherModel ? wizardStyles.needed : undefined}
          />
        </>
      ) : (
        optionButton('model')
      )}
      {optionButton('fuelType')}
      {optionButton('airIntake')}
      {optionButton('transmissionType')}
    </ImportWizardPage>
  );
}
