/*
 * Turns the coordinates into one optional venue that feeds the map's centre, its marker and the
 * recentring. The map hands over its controller through onCreated, and until then a press on the
 * card has nothing to act on. The navigation button takes a separate path that needs no
 * controller: it looks up the usable apps, shows them in a sheet and opens the picked link.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import type { AmapLatLng, AmapMapController } from '@/vendor/amap-map';
import { AmapMapView } from '@/vendor/amap-map/amap-map-view';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { BackIcon } from '@/widget/icon/back-icon';

import { MapMarker } from './components/map-marker';
import { MapStoreCard } from './components/map-store-card';
import { navigationChoices } from './navigation-items';
import { showNavigationSheet } from './show-navigation-sheet';

/**
 * Both coordinates are needed for a marker; one alone counts as none. They are compared with
 * undefined, so 0 is a valid value.
 */
interface Props {
  latitude?: number;
  longitude?: number;
  icon?: string;
  name?: string;
  address?: string;
}

const ZOOM = 13;

/** One venue on the map with the guest's own position, and the hand-off to a navigation app. */
export function MapScreen({ latitude, longitude, icon, name, address }: Props) {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const page = useThisPage();
  // Kept as state rather than in a ref, so the card gets a press handler that sees the controller
  // once it arrives.
  const [controller, setController] = useState<AmapMapController | undefined>();
  // A link without readable coordinates has no place to show: the map opens without a marker.
  const venue: AmapLatLng | undefined =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  // Chooses the night map and, with it, light status bar icons that stay readable on it.
  const dark = theme.brightness === 'dark';

  // The controller is stored before the own position is requested, so a failure there is only
  // logged and recentring still works.
  const created = (map: AmapMapController) => {
    setController(map);
    map
      .setMyLocationStyle({ show: true, displayOnly: true, interval: 0 })
      .catch((error: unknown) => logger.log(`own position not shown: ${String(error)}`));
  };
  const gotoCenter = () => {
    // A press without a map or a venue is dropped, not remembered for later.
    if (!controller || !venue) return;
    controller.setCenter(venue, { animated: false }).catch((error: unknown) => logger.log(String(error)));
  };
  // The apps are checked anew on each press, and the sheet waits for the last check. A rejection
  // from either step reaches the catch where onNavigate is passed.
  const handlePressed = async () => {
    await showNavigationSheet(await navigationChoices(latitude, longitude));
  };

  return (
    <View style={styles.page}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <AmapMapView
        style={StyleSheet.absoluteFill}
        center={venue}
        zoom={ZOOM}
        mapType={dark ? 'night' : 'standard'}
        zoomControlsEnabled={false}
        compassEnabled={false}
        scaleEnabled={false}
        markers={
          venue ? [{ id: 'store', position: venue, anchor: { x: 0.5, y: 0 }, child: <MapMarker icon={icon} /> }] : []
        }
        onCreated={created}
      />
      <View style={[styles.back, { top: insets.top + kSpacing }]}>
        <NuvroIconButton
          accessibilityLabel="返回"
          size={36}
          padding={8}
          backgroundColor="rgba(0,0,0,0.26)"
          splashColor="rgba(0,0,0,0.38)"
          icon={<BackIcon size={22} color="#ffffff" />}
          onPressed={() => void page.pop()}
        />
      </View>
      <View style={[styles.card, { bottom: insets.bottom + kSpacingLarge }]}>
        <MapStoreCard
          icon={icon}
          name={name}
          address={address}
          onPressed={gotoCenter}
          onNavigate={() => void handlePressed().catch((error: unknown) => logger.log(String(error)))}
        />
      </View>
    </View>
  );
}

/**
 * Top and bottom are missing here because they depend on the safe-area insets and are added at
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', left: kSpacing },
  card: { position: 'absolute', left: kSpacingLarge, right: kSpacingLarge },
});
