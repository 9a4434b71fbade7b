import {startStandIn, type StandIn} from './index';

// One stand-in per jest worker, on free ports, so fault switches of one test file
// never reach another file's requests. jest.env.js picks the worker's own.
export const WORKERS = 4;

export default async function globalSetup(globalConfig?: {maxWorkers?: number}) {
  // As many as the run has workers (a run may ask for more than the default).
  const count = Math.max(WORKERS, globalConfig?.maxWorkers ?? 0);
  const instances: StandIn[] = [];
  for (let i = 0; i < count; i++) instances.push(await startStandIn({freePorts: true}));
  (globalThis as {standIns?: StandIn[]}).standIns = instances;
  process.env.MIVORA_STANDINS = JSON.stringify(instances.map((s) => s.env));
}
