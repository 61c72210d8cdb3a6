import { StyleSheet } from 'react-native';

import type { ResourceEntity } from '../../entity/resource-entity';
import { addBackEntry } from '../../widget/drawer/back-entry-layer';
import { FadePresence } from '../../widget/overlay/fade-presence';
import { overlayStore } from '../../widget/overlay/overlay-store';
import { GalleryScreen } from './gallery-screen';

const FADE_MS = 300;

/**
 * Opens the gallery straight over the current screen with a fade, outside the route table; the
 * system's back closes it first.
 */
export function showGallery(resources: readonly ResourceEntity[], index = 0): void {
  let close: () => void = () => undefined;
  const back = addBackEntry(() => close());
  const content = (
    <GalleryScreen
      resources={resources}
      index={index}
      onClose={() => {
        back.remove();
        close();
      }}
    />
  );
  close = overlayStore.show('modal', ({ closing, onExited }) => (
    <FadePresence closing={closing} duration={FADE_MS} onExited={onExited} style={StyleSheet.absoluteFill}>
      {content}
    </FadePresence>
  )).close;
}
