/*
 * Runs chains of actions through the vehicle reducer, without a store, and checks the resulting
 * state: how the draft is kept apart from the lookups, where failures land and how they are
 * counted, and that an empty search result is stored.
 */
import {
  addVehicleData,
  clearVehicleData,
  componyTypesFailure,
  INITIAL_STATE,
  oilTypesCancle,
  searchByKeyWordsSuccess,
  searchForCarFailure,
  vehicleComponyModelsSuccess,
  vehicleModelYearFailure,
  vehicleModelYearSuccess,
  vehicleReducer,
  type VehicleState,
} from './vehicle';

/**
 * Folds the actions left to right from INITIAL_STATE, so each call starts afresh and order
 * matters.
 */
const run = (...actions: {type: string}[]): VehicleState => actions.reduce(vehicleReducer, INITIAL_STATE);

describe('vehicle slice', () => {
  it('replaces the draft with a shallow copy and never touches it for a lookup or a cancel', () => {
    const photos = {front: {name: 'front.jpg', data: 'A'.repeat(1000)}};
    const given = {vinNo: 'QTMHV05J604123456', mileage: '1200', images: photos};
    const first = run(addVehicleData(given));
    expect(first.requestValues).toEqual(given);
    expect(first.requestValues).not.toBe(given);
    // Kept as given: the photos are the wizard's own objects, not copies, and stay writable.
    expect(first.requestValues.images).toBe(photos);
    // Object.freeze is shallow: the draft's top level is frozen, but the nested photo objects are
    // not.
    expect(Object.isFrozen(photos.front)).toBe(false);

    // Starts from `first`, so the new draft must drop the earlier mileage and images. The cancel
    // then empties the list just stored but leaves the draft.
    const second = [addVehicleData({vinNo: 'X'}), vehicleComponyModelsSuccess([{Code: 1}]), oilTypesCancle()].reduce(vehicleReducer, first);
    expect(second.requestValues).toEqual({vinNo: 'X'});
    expect(second.vehicleComponies).toEqual([]);

    // The reverse check: clearing the draft must leave the lookup list alone.
    const cleared = vehicleReducer(run(vehicleComponyModelsSuccess([{Code: 1}]), addVehicleData(given)), clearVehicleData());
    expect(cleared.requestValues).toEqual({});
    expect(cleared.vehicleComponies).toEqual([{Code: 1}]);
  });

  it('keeps the model-year failure apart; a later success clears only the shared error', () => {
    const s = run(
      componyTypesFailure({FaultCode: 1}),
      vehicleModelYearFailure({ok: false, status: 500}),
      vehicleModelYearSuccess([{Name: '2021', Code: 3}]),
    );
    expect(s.vehicleModelYearFailure).toEqual({ok: false, status: 500});
    expect(s.error).toBeUndefined();
    expect(s.modelYears).toEqual([{Name: '2021', Code: 3}]);
  });

  it('counts every failure, also two that store the same absent payload', () => {
    const s = run(searchForCarFailure(undefined), searchForCarFailure(undefined));
    expect(s.failures.searchForCar).toBe(2);
    expect(s.searching).toBe(false);
    // A cancel resets the lookups but not the counters screens compare against.
    expect(vehicleReducer(s, oilTypesCancle()).failures.searchForCar).toBe(2);
  });

  it('stores an empty keyword result as it came', () => {
    // An empty array must stay distinct from undefined, which means no answer is held.
    expect(run(searchByKeyWordsSuccess([])).searchByKeyResponse).toEqual([]);
  });
});
