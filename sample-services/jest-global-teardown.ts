import {type StandIn} from './index';

export default async function globalTeardown() {
  const all = (globalThis as {standIns?: StandIn[]}).standIns ?? [];
  await Promise.all(all.map((s) => s.stop()));
}
