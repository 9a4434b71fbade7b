import {act, screen} from '@testing-library/react-native';
import React from 'react';

import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {isOnSite, type WebPageProps} from '@app/platform/webView';

import {openAccountPage, press} from './testing/accountTestKit';

// The system web view has no native side under jest: a stand-in reports what it was given.
jest.mock('@app/platform/webView', () => {
  const actual = jest.requireActual<typeof import('@app/platform/webView/types')>('@app/platform/webView/types');
  const {View: MockView} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    isOnSite: actual.isOnSite,
    WebPage: (props: WebPageProps) => {
      // Saved on each render, so a read gives the latest props. The global object is reachable
      // both from the lifted factory and from the tests.
      (globalThis as {webPage?: WebPageProps}).webPage = props;
      return <MockView testID="web" />;
    },
  };
});
const webPage = () => (globalThis as {webPage?: WebPageProps}).webPage;

const ROUTE = 'CampaignsPage';
/**
 * The order matters: names are matched to rows by position, starting at id 2.
 */
const AR = [
  'حملة حواجز الشاحنات',
  'حملة التوصيلات الكهربائية',
  'حملة السيارات المستعملة',
  'حملة الأفياش الكهربائية',
  'حملة الخرسانة الجاهزة',
];
const EN = [
  'Trucks Barriers Campaign',
  'Power Strips Campaign',
  'Used Vehicles Campaign',
  'Electrical Plugs and Sockets Campaign',
  'AlReady Mixed Concrete Campaign',
];

describe('CampaignsPage', () => {
  // Puts the real layout direction back, so the spy does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The two paths differ in letter case as well as in the language part, so each is compared
  // exactly as written.
  it.each([
    ['right to left', true, AR, 'ar/consumer_awareness/awareness_campaigns/Used_Car_Campaign/Pages/default.aspx'],
    ['left to right', false, EN, 'en/consumer_awareness/awareness_campaigns/used_car_campaign/pages/default.aspx'],
  ])('in %s layout lists the five names of its language and opens the page of its language', async (_, rtl, names, usedCarPath) => {
    // Set before the page opens, because the page reads the direction while rendering.
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    const {stack} = await openAccountPage(ROUTE);
    // Position i belongs to id i + 2, so the used-vehicles name at position 2 is row 4, the one
    // pressed next.
    names.forEach((name, i) => expect(screen.getByTestId(`${ROUTE}.campaign-${i + 2}`)).toHaveTextContent(name));
    press(`${ROUTE}.campaign-4`);
    expect(stack()).toEqual(['Opener', ROUTE, 'CampaignWebView']);
    expect(webPage()?.url).toBe(`${settings.makerSiteUrl}${usedCarPath}`);
  });

  it('shows the loading overlay until the page has loaded, and the back button while the page can go back', async () => {
    await openAccountPage('CampaignWebView', {url: `${settings.makerSiteUrl}en/x.aspx`});
    expect(screen.getByTestId('CampaignWebView.loading')).toBeTruthy();
    expect(screen.queryByTestId('CampaignWebView.back')).toBeNull();
    // Both callbacks set state in the screen, so they run inside `act`.
    act(() => {
      webPage()?.onLoadingChange(false);
      webPage()?.onCanGoBackChange(true);
    });
    expect(screen.queryByTestId('CampaignWebView.loading')).toBeNull();
    expect(screen.getByTestId('CampaignWebView.back')).toBeTruthy();
  });

  it('does not load an address off the campaign site', async () => {
    // Clears the props an earlier test left behind; otherwise the last check would find those.
    (globalThis as {webPage?: WebPageProps}).webPage = undefined;
    await openAccountPage('CampaignWebView', {url: 'https://elsewhere.example/ar/page.aspx'});
    expect(screen.queryByTestId('web')).toBeNull();
    expect(webPage()).toBeUndefined();
  });
});

// The scheme may be http although the site is given as https, but the whole host has to match:
// `site.example.evil.test` merely begins with the right name and is refused. Text that is no
// address gives false instead of throwing.
describe('isOnSite', () => {
  const site = 'https://site.example/';
  it.each([
    ['https://site.example/ar/page.aspx', true],
    ['http://site.example/en/page.aspx', true],
    ['https://site.example.evil.test/ar/page.aspx', false],
    ['https://other.example/ar/page.aspx', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s → %s', (url, on) => {
    expect(isOnSite(url, site)).toBe(on);
  });
});
