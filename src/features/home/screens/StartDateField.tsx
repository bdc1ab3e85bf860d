/*
 * Draws the start date between two arrows and reports a new date string on each tap. It holds no
 * state: the text shown is the prop itself, so the date moves only once the parent passes the new
 * value back down.
 */
import { feedDay, parseFeedDay } from '../feedDates';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors } from 'src/theme';
import type { StartDateFieldProps } from './StartDateField.types';

// Test builds on the phone step the start date a day at a time: no date-picker module is shipped.
export function StartDateField({ startDate, onChange }: StartDateFieldProps) {
  // The string is parsed, moved by whole days and formatted again, so month ends roll over:
  // 01/31/2024 stepped by 1 becomes 02/01/2024.
  const step = (days: number) => onChange(feedDay(parseFeedDay(startDate).add(days, 'day')));
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Day before" onPress={() => step(-1)}>
        <AppText style={styles.text}>‹</AppText>
      </TouchableOpacity>
      <AppText style={styles.text} accessibilityLabel="Start date">
        {startDate}
      </AppText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Day after" onPress={() => step(1)}>
        <AppText style={styles.text}>›</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  text: { color: Colors.white, fontSize: 18, paddingHorizontal: 10 },
});
