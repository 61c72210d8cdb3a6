/*
 * Draws two vertical and two horizontal lines at about 33.3% and 66.7% of the parent. Percentages
 * make them follow the frame's size without measuring it.
 */
import { StyleSheet, View } from 'react-native';

/** Thirds of the frame, shown only while the picture moves. */
export function CropGrid() {
  return (
    <>
      {[1, 2].map((third) => (
        <View key={`v${third}`} style={[styles.line, { left: `${(third * 100) / 3}%`, top: 0, bottom: 0, width: 1 }]} />
      ))}
      {[1, 2].map((third) => (
        <View key={`h${third}`} style={[styles.line, { top: `${(third * 100) / 3}%`, left: 0, right: 0, height: 1 }]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.5)' },
});
