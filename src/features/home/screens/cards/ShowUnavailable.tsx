/*
 * Draws a fixed two-line notice at the height of the broadcast picture it replaces, so the cards
 * below keep their place.
 */
import { View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useThemedStyles } from 'src/theme';
import { cardStyles } from './cardStyles';

/** Stands where no broadcast of today is known. */
export function ShowUnavailable() {
  const sheet = useThemedStyles(cardStyles);
  return (
    <View style={sheet.unavailable}>
      <AppText style={sheet.unavailableText}>
        {'This show is temporarily unavailable.\nPlease check back soon!'}
      </AppText>
    </View>
  );
}
