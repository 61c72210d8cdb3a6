/*
 * Draws a pannable map substitute from one piece of state, the camera position. Each render
 * projects the camera to world pixels, derives the view's top left corner from it, and places grid
 * lines, markers and the own position relative to that corner. Dragging and the controller's
 * setCenter both write the camera, so everything moves together. The layout callbacks supply the
 * view and marker sizes that the placement needs, and until they run those sizes count as zero.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { AmapLatLng, AmapMapController, AmapMapViewProps, AmapMyLocationStyle } from '.';
import { fromWorld, toWorld } from './map-projection';

// No map tiles can be fetched here, so the browser stand-in draws a plain street grid that pans under
// the finger, with the markers and the own position at their projected places.

const PALETTE = {
  standard: { ground: '#F2EFE9', block: '#E6E1D8', street: '#FFFFFF', avenue: '#FCD98A' },
  night: { ground: '#1B2330', block: '#222C3B', street: '#2E3A4D', avenue: '#52607A' },
};
const STREET_STEP = 96;
const AVENUE_EVERY = 4;
const DEFAULT_CENTER: AmapLatLng = { latitude: 39.9087, longitude: 116.3975 };

/**
 * Lists the grid lines crossing a stretch of the world, as offsets from its start. With origin
 * -100 and extent 300, the index runs from -2 to 2 and the offsets are -92, 4, 100, 196 and 292;
 * index 0, at 100, is the avenue. Indexes count from the world's origin, not the view's edge, so
 * an avenue stays an avenue while the map pans.
 */
function gridLines(origin: number, extent: number): { at: number; avenue: boolean }[] {
  const lines = [];
  const first = Math.floor(origin / STREET_STEP);
  for (let index = first; index * STREET_STEP <= origin + extent; index++) {
    lines.push({ at: index * STREET_STEP - origin, avenue: index % AVENUE_EVERY === 0 });
  }
  return lines;
}

/** The own position, read only when the browser already allows it: a display layer never asks. */
async function ownPosition(): Promise<AmapLatLng | undefined> {
  if (!navigator.geolocation || !navigator.permissions) return undefined;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  // The state "prompt" ends here too, because getCurrentPosition would then bring up the browser's
  // permission dialog.
  if (state !== 'granted') return undefined;
  // A failed or timed-out reading resolves to undefined instead of rejecting, so the dot is simply
  // not drawn. A position up to a minute old is accepted.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(undefined),
      { maximumAge: 60000, timeout: 5000 },
    );
  });
}

export function AmapMapView({ center, zoom, mapType, markers, onCreated, style }: AmapMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Read on the first render only: a later change of the center prop does not move the camera.
  const [camera, setCamera] = useState<AmapLatLng>(center ?? DEFAULT_CENTER);
  const [myLocation, setMyLocation] = useState<AmapLatLng | undefined>();
  const [markerSizes, setMarkerSizes] = useState<Record<string, { width: number; height: number }>>({});
  // Lets the pan responder, which is rebuilt only when the zoom changes, read the latest camera.
  // Reading the state directly would start each drag from the camera of the render that built the
  // responder.
  const cameraRef = useRef(camera);
  useEffect(() => {
    cameraRef.current = camera;
  }, [camera]);
  const [created] = useState(() => onCreated);

  useEffect(() => {
    // Cleared on unmount, so a position that arrives late, or a controller the caller still holds,
    // no longer sets state.
    let live = true;
    const controller: AmapMapController = {
      async setCenter(position) {
        if (live) setCamera(position);
      },
      async setMyLocationStyle({ show }: AmapMyLocationStyle) {
        // Hiding stores undefined, which removes the dot.
        const position = show ? await ownPosition() : undefined;
        if (live) setMyLocation(position);
      },
    };
    created(controller);
    return () => {
      live = false;
    };
  }, [created]);

  // Rebuilt with the zoom because world pixels double with each level, so the projection has to
  // use the current one.
  const pan = useMemo(() => {
    let start = { x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = toWorld(cameraRef.current, zoom);
      },
      onPanResponderMove: (_, gesture) => {
        // The gesture's dx and dy are totals since the touch began, so they are taken from the
        // fixed start and not from the moving camera. Subtracting makes the map follow the finger:
        // at zoom 0, a start x of 128 dragged 10 to the right gives 118, a centre at longitude
        // -14.0625.
        setCamera(fromWorld({ x: start.x - gesture.dx, y: start.y - gesture.dy }, zoom));
      },
    });
  }, [zoom]);

  const colours = PALETTE[mapType];
  const middle = toWorld(camera, zoom);
  // The camera sits in the middle of the view: in one 400 wide, the left edge is 200 world pixels
  // west of it.
  const left = middle.x - size.width / 2;
  const top = middle.y - size.height / 2;
  const place = (position: AmapLatLng) => {
    const point = toWorld(position, zoom);
    return { x: point.x - left, y: point.y - top };
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID="amap-map"
      accessibilityLabel={`地图中心 ${camera.latitude.toFixed(5)},${camera.longitude.toFixed(5)}`}
      {...pan.panHandlers}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={colours.ground} />
          {gridLines(left, size.width).map(({ at, avenue }) => (
            <Line
              key={`v${at}`}
              x1={at}
              y1={0}
              x2={at}
              y2={size.height}
              stroke={avenue ? colours.avenue : colours.street}
              strokeWidth={avenue ? 10 : 5}
            />
          ))}
          {gridLines(top, size.height).map(({ at, avenue }) => (
            <Line
              key={`h${at}`}
              x1={0}
              y1={at}
              x2={size.width}
              y2={at}
              stroke={avenue ? colours.avenue : colours.street}
              strokeWidth={avenue ? 10 : 5}
            />
          ))}
          {myLocation ? (
            <Circle
              cx={place(myLocation).x}
              cy={place(myLocation).y}
              r={7}
              fill="#3D7BFF"
              stroke="#FFFFFF"
              strokeWidth={3}
            />
          ) : null}
        </Svg>
      </View>
      {markers
        .filter((marker) => marker.visible !== false)
        .map((marker) => {
          const point = place(marker.position);
          // Before its first layout a marker counts as zero-sized, so its top left corner sits on
          // the point. Once measured, an anchor of 0.5, 1 on a 40 by 50 marker shifts it 20 left
          // and 50 up.
          const measured = markerSizes[marker.id] ?? { width: 0, height: 0 };
          return (
            <View
              key={marker.id}
              testID="amap-marker"
              pointerEvents="none"
              onLayout={(event) => {
                const { width, height } = event.nativeEvent.layout;
                // Merges into the latest state, as several markers can report their layout before
                // the next render and must not overwrite one another.
                setMarkerSizes((known) => ({ ...known, [marker.id]: { width, height } }));
              }}
              style={[
                styles.marker,
                {
                  left: point.x - marker.anchor.x * measured.width,
                  top: point.y - marker.anchor.y * measured.height,
                  transform: [{ rotate: `${marker.rotation ?? 0}deg` }],
                },
              ]}
            >
              {marker.child}
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  marker: { position: 'absolute' },
});
