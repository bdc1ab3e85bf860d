import { StyleSheet, Text, View } from 'react-native';
import { CustomAlert } from 'src/components/CustomAlert/CustomAlert';
import { LoadingOverlay } from 'src/components/LoadingOverlay';
import { ToastHost } from 'src/components/ToastHost';
import { Settings } from './settings';

/** Draws the app below the store; the scene trees and overlays join it as they land. */
export function RootContainer() {
  return (
    <View style={styles.container} testID="root-container">
      <Text style={styles.title} allowFontScaling={false}>
        {Settings.APP_DISPLAY_NAME}
      </Text>
      <CustomAlert />
      <LoadingOverlay />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20 },
});
