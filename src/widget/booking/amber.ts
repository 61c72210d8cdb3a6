/** The amber of filled rating stars and histogram bars. */
export const AMBER = '#ffc107';
