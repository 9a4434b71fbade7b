type Running = {standIn: {stop: () => Promise<void>}; web: {stop: () => Promise<void>}};

export default async function globalTeardown() {
  const running = (globalThis as {e2e?: Running}).e2e;
  await running?.web.stop();
  await running?.standIn.stop();
}
