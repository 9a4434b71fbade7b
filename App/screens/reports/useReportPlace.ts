import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {AppState} from 'react-native';

import {location} from '@app/platform/location';
import {orientation} from '@app/platform/orientation';
import {type MapPoint, type MapRegion} from '@app/platform/ReportMap/types';
import {GeocodingClient} from '@app/services/GeocodingClient';

const geocoding = GeocodingClient.create();

const START_POINT: MapPoint = {latitude: 24.774265, longitude: 46.738586};
const START_REGION: MapRegion = {...START_POINT, latitudeDelta: 0.0922, longitudeDelta: 0.0421};
/** The span of the map around a found position. */
const NEAR = 0.01;

export type ReportPlace = {
  point: MapPoint;
  region: MapRegion;
  /** While the map is open the user moves a draft; `choose` makes it the place. */
  draft: MapPoint;
  chosen: boolean;
  address: string | undefined;
  mapShown: boolean;
};

type PlaceAction =
  | {kind: 'region'; region: MapRegion}
  /** The map came to rest: its centre is the draft. */
  | {kind: 'moved'; region: MapRegion}
  | {kind: 'draft'; draft: MapPoint}
  | {kind: 'open'}
  | {kind: 'close'}
  | {kind: 'choose'}
  | {kind: 'address'; address: string};

const pointOf = (r: MapRegion): MapPoint => ({latitude: r.latitude, longitude: r.longitude});

function placeReducer(place: ReportPlace, action: PlaceAction): ReportPlace {
  switch (action.kind) {
    case 'region':
      return {...place, region: action.region};
    case 'moved':
      return {...place, region: action.region, draft: pointOf(action.region)};
    case 'draft':
      return {...place, draft: action.draft};
    case 'open':
      return {...place, draft: pointOf(place.region), mapShown: true};
    case 'close':
      return {...place, mapShown: false};
    case 'choose':
      // The address belongs to this point alone: the old one goes, and only this point's lookup may fill it.
      return {...place, mapShown: false, point: place.draft, chosen: true, address: undefined};
    case 'address':
      return {...place, address: action.address};
  }
}

const START: ReportPlace = {
  point: START_POINT,
  region: START_REGION,
  draft: START_POINT,
  chosen: false,
  address: undefined,
  mapShown: false,
};

/**
 * The place of a report: the map follows the current position (asked for again when the app comes
 * back), and a chosen point is looked up for its address. `onChosen` runs when a point is chosen and
 * when its address arrives.
 */
export function useReportPlace(onChosen: () => void) {
  const [place, send] = useReducer(placeReducer, START);
  const [settingsPopup, setSettingsPopup] = useState(false);
  const mounted = useRef(true);
  const geocodeRun = useRef<AbortController | undefined>(undefined);

  /** Asks for the permission when needed and moves the map to the current position. */
  const locate = useCallback(async () => {
    if (await location.isGranted()) {
      if (!mounted.current) return;
      setSettingsPopup(false);
      const at = await location.currentPosition({timeoutMs: 30000, maximumAgeMs: 1000, highAccuracy: location.prefersHighAccuracy});
      if (at && mounted.current) send({kind: 'region', region: {...at, latitudeDelta: NEAR, longitudeDelta: NEAR}});
      return;
    }
    const granted = await location.request();
    // A grant is used at the next run; a refusal asks the user to allow it in the settings.
    if (mounted.current) setSettingsPopup(!granted);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void orientation.unlockAll();
    void locate();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void locate();
    });
    return () => {
      mounted.current = false;
      foreground.remove();
      geocodeRun.current?.abort();
    };
  }, [locate]);

  const openMap = () => {
    void locate();
    send({kind: 'open'});
  };

  const choose = () => {
    const {draft} = place;
    send({kind: 'choose'});
    onChosen();
    geocodeRun.current?.abort();
    const run = new AbortController();
    geocodeRun.current = run;
    void geocoding.reverseGeocode(draft.latitude, draft.longitude, {signal: run.signal}).then((found) => {
      if (run.signal.aborted || !mounted.current || geocodeRun.current !== run) return;
      if (found !== undefined) {
        send({kind: 'address', address: found});
        onChosen();
      }
    });
  };

  return {
    place,
    settingsPopup,
    hideSettingsPopup: () => setSettingsPopup(false),
    openMap,
    closeMap: () => send({kind: 'close'}),
    choose,
    setDraft: (draft: MapPoint) => send({kind: 'draft', draft}),
    onRegionChangeComplete: (region: MapRegion) => send({kind: 'moved', region}),
  };
}
