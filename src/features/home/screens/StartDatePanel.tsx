/*
 * Lays a box over the screen with build details, a date field and an OK button. It keeps no state:
 * a date change goes straight to the parent through onChangeDate, while OK and closing are
 * callbacks without arguments. The parent therefore has to hold the chosen date already when
 * either of them fires.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Settings } from 'src/app/settings';
import { AppText } from 'src/components/AppText';
import { Colors, ScreenMetrics } from 'src/theme';
import { StartDateField } from './StartDateField';

type StartDatePanelProps = {
  startDate: string;
  /**
   * Runs on each change of the field, without waiting for OK.
   */
  onChangeDate: (startDate: string) => void;
  onOk: () => void;
  onClose: () => void;
};

/** Test builds only: the build's environment and version, and the day the feed is asked for. */
export function StartDatePanel({ startDate, onChangeDate, onOk, onClose }: StartDatePanelProps) {
  // The closing Pressable is drawn first and so lies beneath the content. The content's box-none
  // lets taps between its controls fall through to it; without that, the content view would take
  // them and nothing would close.
  return (
    <View style={styles.overlay}>
      <View style={styles.box}>
        {/* A tap on the box around the controls closes it; the chosen date stays. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.content} pointerEvents="box-none">
          <AppText style={styles.text}>{`Environment :: ${Settings.TYPE}`}</AppText>
          <AppText style={styles.text}>{`App version :: ${ScreenMetrics.appVersion}`}</AppText>
          <AppText style={[styles.text, styles.label]}>Select Start Date </AppText>
          <StartDateField startDate={startDate} onChange={onChangeDate} />
          <TouchableOpacity
            style={styles.ok}
            onPress={onOk}
            accessibilityRole="button"
            accessibilityLabel="OK"
          >
            <AppText style={styles.okText}>OK</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the box holds the closing Pressable, so a tap on the overlay outside the box does not call
 * onClose.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.black, padding: 24, borderRadius: 8, alignItems: 'center', minWidth: '75%' },
  content: { alignItems: 'center' },
  text: { color: Colors.white, fontSize: 15, marginBottom: 6 },
  label: { marginTop: 12 },
  ok: {
    marginTop: 18,
    paddingHorizontal: 28,
    paddingVertical: 10,
    backgroundColor: Colors.buttonColor,
    borderRadius: 4,
  },
  okText: { color: Colors.white, fontSize: 16 },
});
