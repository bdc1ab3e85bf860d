/*
 * Asks the user to confirm going on without an account and offers two ways out. One button leads
 * to the login route, the other to the drawer stack. Neither dispatches anything, so the choice
 * itself leaves no mark in the store.
 */
import { View } from 'react-native';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { useThemedStyles } from 'src/theme';
import { AccountContent } from './components/AccountContent';
import { AccountLogo } from './components/AccountLogo';
import { styles } from './components/styles';
import { guestStyles } from './guestStyles';

/** The last question before going on without an account. Being a guest is being signed out. */
export function GuestModeScreen(_props: SceneProps<typeof routing.GUEST_MODE>) {
  // The sheet shared with the login screen: logo, field area and buttons look the same on both.
  const sheet = useThemedStyles(styles);
  // Holds only what this screen adds: the area around the content and the two texts.
  const guestSheet = useThemedStyles(guestStyles);
  // Both buttons go through resetPath rather than a push. The route props are not read, so the
  // screen needs no parameters from its caller.
  return (
    <ScreenContainer imageAsBackground={false}>
      <View style={guestSheet.area}>
        <AccountContent style={sheet.content}>
          <AccountLogo style={sheet.logo} />
          <View style={sheet.fields}>
            <AppText style={guestSheet.question} accessibilityRole="header">
              Are you sure you don’t want an account?
            </AppText>
            <AppText style={guestSheet.explanation}>
              It's quick and easy and when you do, you'll receive additional teachings from Brenlow and more.
            </AppText>
          </View>
          <View style={sheet.actions}>
            <AppButton
              text="Create My Account"
              onPress={() => resetPath(routing.LOGIN)}
              buttonStyle={sheet.filledButton}
              textStyle={sheet.filledButtonText}
            />
            <AppButton
              text="Not today. I'll continue as a guest."
              onPress={() => resetPath(routing.DRAWER_STACK)}
              buttonStyle={sheet.textButton}
              textStyle={[sheet.textButtonText, sheet.underlined]}
            />
          </View>
        </AccountContent>
      </View>
    </ScreenContainer>
  );
}
