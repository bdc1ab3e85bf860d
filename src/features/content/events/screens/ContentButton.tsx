/*
 * Draws a touchable button whose label is HTML taken from event content, with text and background
 * colours the content may override. The caller passes in the outer style and the tap handler, so
 * no rule about what a tap does lives here.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { useThemedStyles } from 'src/theme';
import { plainText } from '../plainText';
import type { EventButton } from '../types';
import { eventStyles } from './styles';

type ContentButtonProps = {
  button: EventButton;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A content-driven button: its HTML label in its own colours. */
export function ContentButton({ button, style, onPress }: ContentButtonProps) {
  const { buttonLabel } = useThemedStyles(eventStyles);
  // An empty TextColor spreads nothing, so the theme's label colour stays. A filled one wins
  // because it is spread last.
  const label = { ...buttonLabel, ...(button.TextColor && { color: button.TextColor }) };
  return (
    <TouchableOpacity
      style={[style, button.BackgroundColor ? { backgroundColor: button.BackgroundColor } : null]}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={plainText(button.Text) || 'Event button'}
    >
      <HtmlTextView
        htmlSrc={button.Text}
        defaultStyle={label}
        tagsStyles={{ p: { ...label, marginTop: 0, marginBottom: 0 }, body: label }}
      />
    </TouchableOpacity>
  );
}
