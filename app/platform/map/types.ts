import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** Where the map is centred; a new region moves the map. */
  region: Region;
  /** The one marker. */
  marker: LatLng;
  /** A tap on the map, as the tapped position. */
  onPress?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapHandle = { animateToRegion: (region: Region, durationMs?: number) => void };
