import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/** The gesture that the list's scroll view takes part in, so the pull runs alongside the scroll. */
export const PullScrollGestureContext = createContext<GestureType | undefined>(undefined);
