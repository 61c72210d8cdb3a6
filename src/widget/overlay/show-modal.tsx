import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { overlayStore } from './overlay-store';
import { usePresenceProgress } from './use-presence-progress';

const DURATION_MS = 150;
const decelerate = Easing.out(Easing.quad);

interface ModalEntryProps {
  closing: boolean;
  clickClose: boolean;
  close: () => void;
  onExited: () => void;
  children: ReactNode;
}

function ModalEntry({ closing, clickClose, close, onExited, children }: ModalEntryProps) {
  const progress = usePresenceProgress(closing, onExited, DURATION_MS, Easing.linear);

  const curved = { inputRange: [0, 1], easing: decelerate };
  return (
    <>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={clickClose ? close : undefined}
          accessible={false}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.content,
          {
            opacity: progress.interpolate({ ...curved, outputRange: [0, 1] }),
            transform: [{ scale: progress.interpolate({ ...curved, outputRange: [0.9, 1] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

export interface ShowModalOptions {
  /** A tap on the backdrop closes the modal. */
  clickClose?: boolean;
}

/**
 * Shows a modal above every route; `builder` gets the close function, which is the only way to close
 * it (route changes leave it in place).
 */
export function showModal(
  builder: (close: () => void) => ReactNode,
  { clickClose = false }: ShowModalOptions = {},
): void {
  let close: () => void = () => undefined;
  // Built once, so the content's own state survives the entry's re-renders.
  const content = builder(() => close());
  close = overlayStore.show('modal', (state) => (
    <ModalEntry closing={state.closing} clickClose={clickClose} close={state.close} onExited={state.onExited}>
      {content}
    </ModalEntry>
  )).close;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
