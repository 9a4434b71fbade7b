/*
 * Runs setupDynamicLink with a mocked share sheet and a control object whose request log shows
 * what reached the short-link service. The cases follow one payload from the long link, through
 * the service, to the sheet and the caller's notice. Both the control and the sheet mock are reset
 * before each case, so a case has to script the sheet answer it needs.
 */
import {settings} from '@app/core/settings';
import {setLocale, t} from '@app/i18n';

import {standInControl} from '../../sample-services/control';
import {setupDynamicLink, sharePayload} from './shareLinks';

// Jest hoists this call above the imports, so shareLinks already receives the mocked sheet when it
// loads.
jest.mock('@app/platform/share', () => ({share: {shareMessage: jest.fn()}}));
const {share} = jest.requireMock<{share: {shareMessage: jest.Mock}}>('@app/platform/share');

const control = standInControl(settings.makerApiHost);
const payload = sharePayload('LIGHT', {did: 77, name: 'مصباح LED'});

beforeAll(() => setLocale('ar'));
beforeEach(async () => {
  await control.reset();
  // mockReset drops scripted answers as well as recorded calls, so a rejection set by one case
  // cannot reach the next.
  share.shareMessage.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('setupDynamicLink', () => {
  it('shares the short link of the long share link with the product message', async () => {
    share.shareMessage.mockResolvedValue('shared');
    const notice = jest.fn();
    expect(await setupDynamicLink(payload, notice)).toBe(true);
    const [sent] = await control.log('shortlink');
    expect((sent.body as {dynamicLinkInfo: {link: string}}).dynamicLinkInfo.link).toBe(`${settings.shareLinkBase}share?id=${payload}`);
    expect(sent.query.key).toBe(settings.shortLinkKey);
    // Each store entry under its own setting (the dummy values differ, so a mix-up shows).
    expect(settings.iosBundleId).not.toBe(settings.androidPackage);
    expect(sent.body).toMatchObject({
      dynamicLinkInfo: {
        androidInfo: {androidPackageName: settings.androidPackage},
        iosInfo: {iosBundleId: settings.iosBundleId, iosAppStoreId: settings.appStoreId},
      },
    });
    const [{subject, message}] = share.shareMessage.mock.calls[0];
    expect(subject).toBe('Share Link');
    // The port is left open; the translated text, a single line break and the short link must make
    // up the whole message.
    expect(message).toMatch(new RegExp(`^${t('shareProductMessage')}\\nhttp://127\\.0\\.0\\.1:\\d+/s/[\\w-]+$`));
    expect(notice).not.toHaveBeenCalled();
  });

  it('tells the caller when the link only went to the clipboard', async () => {
    share.shareMessage.mockResolvedValue('copied');
    const notice = jest.fn();
    expect(await setupDynamicLink(payload, notice)).toBe(true);
    expect(notice).toHaveBeenCalledWith('copied');
  });

  it.each([
    ['the short-link service fails', async () => control.fault({host: 'shortlink', route: 'shell.shortLinks', kind: '500'}), undefined],
    ['the share sheet fails', async () => undefined, new Error('no sheet')],
  ])('completes with nothing and reports it when %s', async (_name, arrange, sheetError) => {
    // The first row breaks link building and the second breaks the sheet after a link was built;
    // both must end in the same notice.
    await arrange();
    if (sheetError) share.shareMessage.mockRejectedValue(sheetError);
    const notice = jest.fn();
    expect(await setupDynamicLink(payload, notice)).toBeUndefined();
    expect(notice).toHaveBeenCalledWith('failed');
  });
});
