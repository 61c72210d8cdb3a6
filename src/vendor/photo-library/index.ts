import type { LocalFile } from '@/model/file-list';

/** A folder of the photo library; two folders are the same when their ids are. */
export interface PhotoFolder {
  readonly id: string;
  readonly name: string;
  /** Pictures in the folder. */
  readonly count: number;
  /** The folder that holds every picture of the library. */
  readonly isAll: boolean;
}

/** A picture of the library; two pictures are the same when their ids are. */
export interface PhotoAsset {
  readonly id: string;
  /** The file name; may be empty until `readTitle` reads it. */
  readonly title: string;
  /** Pixels; 0 when the library does not know. */
  readonly width: number;
  readonly height: number;
}

/** What a web library's file chooser added. */
export interface PhotoImport {
  readonly added: number;
  /** Files the browser could not read as pictures. */
  readonly rejected: number;
}

/** The device's photo library, images only. */
export interface PhotoLibrary {
  /** The folders that hold pictures, in the library's order. */
  folders(): Promise<PhotoFolder[]>;
  /** The pictures of a folder from `start` (inclusive) to `end` (exclusive), newest first. */
  pictures(folder: PhotoFolder, start: number, end: number): Promise<PhotoAsset[]>;
  /** A thumbnail of about width × height pixels, as a URI that an image can show. */
  thumbnail(picture: PhotoAsset, width: number, height: number): Promise<string>;
  /** Reads the file name again where the listing left it empty. */
  readTitle(picture: PhotoAsset): Promise<string>;
  /** The picture's file as stored. */
  originFile(picture: PhotoAsset): Promise<LocalFile>;
  /** The picture's file converted to JPEG (for HEIC pictures). */
  convertedFile(picture: PhotoAsset): Promise<LocalFile>;
  /**
   * Lets the guest add pictures to the library; only a library of the app's own (the browser's) has
   * one, the device's library is filled by the system.
   */
  readonly importer?: { pick(): Promise<PhotoImport> };
}
