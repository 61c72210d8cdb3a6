/*
 * Covers the path from an HTML string to blocks, and from blocks to a view with links that can be
 * tapped. The parser is tested on its plain output; the renderer is tested with `goto` mocked, so
 * a tap is observed without navigating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goto } from '@/support/goto';
import { parseHtmlFragment } from '@/widget/html/html-fragment';
import { NuvroHtmlRender } from '@/widget/html/nuvro-html-render';

// Resolves by default; a test queues a rejection where it needs a link to be refused.
jest.mock('@/support/goto', () => ({ goto: jest.fn(() => Promise.resolve(undefined)) }));

describe('parseHtmlFragment', () => {
  it('keeps text and inline styles, drops scripts, embeds and unsafe pictures', () => {
    const blocks = parseHtmlFragment(
      '<p>营业 <b>时间</b><br>20:00 &amp; 后</p><script>alert(1)</script><iframe src="x">框</iframe>' +
        '<img src="javascript:alert(1)"><img src="https://img.example/a.png">' +
        '<div style="color: red; background: url(x); text-align: center">居中</div>' +
        '<p style="color: expression(alert(1))">色</p>',
    );
    // Spans are not merged: the line break and the decoded `&amp;` stand as spans of their own.
    // The script and the iframe vanish with their inner text, and a style loses just the
    // declarations that are refused, so the `div` keeps its colour and alignment without the
    // background.
    expect(blocks).toEqual([
      {
        kind: 'text',
        spans: [
          { text: '营业 ' },
          { text: '时间', bold: true },
          { text: '\n' },
          { text: '20:00 ' },
          { text: '&' },
          { text: ' 后' },
        ],
      },
      { kind: 'image', src: 'https://img.example/a.png' },
      { kind: 'text', spans: [{ text: '居中', color: 'red' }], align: 'center' },
      { kind: 'text', spans: [{ text: '色' }] },
    ]);
  });

  it('numbers ordered lists and bullets the others', () => {
    const texts = parseHtmlFragment('<ol><li>一</li><li>二</li></ol><ul><li>三</li></ul>').map((block) =>
      block.kind === 'text' ? block.spans.map((span) => span.text).join('') : '',
    );
    // The marker is part of the block's text, and each list item becomes a block of its own.
    expect(texts).toEqual(['1. 一', '2. 二', '• 三']);
  });
});

describe('NuvroHtmlRender', () => {
  it('shows nothing for an empty fragment', async () => {
    await render(<NuvroHtmlRender html="" />);
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(JSON.stringify(screen.toJSON())).not.toContain('Text');
  });

  it('sends a tapped link through goto and survives a link goto refuses', async () => {
    // Each queued rejection serves one call, so this one is used up by the first tap and a second
    // is queued before the next.
    jest.mocked(goto).mockRejectedValueOnce(new RangeError('Not a link'));
    // Silences the warning and records it, since the warning is how a refused link shows itself
    // here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <NuvroHtmlRender html={'<p>看 <a href="nuvro://store/7">店铺</a> 和 <a href="mailto:x">信</a></p>'} />,
    );
    await fireEvent.press(screen.getByText('店铺'));
    expect(goto).toHaveBeenCalledWith('nuvro://store/7');
    jest.mocked(goto).mockRejectedValueOnce(new RangeError('Not a link'));
    await fireEvent.press(screen.getByText('信'));
    // Gives the rejection's handler a turn to run before the warning is checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });
});
