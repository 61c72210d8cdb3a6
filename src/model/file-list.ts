/** A picture file on the device: a file URI on native, an object URL with its Blob on web. */
export interface LocalFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  readonly blob?: Blob;
}

function isLocalFile(value: unknown): value is LocalFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LocalFile).uri === 'string' &&
    typeof (value as LocalFile).name === 'string'
  );
}

/** The ordered list of local files that the album picker returns, in picking order. */
export class FileList implements Iterable<LocalFile> {
  readonly files: LocalFile[] = [];

  get length(): number {
    return this.files.length;
  }

  /** Setting a shorter length drops files from the end; a list never grows by setting its length. */
  set length(value: number) {
    if (!Number.isInteger(value) || value < 0 || value > this.files.length) {
      throw new RangeError(`Invalid length ${value} for a list of ${this.files.length}`);
    }
    this.files.length = value;
  }

  at(index: number): LocalFile {
    this.checkIndex(index);
    return this.files[index]!;
  }

  set(index: number, file: LocalFile): void {
    this.checkIndex(index);
    this.files[index] = FileList.checked(file);
  }

  add(file: LocalFile): void {
    this.files.push(FileList.checked(file));
  }

  addAll(files: Iterable<LocalFile>): void {
    for (const file of files) this.add(file);
  }

  get first(): LocalFile {
    return this.at(0);
  }

  get last(): LocalFile {
    return this.at(this.files.length - 1);
  }

  get isEmpty(): boolean {
    return this.files.length === 0;
  }

  [Symbol.iterator](): Iterator<LocalFile> {
    return this.files[Symbol.iterator]();
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.files.length) {
      throw new RangeError(`Index ${index} out of range 0..${this.files.length - 1}`);
    }
  }

  private static checked(file: LocalFile): LocalFile {
    if (!isLocalFile(file)) throw new TypeError('Only local files can be added to a FileList');
    return file;
  }
}
