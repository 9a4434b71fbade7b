/*
 * Collects the vehicle number and the first set of picks for an import request, then writes them
 * to the draft and opens the second step. On opening it empties the draft and loads four lookups
 * together; models come separately, once a manufacturer is known. When a request is being changed,
 * its stored values are matched against the loaded lists and sent into the form. Typing, picks and
 * marks for missing fields all go through the form's send, and the draft is written only after the
 * checks in onPressed pass.
 */
import {useEffect, useRef, useState} from 'react';

import {InputField} from '@app/components/InputField';
import {
  type ImportRequest,
  isRequestVin,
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
import {useAppDispatch} from '@app/state/hooks';
import {addVehicleData, clearVehicleData} from '@app/state/vehicle';

import {ImportWizardPage, wizardStyles} from './ImportWizardPage';
import {
  draftWithStep1,
  type Flag,
  type Item,
  missingFields,
  type Option,
  type OtherField,
  type Step1Form,
  useStep1Form,
} from './requestStep1Form';
import {type OptionSpec, useOptionSheet} from './useOptionSheet';
import {itemsOf, itemWithId, textOf, useLoading, withServiceToken} from './useWizardLookups';
import {useWizardStep} from './useWizardStep';

/**
 * Keyed by option name so that listOf can index it directly. vehcleType has no entry, as its
 * choices are the constant VEHICLE_TYPES.
 */
type Lists = {
  airIntake: LookupItem[];
  fuelType: LookupItem[];
  transmissionType: LookupItem[];
  manufacturer: LookupItem[];
  model: LookupItem[];
  modelYear: readonly ModelYearItem[];
};

/**
 * Used until the lookups succeed, and kept if they fail, so the pickers have an array to read in
 * either case.
 */
const EMPTY_LISTS: Lists = {airIntake: [], fuelType: [], transmissionType: [], manufacturer: [], model: [], modelYear: []};

/** Each option: its label and picker title, and the search flags of its picker. */
const OPTIONS: Record<Option, OptionSpec> = {
  vehcleType: {key: 'vehicleType1'},
  modelYear: {key: 'modelYear', handleArabic: true},
  manufacturer: {key: 'manufactureCompany'},
  model: {key: 'style1'},
  fuelType: {key: 'fuelType'},
  airIntake: {key: 'airIntake'},
  transmissionType: {key: 'transmissionType', optional: true},
};

/** The first wizard step: the vehicle's identity, picked from the service's lists. */
export function RequestStep1({navigation, route}: ScreenProps<'RequestStep1'>) {
  const {edit, data, dispatch, draft, banner, cancel} = useWizardStep(navigation, route.params, 1);
  const {loading, run} = useLoading();

  const [form, send] = useStep1Form();
  const {vin, picked, flags} = form;
  // The stored request is passed only in edit mode. Its absence is what tells the hook to load the
  // lists without filling in the form.
  const {lists, manufacturerPicked} = useStep1Lists({
    stored: edit ? data : undefined,
    run,
    send,
    onFailure: () => banner.show(t('unableToContactServer')),
  });

  const flag = (field: Flag, on: boolean) => send({kind: 'flags', flags: {[field]: on}});
  // Decides three things together: whether typed names replace the model picker, which fields
  // missingFields asks for, and what draftWithStep1 writes.
  const isOther = picked.manufacturer?.id === OTHER_MANUFACTURER_ID;

  const options = useOptionSheet<Option, Item>({
    testID: 'RequestStep1',
    specs: OPTIONS,
    picked,
    listOf: (option) => (option === 'vehcleType' ? VEHICLE_TYPES : lists[option]),
    onPick: (option, item) => {
      send({kind: 'pick', option, item});
      // Only a manufacturer has a dependent list, so other picks end with the form update above.
      if (option === 'manufacturer') manufacturerPicked(item);
    },
  });

  // No models are on offer before a manufacturer is picked.
  const openOption = (option: Option) => (option === 'model' && !picked.manufacturer ? flag('manufacturer', true) : options.open(option));

  const typeVin = (typed: string) => {
    // The typed text is accepted only if nextVehicleNumber returns it unchanged. Otherwise the
    // form keeps the old vin, and since the field shows that value, the rejected characters do not
    // stay.
    if (nextVehicleNumber(vin, typed) !== typed) {
      banner.show(t('alphanumericOnly'));
      flag('vinNo', true);
      return;
    }
    send({kind: 'vin', vin: typed});
  };

  const onPressed = () => {
    // Missing fields are reported before the number's format is checked, so an incomplete form
    // gets its marks and no format banner.
    const missing = missingFields(form, isOther);
    if (!missing.complete) {
      send({kind: 'flags', flags: missing.flags});
      return;
    }
    // Typing checks a number that may still be unfinished; this is the check on the whole number,
    // made once everything required is present.
    if (!isRequestVin(vin)) {
      banner.show(t('alphanumericOnly1'));
      flag('vinNo', true);
      return;
    }
    // Saved before navigating, because the second step reads its starting values from the draft on
    // its first render.
    dispatch(addVehicleData(draftWithStep1(draft, form, isOther)));
    navigation.navigate('RequestStep2', {edit: route.params?.edit, data});
  };

  // transmissionType is optional and has no flag, so it is ruled out before flags is indexed. The
  // cast is sound only because of that test.
  const optionButton = (option: Option) =>
    options.button(option, option !== 'transmissionType' && flags[option as Flag], () => openOption(option));

  return (
    <ImportWizardPage
      testID="RequestStep1"
      title={t('addNewImportRequest')}
      step={1}
      onClose={cancel.open}
      sheet={options.list}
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
        field={{maxLength: VEHICLE_NUMBER_LENGTH, autoCapitalize: 'characters'}}
        style={flags.vinNo ? wizardStyles.needed : undefined}
      />
      {optionButton('vehcleType')}
      {optionButton('modelYear')}
      {optionButton('manufacturer')}
      {isOther ? <OtherNames form={form} onType={(field, text) => send({kind: 'other', field, text})} /> : optionButton('model')}
      {optionButton('fuelType')}
      {optionButton('airIntake')}
      {optionButton('transmissionType')}
    </ImportWizardPage>
  );
}

type ListsOptions = {
  /** The request being changed, whose picks are found in the lists once they are loaded. */
  stored: ImportRequest | undefined;
  /**
   * Wraps the lookups, and its result may be undefined, which the callers treat as a failure.
   */
  run: ReturnType<typeof useLoading>['run'];
  send: ReturnType<typeof useStep1Form>[1];
  onFailure: () => void;
};

/** The lists the step picks from, loaded when the page opens; a picked manufacturer loads its models. */
function useStep1Lists({stored, run, send, onFailure}: ListsOptions) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  // Only the newest model lookup may fill the list.
  const modelLoad = useRef(0);

  // Runs when a stored request is opened and again after each pick of a listed manufacturer, so
  // several lookups can be under way at once.
  const loadManufacturerModels = async (manufacturerId: unknown) => {
    // Each call takes the next number. If manufacturer A takes 1 and B takes 2, A's late reply
    // finds 1 !== 2 and is dropped.
    const load = ++modelLoad.current;
    const reply = await run(async () => (await withServiceToken()).vehicleBrandLookup(textOf(manufacturerId)));
    // Checked before the failure test, so an outdated lookup that failed raises no banner either.
    if (load !== modelLoad.current) return;
    const models = itemsOf(reply);
    if (!models || !reply?.data) {
      onFailure();
      return;
    }
    // The updater form keeps the other lists as they are at that moment, since this runs after a
    // wait.
    setLists((l) => ({...l, model: models}));
    // A new request has no model to restore. For a stored one this is the first moment its model
    // can be looked up, because the models have only now arrived.
    if (!stored) return;
    send({kind: 'storedModel', model: itemWithId(models, stored.model), otherModel: textOf(stored.otherModel)});
  };

  useEffect(() => {
    // Every run of the wizard starts from an empty draft.
    dispatch(clearVehicleData());
    // An effect may not return a promise, so the async work runs in a function called at once.
    void (async () => {
      const loaded = await loadLists(run);
      if (!loaded) {
        onFailure();
        return;
      }
      // Set before the stored picks are sent, so the pickers already offer the lists those picks
      // come from.
      setLists(loaded.lists);
      if (!stored) return;
      const storedManufacturer = textOf(stored.manufacturer);
      // Not awaited, so the stored values below are sent while the models are still loading. The
      // storedModel message therefore arrives after the stored one. A request without a
      // manufacturer id has no models to fetch.
      if (storedManufacturer) void loadManufacturerModels(storedManufacturer);
      send({
        kind: 'stored',
        vin: textOf(stored.vinNo),
        picked: storedPicks(stored, loaded),
        otherManufacturer: textOf(stored.otherManufacturer),
        otherModel: textOf(stored.otherModel),
      });
    })();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const manufacturerPicked = (item: Item) => {
    // Another manufacturer's models must never stay on offer, even when its lookup fails.
    setLists((l) => ({...l, model: []}));
    // Makes any lookup still running outdated. This matters most for the "other" manufacturer,
    // which starts no lookup of its own and would otherwise let an earlier reply refill the list.
    modelLoad.current++;
    if (item.id !== OTHER_MANUFACTURER_ID) void loadManufacturerModels(item.id);
  };

  return {lists, manufacturerPicked};
}

/**
 * manufacturers is the service's list as received, while lists.manufacturer also has the "other"
 * entry in front. Stored ids are matched against the former.
 */
type LoadedLists = {
  lists: Lists;
  manufacturers: LookupItem[];
  airIntake: LookupItem[];
  fuelType: LookupItem[];
  transmissionType: LookupItem[];
};

/** The service's lists for the step, or undefined when one of them could not be had. */
async function loadLists(run: ReturnType<typeof useLoading>['run']): Promise<LoadedLists | undefined> {
  // The token is fetched once and the four lookups then run side by side; Promise.all rejects as
  // soon as one of them does.
  const replies = await run(async () => {
    const client = await withServiceToken();
    return Promise.all([
      client.vehicleAirIntakeLookup(),
      client.vehicleFuelTypeLookup(),
      client.vehicleTransmissionTypeLookup(),
      client.vehicleManufacturerLookup(),
    ]);
  });
  // The names must stay in the order of the calls above. With no replies the array is empty, so
  // all four names are undefined and the check below stops the load.
  const [airIntake, fuelType, transmissionType, manufacturers] = (replies ?? []).map(itemsOf);
  // Only a missing list counts as a failure. An empty array is truthy and passes.
  if (!airIntake || !fuelType || !transmissionType || !manufacturers) return undefined;
  // "Other" is always on offer, so an empty list still lets a manufacturer be typed in.
  const manufacturer = [OTHER_MANUFACTURER, ...manufacturers];
  return {
    lists: {airIntake, fuelType, transmissionType, manufacturer, model: [], modelYear: ModelYearList},
    manufacturers,
    airIntake,
    fuelType,
    transmissionType,
  };
}

/** The picks of a stored request, found in the loaded lists. */
function storedPicks(data: ImportRequest, loaded: LoadedLists): Step1Form['picked'] {
  // An empty manufacturer id means the name was typed in, so OTHER_MANUFACTURER is picked and the
  // typed-name fields appear. An id that is present is looked up in the service's list.
  const storedManufacturer = textOf(data.manufacturer);
  return {
    vehcleType: itemWithId(VEHICLE_TYPES, data.vehcleType),
    modelYear: ModelYearList.find((y) => y.englishName === textOf(data.modelYear)),
    manufacturer: storedManufacturer ? itemWithId(loaded.manufacturers, storedManufacturer) : OTHER_MANUFACTURER,
    fuelType: itemWithId(loaded.fuelType, data.fuelType),
    airIntake: itemWithId(loaded.airIntake, data.airIntake),
    transmissionType: textOf(data.transmissionType) ? itemWithId(loaded.transmissionType, data.transmissionType) : undefined,
  };
}

/** The manufacturer and model typed in, for a manufacturer the list does not hold. */
function OtherNames({form, onType}: {form: Step1Form; onType: (field: OtherField, text: string) => void}) {
  // Each field name serves as the key into the form, its flags and the test id, so a pair in
  // OTHER_NAMES is all that a field needs.
  return (
    <>
      {OTHER_NAMES.map(([field, key]) => (
        <InputField
          key={field}
          testID={`RequestStep1-${field}`}
          value={form[field]}
          onChanged={(text) => onType(field, text)}
          placeHolder={t(key)}
          style={form.flags[field] ? wizardStyles.needed : undefined}
          field={{autoCapitalize: 'characters'}}
        />
      ))}
    </>
  );
}

/**
 * The second entry of each pair is the placeholder's translation key. The order here is the order
 * on the page.
 */
const OTHER_NAMES: readonly [OtherField, TranslationKey][] = [
  ['otherManufacturer', 'manufactureCompany'],
  ['otherModel', 'style1'],
];
