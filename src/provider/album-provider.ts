import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/** The album picker's selection: the picked assets in picking order, and whether originals are downloading. */
export class AlbumProvider {
  selected: string[] = [];
  downloading = false;

  constructor() {
    makeObservable(this, { selected: observable, downloading: observable, clear: action });
  }

  /** Empties the selection. */
  clear(): void {
    this.selected = [];
    this.downloading = false;
  }
}

export const AlbumProviderContext = createContext<AlbumProvider | null>(null);

export function useAlbumProvider(): AlbumProvider {
  const provider = useContext(AlbumProviderContext);
  if (!provider) throw new Error('useAlbumProvider needs the root component above it');
  return provider;
}
