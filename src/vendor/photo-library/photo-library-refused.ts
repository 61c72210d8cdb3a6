/** The guest refused the app the right to add to the photo library. */
export class PhotoLibraryRefusedError extends Error {
  constructor() {
    super('The photo library may not be written to');
    this.name = 'PhotoLibraryRefusedError';
  }
}
