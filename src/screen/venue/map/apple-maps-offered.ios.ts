/** Apple Maps is offered on iOS only. */
export const APPLE_MAPS_OFFERED = true;
