import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

/**
 * A list that grows from its far end: items run newest-first from the bottom edge up, and a list too
 * short to fill the viewport sits at the top, with the free space between it and the bottom edge.
 */
export function NuvroExpandedViewport<T>({ contentContainerStyle, ...props }: FlatListProps<T>) {
  return (
    <FlatList
      {...props}
      inverted
      // Inverted, the end of the content is the top of the screen: push a short list there.
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, justifyContent: 'flex-end' },
});
