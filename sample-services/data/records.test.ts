/*
 * Guards the sample data against fields that the app's record contracts do not list. SENT pairs
 * each contract name with records exported by the sibling modules, flattened into one list of
 * rows, and a single parametrised test compares the keys of those rows with RECORD_FIELDS under
 * the same name.
 */
import {RECORD_FIELDS, type RecordName} from '@app/kinds/recordFields';

import {qualityMarkByName} from './answers';
import {advancedSets, labelRecords, modelLists, moreEfficient} from './energyLabels';
import {plasticRecords} from './fenra';
import {fuelRecords, nonConformingCar} from './fuelEconomy';
import {tyreLabels} from './tyres';
import {certificates, stickers} from './vandrel';
import {chassisAloneRecord, stickerRecords} from './vehicles';
import {waterRecords} from './water';

type Row = Record<string, unknown>;
/**
 * Flattens one level, so records and lists of records can be mixed; bare strings, null and
 * undefined drop out.
 */
const rows = (values: unknown[]) => values.flat().filter((v): v is Row => v !== null && typeof v === 'object');

const SENT: [RecordName, Row[]][] = [
  [
    'EnergyLabelRecord',
    rows([...Object.values(labelRecords), ...Object.values(modelLists), ...Object.values(moreEfficient), ...Object.values(advancedSets)]),
  ],
  ['TireLabelRecord', rows(Object.values(tyreLabels))],
  ['WaterProductRecord', rows(Object.values(waterRecords))],
  ['WaterModel', rows(Object.values(waterRecords).map((r) => (r.wcModels as unknown[] | undefined) ?? []))],
  ['FuelEconomyRecord', rows([...fuelRecords, nonConformingCar])],
  ['QualityMarkRecord', rows([...qualityMarkByName('ar', 'a'), ...qualityMarkByName('en', 'a')])],
  ['PlasticRecord', rows([...plasticRecords('ar'), ...plasticRecords('en')])],
  ['StickerRecord', rows(Object.values(stickers))],
  ['CertificateRecord', rows(Object.values(certificates))],
  ['InspectionRecord', rows([...Object.values(stickerRecords), chassisAloneRecord])],
];

describe('the stand-in sends only the fields the contracts name', () => {
  it.each(SENT)('%s', (name, sent) => {
    const named = new Set<string>(RECORD_FIELDS[name]);
    // An empty list has no stray keys and would pass the next check, so it has to fail here.
    expect(sent.length).toBeGreaterThan(0);
    expect([...new Set(sent.flatMap((r) => Object.keys(r)))].filter((field) => !named.has(field))).toEqual([]);
  });
});
