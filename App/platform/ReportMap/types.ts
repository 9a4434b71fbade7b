import {type StyleProp, type ViewStyle} from 'react-native';

export type MapPoint = {latitude: number; longitude: number};

export type MapRegion = MapPoint & {latitudeDelta: number; longitudeDelta: number};

export type ReportMapProps = {
  /** What the map shows; a new value moves it there. */
  region: MapRegion;
  /** Where the draggable marker stands. */
  point: MapPoint;
  /** A tap on the map. */
  onPress: (at: MapPoint) => void;
  /** The marker was dropped after a drag. */
  onMarkerDragEnd: (at: MapPoint) => void;
  /** A pan or zoom by the user ended; the map now shows this region. */
  onRegionChangeComplete: (region: MapRegion) => void;
  /** Tile address with `{z}`, `{x}` and `{y}`, for maps drawn from tiles (the browser). */
  tileUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
