import { fileAccess } from '@/transfer/platform-file-access';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so keep that prefix.
 */
const mockPresent = new Set<string>(['file:///cache/pick.jpg']);
const mockWritten: Record<string, Uint8Array> = {};

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockPresent.has(this.uri);
    }
    create() {
      mockPresent.add(this.uri);
    }
    write(content: Uint8Array) {
      mockWritten[this.uri] = content;
    }
    delete() {
      mockPresent.delete(this.uri);
    }
  },
}));

describe('native file access', () => {
  it('hands the form a part by URI, and refuses a file that is gone', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    // The file's own name is 'x', yet the part must carry the name passed as an argument.
    await fileAccess.appendFile(form, 'file', { uri: 'file:///cache/pick.jpg', name: 'x' }, 'pick.jpg', 'image/jpeg');
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/pick.jpg',
      name: 'pick.jpg',
      type: 'image/jpeg',
    });
    await expect(
      fileAccess.appendFile(form, 'file', { uri: 'file:///cache/gone.jpg', name: 'x' }, 'gone.jpg', 'image/jpeg'),
    ).rejects.toThrow('cannot read');
  });

  it('writes downloads under the temporary directory and removes them again', async () => {
    // The mocked cache URI ends in a slash and the template adds another, so
    // `temporaryDirectory()` must return it without the trailing one.
    const path = `${fileAccess.temporaryDirectory()}/file_1.jpg`;
    expect(path).toBe('file:///cache/file_1.jpg');
    const file = await fileAccess.write(path, new Uint8Array([1, 2]).buffer, 'image/jpeg');
    expect(file).toEqual({ uri: path, name: 'file_1.jpg', mimeType: 'image/jpeg', size: 2 });
    expect(mockWritten[path]).toEqual(new Uint8Array([1, 2]));
    fileAccess.remove(path);
    // The second call finds the URI already gone and must still not throw.
    fileAccess.remove(path);
    expect(mockPresent.has(path)).toBe(false);
  });
});
