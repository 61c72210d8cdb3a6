import { type JsxAST, parse, type XmlAST } from 'react-native-svg';

import { logger } from '@/support/logger';

// Face pictures come from the server as SVG markup. Only plain drawing survives: shapes, groups and
// gradients with their presentation attributes. Scripts, foreign content, links, images, event
// handlers and references outside the picture are dropped, so a face can only ever draw itself.

const TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
]);

const ATTRIBUTES = new Set([
  'viewBox',
  'width',
  'height',
  'xmlns',
  'id',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'fx',
  'fy',
  'points',
  'offset',
  'transform',
  'fill',
  'fillRule',
  'fillOpacity',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeOpacity',
  'strokeMiterlimit',
  'strokeDasharray',
  'opacity',
  'clipRule',
  'stopColor',
  'stopOpacity',
  'gradientUnits',
  'gradientTransform',
]);

/** A value may point only inside the picture: "url(#id)". */
function safeValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  if (/javascript:|data:|expression\(/i.test(value)) return false;
  return [...value.matchAll(/url\(([^)]*)\)/gi)].every((match) => /^\s*['"]?#[\w-]+['"]?\s*$/.test(match[1]));
}

function clean(node: XmlAST): XmlAST {
  const props: XmlAST['props'] = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (ATTRIBUTES.has(key) && safeValue(value)) props[key] = value;
  }
  node.props = props;
  delete node.style;
  delete node.styles;
  node.children = node.children
    .filter((child) => typeof child === 'string' || TAGS.has(child.tag))
    .map((child) => (typeof child === 'string' ? child : clean(child)));
  return node;
}

/** The face's drawing, cleaned; none when the markup is not an SVG picture. */
export function parseFaceSvg(markup: string | null | undefined): JsxAST | null {
  if (!markup) return null;
  try {
    let rootTag = '';
    const ast = parse(markup, (root) => {
      rootTag = root.tag;
      return clean(root);
    });
    return rootTag === 'svg' ? ast : null;
  } catch (error) {
    logger.log(`表情图片无法读取：${String(error)}`);
    return null;
  }
}
