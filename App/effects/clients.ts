import {settings} from '@app/core/settings';
import {lazyFixtureFenraJsonClient, lazyFixtureKorlLookupClient, lazyFixtureQualityMarkClient} from '@app/core/fixtures/lazy';
import {type CrmComplaintApi, CrmComplaintClient} from '@app/services/CrmComplaintClient';
import {type FenraJsonApi, FenraJsonClient} from '@app/services/FenraJsonClient';
import {KorlLookupClient, type KorlLookupApi} from '@app/services/KorlLookupClient';
import {QualityMarkClient, type QualityMarkApi} from '@app/services/QualityMarkClient';

/** The service clients of the effect table: one instance each, shared by every binding that uses it. */
export type EffectClients = {
  korl: KorlLookupApi;
  fenra: FenraJsonApi;
  qualityMark: QualityMarkApi;
  /** Made once and bound to nothing; none with `useFixtures`. It carries no account of the service. */
  crm?: CrmComplaintApi;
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
    createKorl,
  };
}
