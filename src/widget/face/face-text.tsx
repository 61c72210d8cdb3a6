/*
 * Splits the text with the builder and nests the pieces in one `Text`, so that pictures flow
 * inline with the words around them.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { w } from '../../support/design-units';
import type { ChatSpanBuilder } from './chat-span-builder';
import { FacePicture } from './face-picture';

/**
 * The padding applies on all four sides, so a face's box is wider and higher than its picture by 2
 * × `FACE_PADDING`.
 */
const FACE_SIZE = w(40);
const FACE_PADDING = w(4);

/** Chat text with its face codes drawn as faces; copying a face gives its code. */
export function FaceText({ text, builder, style }: { text: string; builder: ChatSpanBuilder; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {builder.build(text).map((span, index) =>
        span.kind === 'text' ? (
          span.text
        ) : (
          <View key={index} accessibilityLabel={span.text} style={{ padding: FACE_PADDING }}>
            <FacePicture svg={span.face.svgCode} size={FACE_SIZE} />
          </View>
        ),
      )}
    </Text>
  );
}
