// The marker that `StorePaginationEntity` carries; it has no members. A class marks itself by
// declaring `readonly [refreshStatePagination] = true` through `markRefreshStatePagination`, and
// `isRefreshStatePagination` tells a marked value.

const MARK = Symbol('RefreshStatePagination');

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RefreshStatePagination {}

/** Marks a class's instances as `RefreshStatePagination` (on the prototype, so no field is added). */
export function markRefreshStatePagination(target: abstract new (...args: never[]) => object): void {
  Object.defineProperty(target.prototype, MARK, { value: true });
}

export function isRefreshStatePagination(value: unknown): value is RefreshStatePagination {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[MARK] === true;
}
