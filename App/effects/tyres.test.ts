import {waitFor} from '@testing-library/react-native';

import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {TiresLabelClient} from '@app/services/TiresLabelClient';
import {
  tiresAdvanceSearchRequest,
  tiresCompaniesRequest,
  tiresCompaniesTypesRequest,
  tiresSearchCancel,
  tiresSearchRequest,
  TiresTypes as T,
} from '@app/state/tyres';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);
const F = fixtures.tyres;

type App = ReturnType<typeof launch>;
const launch = () => {
  // The short limit lets a held request end as a failure soon, so the time-out test needs no long
  // wait.
  const app = launchWith({tires: TiresLabelClient.create({timeoutMs: 400})});
  // A function instead of a value: each call reads the store again, so a check after a later
  // dispatch does not look at an old snapshot.
  return {...app, tires: () => app.store.getState().tires};
};

const ask = (app: App, action: {type: string}, ...types: string[]) => app.ask(action, ...types);

let app: App;
beforeEach(async () => {
  direction.setRTL(true);
  // Awaited before the store starts, so that faults or logged requests of the previous test cannot
  // affect this one. The exact log length in the last test depends on it.
  await control.reset();
  app = launch();
});
// Stops the sagas of this store; otherwise its watchers would stay alive beside those of the next
// one.
afterEach(() => app.sagaTask.cancel());

describe('tyre handlers', () => {
  it('store a fresh record for every scan of the same label', async () => {
    await ask(app, tiresSearchRequest(F.certs.average), T.TIRES_SEARCH_SUCCESS);
    const first = app.tires().product;
    expect(first).toMatchObject({CertificateNumber: F.certs.average, EnergyEfficiencyGradeEN: 'Average'});
    await ask(app, tiresSearchRequest(F.certs.average), T.TIRES_SEARCH_SUCCESS);
    expect(app.tires().product).toEqual(first);
    // Equal content but a new object: a reader that compares by reference still notices the second
    // scan of the same label.
    expect(app.tires().product).not.toBe(first);
  });

  it.each([
    ['a 500 keeps the whole reply', {kind: '500' as const}, {ok: false, status: 500, problem: 'SERVER_ERROR'}],
    ['a 404 keeps its body only', {kind: 'status' as const, status: 404}, {Message: 'Failure'}],
  ])('scan failure: %s', async (_name, fault, stored) => {
    await control.fault({host: 'tires', route: 'tires.GetTiresLabel', ...fault, times: 1});
    await ask(app, tiresSearchRequest(F.certs.average), T.TIRES_SEARCH_FAILURE);
    expect(app.tires().error).toMatchObject(stored);
    // The count is 1 for either row, since each row gets a store of its own.
    expect(app.tires().failures.tiresSearch).toBe(1);
  });

  it('a manufacturer-list 500 keeps the whole reply; a name-list 500 only its body', async () => {
    await control.fault({host: 'tires', route: 'tires.GetAllManufacturers', kind: '500', times: 1});
    await ask(app, tiresCompaniesRequest(), T.TIRES_COMPANIES_FAILURE);
    expect(app.tires().error).toMatchObject({status: 500});
    await control.fault({host: 'tires', route: 'tires.GetAllCommercialNamesOfTires', kind: '500', times: 1});
    await ask(app, tiresCompaniesTypesRequest(F.makers.brevanstone), T.TIRES_COMPANIES_TYPES_FAILURE);
    // `toEqual` is deliberate here: the whole reply stored by the list failure above must be gone,
    // with nothing but the body in its place.
    expect(app.tires().error).toEqual({Message: 'Internal error'});
    // How it failed is still told apart from the body.
    expect(app.tires().lastFailure).toEqual({status: 500, problem: 'SERVER_ERROR'});
  });

  it('counts two time-outs in a row, though both leave no payload', async () => {
    await control.fault({host: 'tires', route: 'tires.GetTiresLabelMP', kind: 'timeout', times: 2});
    // One action object serves both attempts, so the second failure differs from the first in
    // nothing but the counter.
    const search = tiresAdvanceSearchRequest('بريفنستون', F.sets.six, '', '', '', 0, '', 0, '', '');
    await ask(app, search, T.TIRES_ADVANCE_SEARCH_FAILURE);
    await ask(app, search, T.TIRES_ADVANCE_SEARCH_FAILURE);
    expect(app.tires().error).toBeUndefined();
    expect(app.tires().failures.tiresAdvanceSearch).toBe(2);
    // The flag has to drop on a failure too, not only when results arrive.
    expect(app.tires().searching).toBe(false);
  });

  it('a success of one operation clears the error of another, and keeps the results of the others', async () => {
    await ask(app, tiresCompaniesRequest(), T.TIRES_COMPANIES_SUCCESS);
    expect(app.tires().tiresCompanies).toHaveLength(3);
    await control.fault({host: 'tires', route: 'tires.GetTiresLabel', kind: '500', times: 1});
    await ask(app, tiresSearchRequest(F.certs.good), T.TIRES_SEARCH_FAILURE);
    // A failed scan sets the error but leaves the list loaded earlier as it was.
    expect(app.tires().tiresCompanies).toHaveLength(3);
    await ask(app, tiresAdvanceSearchRequest('بريفنستون', F.sets.one, '', '', '', 0, '', 0, '', ''), T.TIRES_ADVANCE_SEARCH_SUCCESS);
    expect(app.tires().error).toBeUndefined();
    expect(app.tires().tiresAdvanceSearch).toHaveLength(1);

    // The scan's cancel resets more than the scan: both lists go back to empty arrays, while the
    // product and the error become undefined.
    app.store.dispatch(tiresSearchCancel());
    const reset = app.tires();
    expect([reset.tiresCompanies, reset.tiresAdvanceSearch, reset.product, reset.error]).toEqual([[], [], undefined, undefined]);
    // Counters survive the reset, so no screen reads it as a failure.
    expect(app.tires().failures.tiresSearch).toBe(1);
  });

  it('an ok reply without a body is a failure, and a newer request aborts the older one', async () => {
    await control.fault({host: 'tires', route: 'tires.GetAllManufacturers', kind: 'empty', times: 1});
    await ask(app, tiresCompaniesRequest(), T.TIRES_COMPANIES_FAILURE);
    // The service answered, so the status alone would not explain this failure; the problem names
    // the missing body.
    expect(app.tires().lastFailure).toMatchObject({problem: 'EMPTY_REPLY'});

    // With `times: 1` only the first scan is held and the newer one gets a normal reply. The log
    // should then count two requests: the manufacturer list above and this held scan.
    await control.fault({host: 'tires', route: 'tires.GetTiresLabel', kind: 'timeout', times: 1});
    app.store.dispatch(tiresSearchRequest(F.certs.poor));
    // The held request has reached the service before the newer one goes.
    await waitFor(async () => expect(await control.log('tires')).toHaveLength(2));
    // Both outcomes are awaited, so an unexpected failure ends the wait at once and is caught by
    // the checks below.
    await ask(app, tiresSearchRequest(F.certs.good), T.TIRES_SEARCH_SUCCESS, T.TIRES_SEARCH_FAILURE);
    expect(app.tires().product).toMatchObject({CertificateNumber: F.certs.good});
    // The aborted scan must end silently. A failure action from it would show an error for a
    // request that the user has already replaced.
    expect(app.log.ofType(T.TIRES_SEARCH_FAILURE)).toHaveLength(0);
  });
});
