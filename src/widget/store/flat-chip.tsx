import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { kBorderRadiusSmall } from '@/contract/layout';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  text: string;
  /** The chip's fill. */
  color: string;
  /** Padding of the text inside the fill. */
  padding: ViewStyle;
  textStyle: TextStyle;
}

/** A label on a small rounded fill, drawn as one box around one text: the chips of a venue card. */
export function FlatChip({ text, color, padding, textStyle }: Props) {
  return (
    <View style={[styles.chip, padding, { backgroundColor: color }]}>
      <NuvroText style={textStyle}>{text}</NuvroText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', overflow: 'hidden', borderRadius: kBorderRadiusSmall },
});
