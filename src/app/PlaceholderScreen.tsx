import { StyleSheet, View } from 'react-native';

/** Shown until the persisted state is restored; the splash screen stays above it. */
export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <View style={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
