/*
 * On iOS, updating leads to the store page instead.
 */
import { storePageUpdateFlow } from './store-page-update-flow';

export const platformUpdateFlow = storePageUpdateFlow;
