import { SaveFormat } from 'expo-image-manipulator';

import type { LocalFile } from '@/model/file-list';
import { type CropArea, cropRect, sampledSize, type Size } from '@/support/crop-math';
import { manipulateImage } from '@/vendor/photo-library/manipulate-image';

import { croppedFile } from './cropped-file';

/** The picture down-sampled to fit the preferred size (never enlarged), ready to crop. */
export async function sampleFile(file: LocalFile, preferred: Size) {
  const original = await manipulateImage(file.uri).renderAsync();
  const target = sampledSize({ width: original.width, height: original.height }, preferred);
  if (target.width >= original.width && target.height >= original.height) return original;
  return manipulateImage(original).resize(target).renderAsync();
}

type Sampled = Awaited<ReturnType<typeof sampleFile>>;

/** Crops the sampled picture to the area and saves it as a JPEG named after the original. */
export async function cropSample(sample: Sampled, area: CropArea, original: LocalFile): Promise<LocalFile> {
  const rect = cropRect(area, { width: sample.width, height: sample.height });
  const cropped = await manipulateImage(sample).crop(rect).renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return croppedFile(saved, `${original.name.replace(/\.[^.]*$/, '') || 'picture'}.jpg`);
}
