/*
 * Draws address suggestions in a panel laid over the form and hands the tapped one to its owner,
 * which decides when the panel shows and what it lists. The panel does not close itself after a
 * choice. Row keys include the position, so two suggestions with the same text do not clash.
 */
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import type { AddressSuggestion } from '../../signUp/addressReplies';
import { Colors, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';

export type AddressSuggestionListProps = {
  isShowDropDown: boolean;
  data: AddressSuggestion[];
  fontSizeDelta: number;
  /** The reader's text font, as the form uses it. */
  fontFamily?: string;
  onPressItem(entry: AddressSuggestion): void;
};

/** The look-up's suggestions over the fields below the address; a spinner while none have come. */
export function AddressSuggestionList({
  isShowDropDown,
  data,
  fontSizeDelta,
  fontFamily,
  onPressItem,
}: AddressSuggestionListProps) {
  // Renders nothing at all when hidden, so the list starts again from the top the next time it
  // shows.
  if (!isShowDropDown) return null;
  return (
    <View style={styles.container} testID="address-suggestions">
      {data.length === 0 ? (
        <ActivityIndicator color={Colors.white} size="small" style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {data.map((entry, index) => (
            <TouchableOpacity
              key={`${index}-${entry.suggestion}`}
              style={[styles.row, { height: ROW_HEIGHT + fontSizeDelta }]}
              accessibilityRole="button"
              accessibilityLabel={entry.suggestion}
              onPress={() => {
                // The list lets taps through while the keyboard is up and does not close it, so
                // the keyboard has to be dismissed here.
                Keyboard.dismiss();
                onPressItem(entry);
              }}
            >
              <AppText
                style={[styles.text, { fontFamily, fontSize: Fonts.size.h14 + fontSizeDelta }]}
                numberOfLines={1}
              >
                {entry.suggestion}
              </AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const { moderateScale } = ScreenMetrics;
/**
 * The size offset is added to this for each row, while the panel stays 120 high: three rows fit at
 * offset 0, and the rest are reached by scrolling.
 */
const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: moderateScale(80),
    left: 0,
    right: 0,
    height: 120,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.buttonColor,
  },
  spinner: { marginTop: moderateScale(10) },
  row: {
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: hexToRGBA(Colors.white, 0.5),
  },
  text: { color: Colors.white },
});
