import { Pressable, StyleSheet, View } from 'react-native';

import { BackIcon } from '@/widget/icon/back-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  path: string;
  /** Shows the "Back" button; the first page on the stack has nowhere to go back to. */
  canGoBack: boolean;
  onBack: () => void;
}

/** The page of a path that no route has. */
export function NotFoundScreen({ path, canGoBack, onBack }: Props) {
  return (
    <View style={styles.page}>
      <NuvroText style={styles.message}>{`Route name ${path} is not found!`}</NuvroText>
      {canGoBack && (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
          <BackIcon size={18} color="#FFFFFF" />
          <NuvroText style={styles.label}>Back</NuvroText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
  },
  label: { fontSize: 14, color: '#FFFFFF', marginLeft: 8 },
});
