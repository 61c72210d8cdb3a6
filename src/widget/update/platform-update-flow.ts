import { androidUpdateFlow } from './android-update-flow';

// The browser has no store page and follows the Android flow through its stand-ins.
export const platformUpdateFlow = androidUpdateFlow;
