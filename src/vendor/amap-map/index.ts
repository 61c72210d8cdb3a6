import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AmapLatLng {
  latitude: number;
  longitude: number;
}

export type AmapMapType = 'standard' | 'night';

/** A marker drawn from a component, anchored at a fraction of its size (0.5, 0 = top centre). */
export interface AmapMarker {
  id: string;
  position: AmapLatLng;
  anchor: { x: number; y: number };
  child: ReactNode;
  draggable?: boolean;
  infoWindowEnabled?: boolean;
  visible?: boolean;
  rotation?: number;
}

export interface AmapMyLocationStyle {
  show: boolean;
  /** Shown only: the camera does not follow the position. */
  displayOnly: boolean;
  /** Milliseconds between updates; 0 for none. */
  interval: number;
}

/** What a screen may do with the map once the view exists. */
export interface AmapMapController {
  setCenter(position: AmapLatLng, options: { animated: boolean }): Promise<void>;
  setMyLocationStyle(style: AmapMyLocationStyle): Promise<void>;
}

export interface AmapMapViewProps {
  /** The first camera centre; none leaves the map where the SDK puts it. */
  center?: AmapLatLng;
  zoom: number;
  mapType: AmapMapType;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  scaleEnabled: boolean;
  markers: readonly AmapMarker[];
  /** Called once, when the map view has been created. */
  onCreated: (controller: AmapMapController) => void;
  style?: StyleProp<ViewStyle>;
}
