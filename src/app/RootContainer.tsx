import { StyleSheet, View } from 'react-native';
import { CustomAlert } from 'src/components/CustomAlert/CustomAlert';
import { LoadingOverlay } from 'src/components/LoadingOverlay';
import { ToastHost } from 'src/components/ToastHost';
import { RouterSelector } from 'src/navigation/RouterSelector';
import { Colors } from 'src/theme';

/** Draws the app below the store; the scene trees and overlays join it as they land. */
export function RootContainer() {
  return (
    <View style={styles.container} testID="root-container">
      <RouterSelector />
      <CustomAlert />
      <LoadingOverlay />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
});
