import { ImageManipulator, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

// The package's web declarations type the module as its class rather than its instance; both
// platforms' modules have this one method.
const manipulator = ImageManipulator as unknown as { manipulate(source: string | ImageRef): ImageManipulatorContext };

/** A manipulation context over a picture: a file URI (a blob or data URL on web) or a rendered image. */
export function manipulateImage(source: string | ImageRef): ImageManipulatorContext {
  return manipulator.manipulate(source);
}
