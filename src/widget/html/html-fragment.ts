/*
 * Turns an HTML string into a flat list of text blocks and pictures in document order. A streaming
 * parser fires callbacks that share a few locals: the stack holds the styling in force at each
 * open tag, spans gathers the runs of the block being built, and flush closes that block and
 * starts the next. Each stacked tag copies its parent's styling and adds its own, so closing it
 * restores the outer styling by cutting the stack. The state lives inside one call, so calls do
 * not affect one another.
 */
import { Parser } from 'htmlparser2';

/** One run of text with the inline styling in force where it stands. */
export interface HtmlSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  color?: string;
  /** Relative to the base font size (headings). */
  scale?: number;
  href?: string;
}

export type HtmlBlock =
  { kind: 'text'; spans: HtmlSpan[]; align?: 'left' | 'center' | 'right' } | { kind: 'image'; src: string };

/**
 * Styling that a tag hands down to its descendants; the text belongs to a single run.
 */
type Inline = Omit<HtmlSpan, 'text'>;

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
]);
// Embedded and active content is never shown; its text is dropped with it.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'noscript',
  'template',
  'head',
  'title',
]);
/**
 * These are never pushed on the stack and their closing callbacks are ignored, so they cannot
 * unbalance the stack or the drop count.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'area', 'base', 'col', 'wbr']);
/**
 * Factors on the base size, not on the enclosing one: a nested heading replaces the scale it
 * inherits.
 */
const HEADING_SCALE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

/**
 * Matches # with 3 to 8 hex digits, comma-separated rgb() or rgba(), or one bare word of 3 to 20
 * letters. Words are not checked against the known colour names; a form such as var(--x) does not
 * match.
 */
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\)|[a-z]{3,20})$/i;

/** Only colours in a plain form reach the style; anything else is dropped. */
function safeColor(value: string | undefined): string | undefined {
  const color = value?.trim();
  return color && COLOR.test(color) ? color : undefined;
}

/**
 * For "color: red; font-weight: 700" this gives color "red" and bold true. "font-weight: normal"
 * gives false rather than undefined, which lets it switch off inherited bold.
 */
function inlineStyle(style: string | undefined): Partial<Inline> & { align?: 'left' | 'center' | 'right' } {
  const result: Partial<Inline> & { align?: 'left' | 'center' | 'right' } = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a colon, such as the empty one after a trailing semicolon.
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (name === 'color') result.color = safeColor(value);
    else if (name === 'font-weight') result.bold = value === 'bold' || Number(value) >= 600;
    else if (name === 'font-style') result.italic = value === 'italic';
    else if (name === 'text-decoration') {
      result.underline = value.includes('underline');
      result.strike = value.includes('line-through');
    } else if (name === 'text-align' && (value === 'left' || value === 'center' || value === 'right')) {
      result.align = value;
    }
  }
  return result;
}

/**
 * Removes keys holding undefined, since spreading them would overwrite an inherited value; false
 * is kept.
 */
function defined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * Reads an HTML fragment into blocks of styled text and pictures. Markup is interpreted, never passed
 * on: unknown tags keep only their text, and scripts, styles and embedded content are dropped.
 */
