import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/widget/icon/check-icon';
import { CloseIcon } from '@/widget/icon/close-icon';
import { FadePresence } from '@/widget/overlay/fade-presence';
import { overlayStore } from '@/widget/overlay/overlay-store';

import { NuvroIconToast, NuvroLoadingToast } from './icon-toast';
import { NuvroTextToast } from './text-toast';
import { ToastIcon } from './toast-icon';

const TEXT_TOAST_MS = 3000;
const TEXT_FADE_MS = 256;
const LOADING_FADE_MS = 300;

/**
 * Shows a text toast in the screen centre for 3 s; touches reach the screen beneath. A new text toast
 * replaces the one showing. Returns its close function.
 */
export function showTextToast(text: string | ReactNode): () => void {
  overlayStore.removeKind('text');
  const { close } = overlayStore.show('text', ({ closing, onExited }) =>
    createElement(FadePresence, {
      closing,
      duration: TEXT_FADE_MS,
      onExited,
      style: styles.centre,
      pointerEvents: 'none',
      children: createElement(NuvroTextToast, { text }),
    }),
  );
  const timer = setTimeout(close, TEXT_TOAST_MS);
  return () => {
    clearTimeout(timer);
    close();
  };
}

/**
 * Shows a toast as a loading overlay: a dim backdrop that blocks touches and is not closed by a tap.
 * It closes by the returned function, after `duration` ms when one is given and not zero, or when a
 * route is pushed or popped.
 */
export function showCustomLoading(toast: ReactNode, duration?: number): () => void {
  const { close } = overlayStore.show('loading', ({ closing, onExited }) =>
    createElement(FadePresence, {
      closing,
      duration: LOADING_FADE_MS,
      onExited,
      style: styles.backdrop,
      pointerEvents: 'auto',
      children: createElement(
        View,
        {
          style: styles.blocker,
          testID: 'loading-overlay',
          // Claims every touch so nothing beneath reacts while the overlay shows.
          onStartShouldSetResponder: () => true,
        },
        toast,
      ),
    }),
  );
  const timer = duration ? setTimeout(close, duration) : undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    close();
  };
}

/** A loading spinner with an optional text; the caller must close it when its work ends, also on failure. */
export function showLoadingToast(text?: string | ReactNode): () => void {
  return showCustomLoading(createElement(NuvroLoadingToast, { text }));
}

/** A check mark and the text, closing itself after `duration` ms (1 s; zero keeps it until closed). */
export function showSuccessToast(text: string | ReactNode, duration = 1000): () => void {
  const icon = createElement(ToastIcon, { icon: CheckIcon });
  return showCustomLoading(createElement(NuvroIconToast, { text, icon }), duration);
}

/** A cross and the text for 1 s. */
export function showErrorToast(text: string | ReactNode): () => void {
  const icon = createElement(ToastIcon, { icon: CloseIcon });
  return showCustomLoading(createElement(NuvroIconToast, { text, icon }), 1000);
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.26)' },
  blocker: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
