/*
 * Renders the native map view with its marker children and gives the caller a controller for it.
 * Declarative settings travel as props, while controller calls go over the channel and carry the
 * same view id that the native view receives, so both routes have to use one id. The id lives as
 * long as the mounted component, and unmounting sends a dispose call for it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { requireNativeComponent, type StyleProp, View, type ViewStyle } from 'react-native';

import { MethodChannel } from '@/vendor/channel/method-channel';

import type { AmapLatLng, AmapMapController, AmapMapType, AmapMapViewProps } from '.';

interface NativeProps {
  viewId: string;
  center?: AmapLatLng;
  zoom: number;
  mapType: AmapMapType;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  scaleEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface NativeMarkerProps {
  position: AmapLatLng;
  anchor: { x: number; y: number };
  draggable: boolean;
  infoWindowEnabled: boolean;
  visible: boolean;
  rotation: number;
  children?: ReactNode;
}

// The vendor's map view and its marker, registered by the app's native module; camera and layer changes
// go over the map channel, addressed by the view's id.
const NativeMapView = requireNativeComponent<NativeProps>('NuvroAmapView');
const NativeMarker = requireNativeComponent<NativeMarkerProps>('NuvroAmapMarker');
const channel = new MethodChannel('amap_map');

/**
 * Shared by the whole module, so two maps mounted together get different ids, such as map1 and
 * map2.
 */
let nextViewId = 1;

export function AmapMapView({ markers, onCreated, ...view }: AmapMapViewProps) {
  const [viewId] = useState(() => `map${nextViewId++}`);
  // Keeps the first render's callback, so a new function from a later render does not rerun the
  // effect. The wrapping arrow matters: useState would call a bare function as its initialiser.
  const [created] = useState(() => onCreated);
  useEffect(() => {
    const controller: AmapMapController = {
      async setCenter(position, { animated }) {
        await channel.invoke('setCenter', { viewId, ...position, animated });
      },
      async setMyLocationStyle(style) {
        await channel.invoke('setMyLocationStyle', { viewId, ...style });
      },
    };
    created(controller);
    // A refused dispose is swallowed, as nobody is left to handle the rejection.
    return () => void channel.invoke('dispose', { viewId }).catch(() => undefined);
  }, [created, viewId]);

  return (
    <NativeMapView viewId={viewId} {...view}>
      {markers.map((marker) => (
        <NativeMarker
          key={marker.id}
          position={marker.position}
          anchor={marker.anchor}
          draggable={marker.draggable ?? false}
          infoWindowEnabled={marker.infoWindowEnabled ?? false}
          visible={marker.visible ?? true}
          rotation={marker.rotation ?? 0}
        >
          <View collapsable={false}>{marker.child}</View>
        </NativeMarker>
      ))}
    </NativeMapView>
  );
}
