// The browser has no native map: leaflet draws one from the tile address. Only this file imports
// leaflet, and only when a map first draws, so the library is a chunk of its own.
import type * as Leaflet from 'leaflet';
import {useEffect, useEffectEvent, useRef} from 'react';
import {View} from 'react-native';

import {isRTL} from '@app/platform/direction';

import {type MapPoint, type MapRegion, type ReportMapProps} from './types';

// The few rules of leaflet's style sheet the map needs: panes and tiles placed absolutely, the
// marker on top, and the zoom buttons. Injected once, with the first map.
const CSS = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#ddd;-webkit-tap-highlight-color:transparent;font:12px/1.5 sans-serif}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container .leaflet-tile,.leaflet-container .leaflet-tile-pane img{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-marker-icon,.leaflet-tile-container{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive{pointer-events:auto;cursor:grab}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}.leaflet-right{right:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;margin:10px}
.leaflet-right .leaflet-control{float:right}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background:#fff;border-bottom:1px solid #ccc;width:30px;height:30px;line-height:30px;display:block;text-align:center;text-decoration:none;color:#000;font:bold 18px monospace}
.leaflet-bar a:last-child{border-bottom:none}.leaflet-bar a.leaflet-disabled{color:#bbb;cursor:default}
.report-map-pin{width:28px;height:40px}
`;

let styled = false;
function addStyles() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
}

const PIN =
  '<svg data-testid="ReportMap-marker" class="report-map-pin" viewBox="0 0 28 40" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="#a99165" stroke="#6d5b36"/>' +
  '<circle cx="14" cy="14" r="5" fill="#fff"/></svg>';

const icon = (L: typeof Leaflet) => L.divIcon({html: PIN, className: '', iconSize: [28, 40], iconAnchor: [14, 40]});

/** The zoom level whose view spans about `delta` degrees of longitude. */
const zoomFor = (delta: number) => Math.max(1, Math.min(18, Math.round(Math.log2(360 / Math.max(delta, 1e-6)))));
const deltaFor = (zoom: number) => 360 / 2 ** zoom;

const at = (ll: Leaflet.LatLng): MapPoint => ({latitude: ll.lat, longitude: ll.lng});

type MapEvents = Pick<ReportMapProps, 'onPress' | 'onMarkerDragEnd' | 'onRegionChangeComplete'>;
type MapStart = Pick<ReportMapProps, 'region' | 'point' | 'tileUrl'>;
/** Set while the app moves the map (a new region): such a move is not the user's pan or zoom. */
type Moving = {current: boolean};

/** Makes the map and its marker in `element`; `remove` takes them away again. */
function drawMap(L: typeof Leaflet, element: HTMLElement, {region, point, tileUrl}: MapStart, events: MapEvents, moving: Moving) {
  addStyles();
  element.setAttribute('dir', 'ltr');
  const m = L.map(element, {attributionControl: false, zoomControl: false, minZoom: 1});
  // The zoom buttons stand at the reading direction's start; the page's close button is at its end.
  L.control.zoom({position: isRTL() ? 'topright' : 'topleft'}).addTo(m);
  moving.current = true;
  m.setView([region.latitude, region.longitude], zoomFor(region.longitudeDelta), {animate: false});
  moving.current = false;
  L.tileLayer(tileUrl, {maxZoom: 19, tileSize: 256}).addTo(m);
  const pin = L.marker([point.latitude, point.longitude], {draggable: true, icon: icon(L), keyboard: false}).addTo(m);
  pin.on('dragend', () => events.onMarkerDragEnd(at(pin.getLatLng())));
  m.on('click', (e: Leaflet.LeafletMouseEvent) => events.onPress(at(e.latlng)));
  m.on('moveend', () => {
    if (moving.current) return;
    const c = m.getCenter();
    const bounds = m.getBounds();
    const r: MapRegion = {
      latitude: c.lat,
      longitude: c.lng,
      latitudeDelta: bounds.getNorth() - bounds.getSouth(),
      longitudeDelta: deltaFor(m.getZoom()),
    };
    events.onRegionChangeComplete(r);
  });
  // The overlay may lay itself out after the map was made: measure again once it has.
  const resized = setTimeout(() => m.invalidateSize(), 0);
  const remove = () => {
    clearTimeout(resized);
    m.remove();
  };
  return {map: m, marker: pin, remove};
}

export function ReportMap({
  region,
  point,
  onPress,
  onMarkerDragEnd,
  onRegionChangeComplete,
  tileUrl,
  style,
  testID = 'ReportMap',
}: ReportMapProps) {
  const host = useRef<View>(null);
  const map = useRef<Leaflet.Map | undefined>(undefined);
  const marker = useRef<Leaflet.Marker | undefined>(undefined);
  const moving = useRef(false);
  const pressed = useEffectEvent((at: MapPoint) => onPress(at));
  const dropped = useEffectEvent((at: MapPoint) => onMarkerDragEnd(at));
  const regionChanged = useEffectEvent((r: MapRegion) => onRegionChangeComplete(r));
  // Made from the values as they are once the library has loaded.
  const draw = useEffectEvent((L: typeof Leaflet, element: HTMLElement) => {
    const events: MapEvents = {
      onPress: (at) => pressed(at),
      onMarkerDragEnd: (at) => dropped(at),
      onRegionChangeComplete: (r) => regionChanged(r),
    };
    const made = drawMap(L, element, {region, point, tileUrl}, events, moving);
    map.current = made.map;
    marker.current = made.marker;
    return () => {
      made.remove();
      map.current = undefined;
      marker.current = undefined;
    };
  });

  useEffect(() => {
    let gone = false;
    let remove: (() => void) | undefined;
    import('leaflet')
      .then((mod) => {
        const element = host.current as unknown as HTMLElement | null;
        if (gone || !element) return;
        remove = draw((mod as {default?: typeof Leaflet}).default ?? mod, element);
      })
      .catch((e: unknown) => console.warn('ReportMap: the map library did not load', e));
    return () => {
      gone = true;
      remove?.();
    };
    // The map is made once; later values reach it through the effects below.
  }, []);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const c = m.getCenter();
    const zoom = zoomFor(region.longitudeDelta);
    if (c.lat === region.latitude && c.lng === region.longitude && m.getZoom() === zoom) return;
    moving.current = true;
    m.setView([region.latitude, region.longitude], zoom, {animate: false});
    moving.current = false;
  }, [region.latitude, region.longitude, region.longitudeDelta]);

  useEffect(() => {
    marker.current?.setLatLng([point.latitude, point.longitude]);
  }, [point.latitude, point.longitude]);

  return <View ref={host} testID={testID} style={style} />;
}