export function parseHtmlFragment(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let spans: HtmlSpan[] = [];
  let align: 'left' | 'center' | 'right' | undefined;
  const stack: { tag: string; inline: Inline; align?: 'left' | 'center' | 'right' }[] = [];
  // Depth of open tags within dropped content, the dropped tag included; text is kept only at 0.
  let dropped = 0;
  let pre = 0;
  // One entry per open list: the last number given out in an ordered list, or -1 for a bulleted
  // one.
  const listCounters: number[] = [];

  const current = (): Inline => stack[stack.length - 1]?.inline ?? {};

  const flush = () => {
    // Collapse the whitespace at the block's edges, as a browser does.
    while (spans.length > 0 && spans[0].text.trim() === '' && spans[0].text !== '\n') spans.shift();
    if (spans.length > 0) spans[0] = { ...spans[0], text: spans[0].text.replace(/^[ \t\r\n]+/, '') };
    const last = spans.length - 1;
    if (last >= 0) spans[last] = { ...spans[last], text: spans[last].text.replace(/[ \t\r\n]+$/, '') };
    spans = spans.filter((span) => span.text !== '');
    if (spans.length > 0) blocks.push(align ? { kind: 'text', spans, align } : { kind: 'text', spans });
    spans = [];
    align = undefined;
  };

  const push = (text: string) => {
    if (text === '') return;
    spans.push({ ...current(), text });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        // Tags nested in dropped content are counted too, so a div inside a template does not end
        // the drop at its own closing tag.
        if (dropped > 0 || DROPPED_TAGS.has(name)) {
          if (!VOID_TAGS.has(name)) dropped++;
          return;
        }
        if (name === 'br') {
          push('\n');
          return;
        }
        if (name === 'img') {
          const src = attributes.src?.trim() ?? '';
          // Other addresses, relative ones included, give no block and leave the running text
          // unsplit.
          if (/^https?:\/\//i.test(src)) {
            flush();
            blocks.push({ kind: 'image', src });
          }
          return;
        }
        const style = inlineStyle(attributes.style);
        // The alignment is taken out because it belongs to the block, not to its runs.
        const inline: Inline = { ...current(), ...defined({ ...style, align: undefined }) };
        // Tags are applied after the style attribute, so a b tag stays bold even with
        // "font-weight: normal" on it.
        if (name === 'b' || name === 'strong') inline.bold = true;
        if (name === 'i' || name === 'em') inline.italic = true;
        if (name === 'u' || name === 'ins') inline.underline = true;
        if (name === 's' || name === 'del' || name === 'strike') inline.strike = true;
        if (name === 'font') {
          const color = safeColor(attributes.color);
          if (color) inline.color = color;
        }
        if (name in HEADING_SCALE) {
          inline.bold = true;
          inline.scale = HEADING_SCALE[name];
        }
        if (name === 'a') {
          const href = attributes.href?.trim();
          if (href) inline.href = href;
        }
        if (VOID_TAGS.has(name)) {
          if (name === 'hr') flush();
          return;
        }
        if (BLOCK_TAGS.has(name)) {
          // The text before this tag goes out first under its own alignment. As flush clears
          // align, the new value must be set after it.
          flush();
          align = style.align;
        }
        if (name === 'pre') pre++;
        if (name === 'ol') listCounters.push(0);
        if (name === 'ul') listCounters.push(-1);
        stack.push({ tag: name, inline, align: style.align });
        if (name === 'li') {
          const depth = listCounters.length - 1;
          // In an ordered list whose counter is 1, the next item stores 2 and starts with "2. ".
          // An item outside any list gets a bullet.
          const counter = depth >= 0 ? listCounters[depth] : -1;
          if (counter >= 0) listCounters[depth] = counter + 1;
          spans.push({ ...inline, text: counter >= 0 ? `${counter + 1}. ` : '• ' });
        }
      },
      ontext(text) {
        if (dropped > 0) return;
        push(pre > 0 ? text : text.replace(/[ \t\r\n\f]+/g, ' '));
      },
      onclosetag(name) {
        if (dropped > 0) {
          if (!VOID_TAGS.has(name)) dropped--;
          return;
        }
        if (VOID_TAGS.has(name)) return;
        // Cutting at the nearest match also removes inner tags left open; a closing tag without a
        // match changes nothing.
        const index = stack.map((entry) => entry.tag).lastIndexOf(name);
        if (index < 0) return;
        stack.length = index;
        if (name === 'pre') pre--;
        if (name === 'ol' || name === 'ul') listCounters.pop();
        if (BLOCK_TAGS.has(name)) flush();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}
