// One record of each kind as the stand-in holds it, with the name of its record in the contracts.
import {type ProductRecord} from '@app/core/values';

import {labelRecords} from '../../../sample-services/data/energyLabels';
import {plasticRecords, qualityMarkRecords} from '../../../sample-services/data/fenra';
import {fixtures} from '../../../sample-services/data/fixtures';
import {fuelRecords} from '../../../sample-services/data/fuelEconomy';
import {tyreLabels} from '../../../sample-services/data/tyres';
import {certificateCodes, certificates, stickerCodes, stickers} from '../../../sample-services/data/vandrel';
import {stickerRecord} from '../../../sample-services/data/vehicles';
import {waterRecords} from '../../../sample-services/data/water';
import {appliance} from '../appliance';
import {certificate} from '../certificate';
import {inspection} from '../inspection';
import {lighting} from '../lighting';
import {plastic} from '../plastic';
import {qualityMark} from '../qualityMark';
import {type RecordName} from '../recordFields';
import {sticker} from '../sticker';
import {tyre} from '../tyre';
import {type AnyKind} from '../types';
import {vehicle} from '../vehicle';
import {water} from '../water';

/**
 * Lets sample rows of differing shapes stand in one table typed as `ProductRecord`. It is a cast
 * only: nothing is copied or checked at run time, so a lookup that finds nothing passes through as
 * undefined without a type error. An id changed in the sample data therefore has to be changed in
 * the table below too.
 */
const sent = (r: unknown) => r as ProductRecord;
/**
 * Finds a row by either of two id fields, so one helper serves both lists that are searched by
 * number: 2001 among the quality marks and 1001 among the plastics. The comparison is strict, so a
 * row whose id is the text "1001" would not match the number 1001. The first matching row wins,
 * and when none matches the sample is undefined.
 */
const byId = <T extends {id?: unknown; plasticProductID?: unknown}>(rows: T[], id: unknown) =>
  sent(rows.find((r) => r.id === id || r.plasticProductID === id));

/** Each kind, the record its contract describes and one the stand-in holds. */
export const KIND_SAMPLES: {kind: AnyKind; record: RecordName; sample: ProductRecord}[] = [
  {kind: appliance, record: 'EnergyLabelRecord', sample: sent(labelRecords[fixtures.devices.acSeer])},
  {kind: lighting, record: 'EnergyLabelRecord', sample: sent(labelRecords[fixtures.devices.light12])},
  {kind: tyre, record: 'TireLabelRecord', sample: sent(tyreLabels[fixtures.tyres.certs.good])},
  {kind: water, record: 'WaterProductRecord', sample: sent(waterRecords[fixtures.water.ids.three])},
  {kind: vehicle, record: 'FuelEconomyRecord', sample: sent(fuelRecords.find((r) => r.id === fixtures.fuel.ids.calmora2022))},
  {kind: qualityMark, record: 'QualityMarkRecord', sample: byId(qualityMarkRecords('ar'), 2001)},
  {kind: plastic, record: 'PlasticRecord', sample: byId(plasticRecords('ar'), 1001)},
  {kind: sticker, record: 'StickerRecord', sample: sent(stickers[stickerCodes.accepted])},
  {kind: certificate, record: 'CertificateRecord', sample: sent(certificates[certificateCodes.valid])},
  {kind: inspection, record: 'InspectionRecord', sample: sent(stickerRecord)},
];
