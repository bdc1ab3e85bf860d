import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'native/safeArea';

/** The sign-in screens' content, clear of the notch and the home indicator; the background runs under both. */
export function AccountContent({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[style, { marginTop: insets.top, marginBottom: insets.bottom }]}>{children}</View>;
}
