/*
 * Renders an HTML string as native text and pictures. The parser's blocks become siblings in one
 * view, and each text block nests one text element per span, so runs with different styling flow
 * together as one paragraph. A span with a link becomes pressable and hands its address to the
 * app's navigation.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { goto } from '@/support/goto';
import { redacted, secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { NuvroText } from '@/widget/text/nuvro-text';

import { type HtmlSpan, parseHtmlFragment } from './html-fragment';
import { HtmlImage } from './html-image';

interface Props {
  html?: string | null;
  textStyle?: TextStyle;
}

function openLink(href: string): void {
  // The press handler does not wait for the result, so a rejection is caught here and logged with
  // the address wrapped by the redaction helper.
  goto(href).catch((error: unknown) =>
    logger.warn(`Link in rich text not opened: ${secret(href)}: ${redacted(error)}`),
  );
}

/**
 * Headings scale only when the base style names a font size: base 15 with scale 1.4 gives 21.
 */
function spanStyle(span: HtmlSpan, base: TextStyle): TextStyle {
  // Both decorations share one style property, so a struck link yields "underline line-through".
  const decoration = [span.underline || span.href ? 'underline' : '', span.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    fontWeight: span.bold ? '700' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecorationLine: (decoration || undefined) as TextStyle['textDecorationLine'],
    color: span.color,
    fontSize: span.scale !== undefined && base.fontSize !== undefined ? base.fontSize * span.scale : undefined,
  };
}

/** An HTML fragment (venue intros, notices) as native text; taps on its links go through `goto`. */
export function NuvroHtmlRender({ html, textStyle = {} }: Props) {
  // Parsing is repeated only when the string changes; null and empty input give no blocks.
  const blocks = useMemo(() => (html ? parseHtmlFragment(html) : []), [html]);
  if (blocks.length === 0) return <View />;
  return (
    <View>
      {blocks.map((block, index) =>
        block.kind === 'image' ? (
          <HtmlImage key={index} src={block.src} />
        ) : (
          <NuvroText key={index} style={[styles.block, textStyle, block.align ? { textAlign: block.align } : null]}>
            {block.spans.map((span, spanIndex) => (
              <NuvroText
                key={spanIndex}
                style={spanStyle(span, textStyle)}
                onPress={span.href ? () => openLink(span.href as string) : undefined}
                accessibilityRole={span.href ? 'link' : undefined}
              >
                {span.text}
              </NuvroText>
            ))}
          </NuvroText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 2 } });
