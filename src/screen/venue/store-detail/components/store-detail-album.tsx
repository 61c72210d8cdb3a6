import type { ResourceEntity } from '@/entity/resource-entity';
import { showGallery } from '@/screen/shell/gallery/show-gallery';
import { PictureCarousel } from '@/widget/booking/picture-carousel';

import { albumGallery, isPicture } from './album-pictures';

/** The venue's photos as a carousel; a tap opens the gallery of its pictures on the tapped one. */
export function StoreDetailAlbum({ photos }: { photos: readonly ResourceEntity[] }) {
  return (
    <PictureCarousel
      testID="store-album"
      resources={photos}
      height={180}
      effect="portrait"
      sideScale={0.9}
      isPicture={isPicture}
      onTap={(photo) => {
        const { pictures, index } = albumGallery(photos, photo);
        showGallery(pictures, index);
      }}
    />
  );
}
