/*
 * Draws the react-native-maps view and passes taps on as plain coordinates. A parent moves the map
 * either declaratively, with a new `region`, or through the ref, whose handle hides the rest of
 * the native view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapHandle, MapViewProps } from './types';

export type { LatLng, MapHandle, MapViewProps, Region } from './types';

/** The device's map with one marker; taps report their position. */
export const PositionMap = forwardRef<MapHandle, MapViewProps>(function PositionMap(
  { region, marker, onPress, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // Before the native view is mounted the call does nothing.
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      region={region}
      showsScale
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
      testID={testID}
    >
      <Marker coordinate={marker} />
    </MapView>
  );
});
