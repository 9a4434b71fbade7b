// Phones: the platform's standard map (Google on Android, Apple on iOS). Huawei phones get the
// same map: their own map kit has no Expo module.
import MapView, {Marker, type LatLng, type Region} from 'react-native-maps';

import {type ReportMapProps} from './types';

const pointOf = (c: LatLng) => ({latitude: c.latitude, longitude: c.longitude});

export function ReportMap({region, point, onPress, onMarkerDragEnd, onRegionChangeComplete, style, testID = 'ReportMap'}: ReportMapProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      zoomEnabled
      minZoomLevel={1}
      showsUserLocation
      showsMyLocationButton={false}
      onPress={(e) => onPress(pointOf(e.nativeEvent.coordinate))}
      onRegionChangeComplete={(r: Region, details) => {
        // Moves the app asked for are not the user's pan or zoom.
        if (details?.isGesture === false) return;
        onRegionChangeComplete(r);
      }}
    >
      <Marker
        testID={`${testID}-marker`}
        draggable
        coordinate={point}
        onDragEnd={(e) => onMarkerDragEnd(pointOf(e.nativeEvent.coordinate))}
      />
    </MapView>
  );
}
