import {
  lazyFixtureFenraJsonClient,
  lazyFixtureFuelEconomyClient,
  lazyFixtureKorlLookupClient,
  lazyFixtureLookupsClient,
  lazyFixtureQualityMarkClient,
  lazyFixtureTiresLabelClient,
  lazyFixtureWaterConsumptionClient,
} from '@app/services/fixtures/lazy';
import {settings} from '@app/core/settings';
import {type CrmComplaintApi, CrmComplaintClient} from '@app/services/CrmComplaintClient';
import {type FenraJsonApi, FenraJsonClient} from '@app/services/FenraJsonClient';
import {type FuelEconomyApi, FuelEconomyClient} from '@app/services/FuelEconomyClient';
import {KorlLookupClient, type KorlLookupApi} from '@app/services/KorlLookupClient';
import {LookupsClient, type LookupsApi} from '@app/services/LookupsClient';
import {QualityMarkClient, type QualityMarkApi} from '@app/services/QualityMarkClient';
import {TiresLabelClient, type TiresLabelApi} from '@app/services/TiresLabelClient';
import {type WaterConsumptionApi, WaterConsumptionClient} from '@app/services/WaterConsumptionClient';

/** The service clients of the effect table: one instance each, shared by every binding that uses it. */
export type EffectClients = {
  korl: KorlLookupApi;
  fenra: FenraJsonApi;
  qualityMark: QualityMarkApi;
  /** Made once and bound to nothing; none with `useFixtures`. It carries no account of the service. */
  crm?: CrmComplaintApi;
  tires: TiresLabelApi;
  water: WaterConsumptionApi;
  /** The lookups service: the vehicle by VIN. */
  lookups: LookupsApi;
  fuel: FuelEconomyApi;
  /** A fresh lookup client of its own for each start-up run. */
  createKorl: () => KorlLookupApi;
};

/** The real clients, or with `useFixtures` the sample-data stand-ins; `overrides` win over both. */
export function createClients(overrides: Partial<EffectClients> = {}): EffectClients {
  const fixtures = settings.useFixtures;
  const createKorl = overrides.createKorl ?? (fixtures ? lazyFixtureKorlLookupClient : () => KorlLookupClient.create());
  return {
    korl: overrides.korl ?? createKorl(),
    fenra: overrides.fenra ?? (fixtures ? lazyFixtureFenraJsonClient() : FenraJsonClient.create()),
    qualityMark: overrides.qualityMark ?? (fixtures ? lazyFixtureQualityMarkClient() : QualityMarkClient.create()),
    crm: overrides.crm ?? (fixtures ? undefined : CrmComplaintClient.create()),
    tires: overrides.tires ?? (fixtures ? lazyFixtureTiresLabelClient() : TiresLabelClient.create()),
    water: overrides.water ?? (fixtures ? lazyFixtureWaterConsumptionClient() : WaterConsumptionClient.create()),
    lookups: overrides.lookups ?? (fixtures ? lazyFixtureLookupsClient() : LookupsClient.create()),
    fuel: overrides.fuel ?? (fixtures ? lazyFixtureFuelEconomyClient() : FuelEconomyClient.create()),
    createKorl,
  };
}
