/*
 * Checks that `FileList` acts as an ordered, iterable list of files and rejects misuse at run
 * time: bad positions and growth raise a `RangeError`, a value that is not a file a `TypeError`.
 */
import { FileList, type LocalFile } from '@/model/file-list';

const file = (name: string): LocalFile => ({ uri: `file:///tmp/${name}`, name });

describe('FileList', () => {
  it('behaves as an ordered list whose length can be cut', () => {
    const list = new FileList();
    expect(list.length).toBe(0);
    list.addAll([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    expect([...list].map((item) => item.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(list.last.name).toBe('c.jpg');
    list.length = 1;
    expect([...list].map((item) => item.name)).toEqual(['a.jpg']);
    list.set(0, file('z.jpg'));
    expect(list.first.name).toBe('z.jpg');
  });

  it.each([
    ['reading past the end', (list: FileList) => list.at(1)],
    ['writing a negative index', (list: FileList) => list.set(-1, file('x.jpg'))],
    ['growing by length', (list: FileList) => (list.length = 5)],
  ])('refuses %s with a range error', (_case, act) => {
    // With one file, index 1 is the first position past the end, and a length of 5 would leave
    // four empty places.
    const list = new FileList();
    list.add(file('a.jpg'));
    expect(() => act(list)).toThrow(RangeError);
  });

  it('refuses anything but a file', () => {
    // The double cast silences the compiler, so the check made by `add` itself is what gets
    // tested.
    expect(() => new FileList().add({ path: '/x' } as unknown as LocalFile)).toThrow(TypeError);
  });
});
