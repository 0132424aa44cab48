import type * as Leaflet from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildSetting } from '@/config/settings';

import type { MapHandle, MapViewProps, Region } from './types';

export type { LatLng, MapHandle, MapViewProps, Region } from './types';

// Without a tile address the map is a plain surface: the marker shows and taps still work.
const TILE_URL = buildSetting('MAP_TILE_URL');

// The few layout rules the map needs (Leaflet's own sheet also styles controls we do not use).
const STYLE_ID = 'position-map-style';
// The scale reads as a measure ("100 m") in either direction of the page.
const STYLE = `
.leaflet-container{overflow:hidden;background:#e6ebe8;outline:0;cursor:crosshair;font-size:12px}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile{visibility:hidden;user-select:none}.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-bottom{bottom:0}.leaflet-left{left:0}.leaflet-control{pointer-events:auto;margin:0 0 8px 8px}
.leaflet-control-scale-line{border:2px solid #777;border-top:none;padding:0 4px;background:rgba(255,255,255,.6);direction:ltr;unicode-bidi:isolate}
.position-map-marker{border-radius:50%;background:#e53935;border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.5)}
`;

function addStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.appendChild(style);
}

type Loaded = {
  L: typeof Leaflet;
  map: Leaflet.Map;
  marker: Leaflet.Marker;
  resized: ResizeObserver;
};

const boundsOf = (L: typeof Leaflet, region: Region) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** The browser's map: Leaflet, loaded when the first map shows. */
export const PositionMap = forwardRef<MapHandle, MapViewProps>(function PositionMap(
  { region, marker, onPress, style, testID },
  ref,
) {
  const host = useRef<View>(null);
  const loaded = useRef<Loaded | null>(null);
  const [ready, setReady] = useState(false);
  const latest = useRef({ region, marker, onPress });
  useEffect(() => {
    latest.current = { region, marker, onPress };
  });

  useEffect(() => {
    let cancelled = false;
    import('leaflet')
      .then((module) => {
        const element = host.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        const L = ((module as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet;
        addStyle();
        // A zoom animation's timer outlives a removed map and throws: the map jumps instead.
        const map = L.map(element, {
          zoomControl: false,
          attributionControl: false,
          zoomAnimation: false,
        });
        map.fitBounds(boundsOf(L, latest.current.region));
        if (TILE_URL) L.tileLayer(TILE_URL, { maxZoom: 19 }).addTo(map);
        L.control.scale().addTo(map);
        const icon = L.divIcon({ className: 'position-map-marker', iconSize: [18, 18] });
        const { latitude, longitude } = latest.current.marker;
        const pin = L.marker([latitude, longitude], {
          icon,
          interactive: false,
          keyboard: false,
        }).addTo(map);
        map.on('click', (event: Leaflet.LeafletMouseEvent) =>
          latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
        );
        // The map may first be laid out folded away or still opening: refit on every resize.
        const resized = new ResizeObserver(() => {
          map.invalidateSize();
          map.fitBounds(boundsOf(L, latest.current.region));
        });
        resized.observe(element);
        loaded.current = { L, map, marker: pin, resized };
        setReady(true);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      loaded.current?.resized.disconnect();
      // A flight still under way would move the removed map.
      loaded.current?.map.stop();
      loaded.current?.map.remove();
      loaded.current = null;
    };
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const current = loaded.current;
    if (!ready || !current) return;
    current.map.fitBounds(
      boundsOf(current.L, { latitude, longitude, latitudeDelta, longitudeDelta }),
    );
  }, [ready, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    if (ready) loaded.current?.marker.setLatLng([marker.latitude, marker.longitude]);
  }, [ready, marker.latitude, marker.longitude]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => {
      const current = loaded.current;
      if (current) current.map.flyToBounds(boundsOf(current.L, next));
    },
  }));

  return <View ref={host} style={style} testID={testID} />;
});
