import { action, makeObservable, observable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import type { PhotoAsset } from '@/vendor/photo-library';

/** The album picker's selection: the picked assets in picking order, and whether originals are downloading. */
export class AlbumProvider {
  selected: PhotoAsset[] = [];
  downloading = false;

  constructor() {
    makeObservable(this, {
      selected: observableRef,
      downloading: observable,
      clear: action,
      selectedClear: action,
      selectedAdd: action,
      selectedReplace: action,
      selectedToggle: action,
      startDownload: action,
      endDownload: action,
    });
  }

  /** Empties the selection. */
  clear(): void {
    this.selected = [];
    this.downloading = false;
  }

  selectedClear(): void {
    this.selected = [];
  }

  selectedAdd(picture: PhotoAsset): void {
    this.selected = [...this.selected, picture];
  }

  /** The picture's position in the selection (pictures are the same when their library ids are), or -1. */
  selectedIndexOf(picture: PhotoAsset): number {
    return this.selected.findIndex((item) => item.id === picture.id);
  }

  selectedReplace(picture: PhotoAsset): void {
    this.selected = [picture];
  }

  /** Removes a picked picture (the later ones move up), or appends an unpicked one. */
  selectedToggle(picture: PhotoAsset): void {
    const index = this.selectedIndexOf(picture);
    this.selected = index < 0 ? [...this.selected, picture] : this.selected.filter((_, at) => at !== index);
  }

  startDownload(): void {
    this.downloading = true;
  }

  endDownload(): void {
    this.downloading = false;
  }
}

export const AlbumProviderContext = createContext<AlbumProvider | null>(null);

export function useAlbumProvider(): AlbumProvider {
  const provider = useContext(AlbumProviderContext);
  if (!provider) throw new Error('useAlbumProvider needs the root component above it');
  return provider;
}
