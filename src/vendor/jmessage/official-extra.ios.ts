/** The iOS SDK hands the extras over with their JSON types: the number 1. */
export const isOfficialExtra = (value: unknown): boolean => value === 1;
