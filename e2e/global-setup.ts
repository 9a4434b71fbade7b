import path from 'node:path';

import {startStandIn, type StandIn} from '../sample-services';
import {serveWeb} from '../scripts/serve-web';

type Running = {standIn: StandIn; web: Awaited<ReturnType<typeof serveWeb>>};

export default async function globalSetup() {
  const standIn = await startStandIn({freePorts: true});
  // E2E_DIST lets several builds be tested side by side.
  const dist = process.env.E2E_DIST ?? path.resolve(__dirname, '..', 'dist');
  const web = await serveWeb({dir: dist, config: standIn.env});
  (globalThis as {e2e?: Running}).e2e = {standIn, web};
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_STANDIN = JSON.stringify(standIn.urls);
  process.env.E2E_STANDIN_ENV = JSON.stringify(standIn.env);
}
