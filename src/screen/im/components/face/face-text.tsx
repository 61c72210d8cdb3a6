/*
 * Splits the text on each render and nests the pieces in one text element, so that words and faces
 * flow and wrap together. Each face carries its code as the accessibility label.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { NuvroText } from '@/widget/text/nuvro-text';

import type { ChatSpanBuilder } from './chat-span-builder';
import { FacePicture } from './face-picture';

/** Chat text with its face codes drawn as faces; copying a face gives its code. */
export function FaceText({
  text,
  builder,
  style,
}: {
  text: string;
  /**
   * Its face set decides which codes become pictures; unknown ones stay as typed.
   */
  builder: ChatSpanBuilder;
  style: StyleProp<TextStyle>;
}) {
  const { w } = useDesignUnits();
  return (
    <NuvroText style={style}>
      {builder.build(text).map((span, index) =>
        span.kind === 'text' ? (
          span.text
        ) : (
          <View key={index} accessibilityLabel={span.text} style={{ padding: w(4) }}>
            <FacePicture svg={span.face.svgCode} size={w(40)} />
          </View>
        ),
      )}
    </NuvroText>
  );
}
