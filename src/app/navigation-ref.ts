import { createNavigationContainerRef } from '@react-navigation/native';

import type { StackParams } from '@/core/router';

/** The handle of the app's one navigation container, which only the wiring touches. */
export const navigationRef = createNavigationContainerRef<StackParams>();
