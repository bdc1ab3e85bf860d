/*
 * Draws the row of day steps below a page and reports presses through callbacks. It holds no state
 * and knows no dates: the caller decides which steps are offered and what a press does. The styles
 * follow the reader's theme, size offset and font.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { AppIcon, colorMode, Fonts, fontType, hexToRGBA, Metrics, useThemedStyles } from 'src/theme';

export type DayStepperProps = {
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** "Previous" at the left and "Next" at the right; a hidden "Previous" keeps its place. */
export function DayStepper({ showPrevious, showNext, onPrevious, onNext }: DayStepperProps) {
  const sheet = useThemedStyles(styles);
  // With `space-between` a lone child would sit at the left, so a hidden "Previous" leaves an
  // empty view that keeps "Next" at the right. A hidden "Next" needs none, as "Previous" starts
  // the row anyway.
  return (
    <View style={sheet.row}>
      {showPrevious ? (
        <TouchableOpacity
          style={sheet.step}
          onPress={onPrevious}
          accessibilityRole="button"
          accessibilityLabel="Previous"
        >
          <AppIcon type="Bqm" name="Previous" style={sheet.icon} />
          <AppText style={sheet.label}>Previous</AppText>
        </TouchableOpacity>
      ) : (
        <View style={sheet.step} />
      )}
      {showNext ? (
        <TouchableOpacity
          style={sheet.step}
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="Next"
        >
          <AppText style={sheet.label}>Next</AppText>
          <AppIcon type="Bqm" name="Next" style={sheet.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `d` is added to the label's size only; the icon stays at h20 whatever text size the reader
 * chose.
 */
const styles = (darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) => {
  const colour = hexToRGBA(colorMode(darkMode).text, 0.75);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: Metrics.baseMargin,
    },
    step: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin, minHeight: 44 },
    label: {
      color: colour,
      fontSize: Fonts.size.h14 + d,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
    icon: { color: colour, fontSize: Fonts.size.h20 },
  });
};
