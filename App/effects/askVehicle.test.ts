import {waitFor} from '@testing-library/react-native';

import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {LookupsClient} from '@app/services/LookupsClient';
import {askAboutVehocleRequest, AskVehicleTypes as T} from '@app/state/askVehicle';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);
const V = fixtures.vinInquiry;

type App = ReturnType<typeof launch>;
/**
 * The short time-out keeps the time-out cases quick. slice is a function so that each call reads
 * the state of that moment.
 */
const launch = () => {
  const app = launchWith({lookups: LookupsClient.create({timeoutMs: 500})});
  return {...app, slice: () => app.store.getState().askVehicle};
};

let app: App;
// Right-to-left layout is set here because the request's Lang follows it; the first test expects
// "ar". The reset comes before the launch so that no fault of an earlier test reaches the new app.
beforeEach(async () => {
  direction.setRTL(true);
  await control.reset();
  app = launch();
});
// Stops the effects, so a request still pending cannot act during the next test.
afterEach(() => app.sagaTask.cancel());

const lookups = async () => (await control.log('maker')).filter((e) => e.path === 'Lookups/Vehicle');

describe('askAboutVehicle handler', () => {
  it('sends the access header and {VinNumber, Lang}; a 500 keeps the previous result', async () => {
    await app.ask(askAboutVehocleRequest(V.withFigure), T.ASK_ABOUT_VEHOCLE_SUCCESS);
    const [req] = await lookups();
    expect(req.headers.headerauth).toBe(settings.lookupsHeaderAuth);
    // The raw text is compared, so the order of the two keys counts as well as their values.
    expect(req.rawBody).toBe(JSON.stringify({VinNumber: V.withFigure, Lang: 'ar'}));
    expect(app.slice()).toMatchObject({searching: false, noInfo: false, result: {CCRDate: '12 Mar 2017', MakeName: 'تورافو'}});

    await control.fault({host: 'maker', route: 'lookups.Vehicle', kind: '500', times: 1});
    await app.ask(askAboutVehocleRequest(V.noFigure), T.ASK_ABOUT_VEHOCLE_FAILURE);
    // The error is the reply's body only, and the result is still the one from the first VIN.
    expect(app.slice()).toMatchObject({
      searching: false,
      error: {Message: 'Internal error'},
      result: {CCRDate: '12 Mar 2017'},
      failures: {askAboutVehicle: 1},
    });

    await app.ask(askAboutVehocleRequest(V.noFigure), T.ASK_ABOUT_VEHOCLE_SUCCESS);
    // An ok reply with a fuel figure of 0 is stored as the result but also flagged as having no
    // information.
    expect(app.slice()).toMatchObject({noInfo: true, result: {FuelEconomy: 0}});
  });

  it('of two quick requests only the newer reply lands; a time-out is a failure without a body', async () => {
    await control.fault({host: 'maker', route: 'lookups.Vehicle', kind: 'timeout', times: 1});
    app.store.dispatch(askAboutVehocleRequest(V.withFigure));
    // The first request must have reached the service before the second is sent; otherwise the
    // one-time fault could hit the second one.
    await waitFor(async () => expect(await lookups()).toHaveLength(1));
    // Waiting for either outcome makes a wrong failure show at once in the checks below.
    await app.ask(askAboutVehocleRequest(V.noFigure), T.ASK_ABOUT_VEHOCLE_SUCCESS, T.ASK_ABOUT_VEHOCLE_FAILURE);
    expect(app.slice()).toMatchObject({VinNumber: V.noFigure, result: {FuelEconomy: 0}});
    expect(app.log.ofType(T.ASK_ABOUT_VEHOCLE_SUCCESS)).toHaveLength(1);
    expect(app.log.ofType(T.ASK_ABOUT_VEHOCLE_FAILURE)).toHaveLength(0);

    await control.fault({host: 'maker', route: 'lookups.Vehicle', kind: 'timeout', times: 1});
    await app.ask(askAboutVehocleRequest(V.withFigure), T.ASK_ABOUT_VEHOCLE_FAILURE);
    // A time-out has no body, so the error is undefined and only searching turning false shows
    // that the call has ended.
    expect(app.slice()).toMatchObject({searching: false, error: undefined, result: {FuelEconomy: 0}});
  });
});
