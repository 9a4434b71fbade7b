import startStandIns from './sample-services/jest-global-setup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const {ensureFonts} = require('./scripts/fonts') as {ensureFonts: () => void};

/** The cut fonts the icon component and the font tests load (`npm run fonts`), then the stand-ins. */
export default async function globalSetup(globalConfig?: {maxWorkers?: number}) {
  ensureFonts();
  await startStandIns(globalConfig);
}
