/** A page that throws while it renders, to show how the app holds a failing page. */
export function DevFailureScreen(): never {
  throw new Error('dev failure screen');
}
