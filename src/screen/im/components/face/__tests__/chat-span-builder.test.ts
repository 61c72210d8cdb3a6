/*
 * Checks the three pure steps behind chat faces: splitting text into spans, cleaning a face's SVG
 * markup, and removing a whole face code on a one-character deletion. The first and last share a
 * set of two known faces, so any other name in brackets must stay plain text.
 */
import { FaceEntity } from '@/entity/face-entity';
import { ChatSpanBuilder } from '@/screen/im/components/face/chat-span-builder';
import { deleteWholeFace } from '@/screen/im/components/face/face-deletion';
import { parseFaceSvg } from '@/screen/im/components/face/face-svg';

const face = (name: string) => new FaceEntity().fromJson({ id: name, name, svg_code: '<svg/>' });
const faces = [face('微笑'), face('大笑')];

/** Spans as text, faces written as <name>. */
const show = (text: string, set = faces) =>
  new ChatSpanBuilder(set)
    .build(text)
    .map((span) => (span.kind === 'face' ? `<${span.face.name}@${span.start}>` : span.text));

// Offsets after "@" are string indexes of the opening bracket: "[微笑]" takes four characters, so a
// face right behind it starts at 4. Inside an open code a second "[" counts as content, which
// makes the name "[微笑" and matches no face.
describe('ChatSpanBuilder', () => {
  it.each([
    ['plain words around a known face', '你好[微笑]再见', ['你好', '<微笑@2>', '再见']],
    ['two faces back to back', '[微笑][大笑]', ['<微笑@0>', '<大笑@4>']],
    ['an unknown name', '[哭]', ['[哭]']],
    ['an unterminated code', '好[微笑', ['好', '[微笑']],
    ['an empty code', 'a[]b', ['a', '[]', 'b']],
    ['a code with a space', '[微 笑]', ['[微 笑]']],
    ['a second bracket inside the code', '[[微笑]', ['[[微笑]']],
    ['an empty text', '', []],
  ])('%s', (_, text, expected) => {
    expect(show(text)).toEqual(expected);
  });

  it('shows every code literally with an empty face set', () => {
    expect(show('[微笑]好', [])).toEqual(['[微笑]', '好']);
  });
});

describe('parseFaceSvg', () => {
  // Null means the markup was refused, which differs from 0, an accepted picture without children.
  const childTags = (markup: string) => {
    const ast = parseFaceSvg(markup);
    return ast ? (ast.children as { type?: unknown }[]).length : null;
  };

  it('keeps the drawing and drops scripts, foreign content, images, handlers and outside references', () => {
    const ast = parseFaceSvg(
      '<svg viewBox="0 0 32 32" onload="alert(1)"><script>alert(1)</script><foreignObject><div/></foreignObject>' +
        '<image href="http://evil/x.png"/><circle cx="16" cy="16" r="15" fill="url(http://evil/#a)" onclick="x()"/>' +
        '<path d="M1 1" fill="url(#g)"/></svg>',
    );
    expect(ast).not.toBeNull();
    // The root keeps its viewBox and loses the onload handler.
    expect(ast?.props).toEqual({ viewBox: '0 0 32 32' });
    const kids = ast?.children as { props: Record<string, unknown> }[];
    // React elements carry their children among the props, so these are taken out to compare the
    // drawing attributes alone. The circle stays but loses its outside fill, while the path keeps
    // the one pointing to "#g".
    expect(kids.map(({ props: { children: _children, ...drawn } }) => drawn)).toEqual([
      { cx: 16, cy: 16, r: 15 },
      { d: 'M1 1', fill: 'url(#g)' },
    ]);
  });

  it.each([
    ['not svg at all', 'hello'],
    ['a broken tag', '<svg><path</svg>'],
    ['another root', '<div></div>'],
    ['none', ''],
  ])('answers none for %s', (_, markup) => {
    expect(childTags(markup)).toBeNull();
  });
});

describe('deleteWholeFace', () => {
  const builder = new ChatSpanBuilder(faces);
  // In "[微笑]]" either closing bracket could be the deleted one; the common prefix runs to 4, just
  // past the face at 0 to 3, so the face stays. Going from "[微笑]" to "[]" removes two characters
  // at once and is therefore left as typed.
  it.each([
    ['a face at the end goes whole', '你好[微笑]', '你好[微笑', '你好', 2],
    ['a face at the start goes whole', '[微笑]你好', '[笑]你好', '你好', 0],
    ['a face between words goes whole', '你[微笑]好', '你[微]好', '你好', 1],
    ['the first of two faces goes whole', '[微笑][大笑]', '微笑][大笑]', '[大笑]', 0],
    ['the closing mark of a middle face', 'a[大笑]b', 'a[大笑b', 'ab', 1],
    ['a repeated mark just outside a face stays one deletion', '[微笑]]', '[微笑]', '[微笑]', undefined],
    ['an unknown code loses one character', '你好[哭]', '你好[哭', '你好[哭', undefined],
    ['plain text loses one character', '你好[微笑]', '你[微笑]', '你[微笑]', undefined],
    ['typing stands', '你好', '你好[', '你好[', undefined],
    ['the character after a face goes alone', '[微笑]好', '[微笑]', '[微笑]', undefined],
    ['a change of two characters stands', '[微笑]', '[]', '[]', undefined],
  ])('%s', (_, previous, next, text, cursor) => {
    // Cases with an undefined cursor expect the typed text back unchanged.
    expect(deleteWholeFace(previous, next, builder)).toEqual(cursor === undefined ? { text } : { text, cursor });
  });
});
