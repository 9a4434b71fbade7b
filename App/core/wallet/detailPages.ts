import {asText, firstPresent, isPresent} from './fields';
import {buildPayload, type PayloadKind} from './payload';
import {type AddToWalletParams, type ProductRecord} from './types';

type Stored = {
  kind: PayloadKind;
  deviceTypeId: (r: ProductRecord) => string | number;
  modelNumber: (r: ProductRecord) => string;
  brandName: (r: ProductRecord) => string;
  deviceId?: (r: ProductRecord) => unknown;
};

const idValue = (v: unknown): string | number => (typeof v === 'number' ? v : asText(v));
const brandOfLabel = (r: ProductRecord) => asText(firstPresent(r, 'brandNameEn', 'brandName'));

const energyLabel = (kind: PayloadKind, withDeviceId: boolean): Stored => ({
  kind,
  deviceTypeId: (r) => idValue(r.deviceType),
  modelNumber: (r) => asText(r.modelNumber),
  brandName: brandOfLabel,
  deviceId: withDeviceId ? (r) => r.did : undefined,
});

function firstWaterModel(r: ProductRecord): ProductRecord | undefined {
  const models = r.wcModels;
  const first: unknown = Array.isArray(models) ? models[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as ProductRecord) : undefined;
}

/** What each detail page stores in the wallet, by the route that adds it. */
export const WALLET_FIELDS_BY_ROUTE = {
  ProductDetail: energyLabel('ELECTRONIC', true),
  ProductDetailSimilar: energyLabel('ELECTRONIC', true),
  ProductAdditionalInfoAC: energyLabel('ELECTRONIC', false),
  LightDetailPage: energyLabel('LIGHT', false),
  PerformenceDetailPage: {
    kind: 'PERFORMANCE',
    deviceTypeId: (r) => idValue(r.id),
    modelNumber: (r) => asText(firstPresent(r, 'productModel', 'ProductModel')),
    brandName: (r) => asText(firstPresent(r, 'productShortName', 'ProductShortName')),
  },
  PlasticDetailPage: {
    kind: 'PLASTIC',
    deviceTypeId: (r) => asText(r.plasticProductID),
    modelNumber: (r) => asText(r.plasticProductID),
    brandName: (r) => asText(r.productName),
  },
  TireDetailPage: {
    kind: 'TIRES',
    deviceTypeId: () => 14,
    modelNumber: (r) => asText(r.CertificateNumber),
    brandName: (r) => asText(r.CommercialNameAr),
  },
  VehicleDetailPage: {
    kind: 'VEHICLE',
    deviceTypeId: (r) => idValue(r.EngineTypeID),
    modelNumber: (r) => asText(r.ModelNameEN),
    brandName: (r) => asText(r.ManufacturerNameEN),
  },
  WaterDetailPage: {
    kind: 'WATER',
    deviceTypeId: () => 13,
    // A single model handed over on its own carries its number itself.
    modelNumber: (r) => asText(firstWaterModel(r)?.ModelNumber ?? r.ModelNumber),
    brandName: (r) => asText(r.BrandNameAr),
  },
  StandardStickersDetailPage: {
    kind: 'VANDREL',
    deviceTypeId: () => 0,
    modelNumber: (r) => asText(r.stickerNumber),
    brandName: (r) => asText(r.toolTypeEn),
  },
} satisfies Record<string, Stored>;

export type WalletDetailRoute = keyof typeof WALLET_FIELDS_BY_ROUTE;

/** The `AddDevicesTo` route parameters for the product a detail page shows. */
export function walletParamsFor(route: WalletDetailRoute, record: ProductRecord): AddToWalletParams {
  const stored: Stored = WALLET_FIELDS_BY_ROUTE[route];
  const params: AddToWalletParams = {
    deviceTypeId: stored.deviceTypeId(record),
    modelNumber: stored.modelNumber(record),
    brandName: stored.brandName(record),
    deviceDetails: buildPayload(stored.kind, record),
  };
  const deviceId = stored.deviceId?.(record);
  if (isPresent(deviceId) && (typeof deviceId === 'string' || typeof deviceId === 'number')) params.deviceId = deviceId;
  return params;
}
