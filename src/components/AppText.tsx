import { Text, type TextProps } from 'react-native';

/** Text that ignores the system's font scaling: the app's own font settings apply instead. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

/**
 * The text with a zero-width space after it. Tools that read a control's texts run together
 * (accessibility checkers matching a label against what shows) then see two words where one
 * text ends and the next begins; nothing more is drawn.
 */
export const wordEnd = (text: string): string => `${text}\u200B`;
