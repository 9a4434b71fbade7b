import {settings} from '@app/core/settings';

import {standInControl} from '../../../sample-services/control';
import {storeVersion} from './index.web';

const control = standInControl(settings.makerApiHost);
const answerWith = (answer: unknown) =>
  fetch(settings.storeVersionUrl, {method: 'PUT', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({answer})});
const ask = () => storeVersion.isUpdateNeeded({url: settings.storeVersionUrl, timeoutMs: 500});

beforeEach(async () => {
  // Clears answers and faults set by the test before, as the service outlives a single test.
  await control.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('store-version check', () => {
  it('reports an update only for the boolean true', async () => {
    await answerWith({isNeeded: true});
    expect(await ask()).toBe(true);
    const log = await control.log('store');
    expect(log.at(-1)?.query).toEqual({platform: 'web', current: expect.any(String)});
  });

  it.each([
    ['the text "true"', {isNeeded: 'true'}],
    ['the number 1', {isNeeded: 1}],
    ['no flag', {}],
    ['a bare true', true],
  ])('treats %s as no update', async (_name, answer) => {
    await answerWith(answer);
    expect(await ask()).toBe(false);
  });

  it.each(['500', 'malformed', 'empty', 'timeout'] as const)('resolves as no update when the check fails (%s)', async (kind) => {
    // With true as the set answer, a false result can come only from the fault, not from a missing
    // answer.
    await answerWith({isNeeded: true});
    await control.fault({host: 'store', route: 'shell.version', kind});
    expect(await ask()).toBe(false);
  });
});
