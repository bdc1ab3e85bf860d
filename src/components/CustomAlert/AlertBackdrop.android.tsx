import { StyleSheet, View } from 'react-native';
import { Colors, hexToRGBA } from 'src/theme';

// The app ships no blur view; under black at 0.8 a blur would barely show.
function BlurBackdrop() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.transparent]}>
      <View style={[StyleSheet.absoluteFill, styles.dark]} />
    </View>
  );
}

export function AlertBackdrop(_props: { darkMode: boolean }) {
  return <BlurBackdrop />;
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: Colors.transparent },
  dark: { backgroundColor: hexToRGBA(Colors.black, 0.8) },
});
