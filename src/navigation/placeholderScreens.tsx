import { StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors } from 'src/theme';
import { readStringParam } from './sceneParams';
import type { SceneScreen, SceneScreenProps } from './types';

// TEMPORARY: stand-ins for screens whose features have not landed yet. Each feature replaces its
// entries in the scene tables with its real screens and deletes them here; none counts as built.

function placeholderScreen(name: string): SceneScreen {
  function PlaceholderScene({ route }: SceneScreenProps) {
    return (
      <View style={styles.container} testID={`placeholder-${route.name}`}>
        <AppText style={styles.title}>{readStringParam(route.params, 'title') || name}</AppText>
      </View>
    );
  }
  PlaceholderScene.displayName = name;
  return PlaceholderScene;
}

export const LoginScreen = placeholderScreen('Login');
export const SignInScreen = placeholderScreen('Sign In');
export const GuestScreen = placeholderScreen('Guest');
export const SignUpScreen = placeholderScreen('Sign up');
export const OtpValidationScreen = placeholderScreen('Verification Code');
export const RegistrationScreen = placeholderScreen('Registration');
export const HomeComponent = placeholderScreen('Home');
export const EventScreen = placeholderScreen('Events');
export const FeatureGuestScreen = placeholderScreen('Featured Guest');
export const FaqScreen = placeholderScreen('FAQ');
export const ImageScreen = placeholderScreen('Image');
export const PrayerRequestScreen = placeholderScreen('Prayer Request');
export const DailyDevoComponent = placeholderScreen('Daily Devo');
export const QuestionOfTheDayComponent = placeholderScreen('Question Of The Day');
export const VideoContentComponent = placeholderScreen('Shows');
export const VideoPlayerComponent = placeholderScreen('Video Player');
export const NeedsScreen = placeholderScreen('Needs');
export const LibraryScreen = placeholderScreen('Library');
export const PdfViewerScreen = placeholderScreen('PDF');
export const LibraryResourceScreen = placeholderScreen('Library Resource');
export const NowPlayingScreen = placeholderScreen('Now Playing');
export const CustomReaderScreen = placeholderScreen('Reader');
export const LibraryVideoContentComponent = placeholderScreen('Library Video');
export const DonationScreen = placeholderScreen('Donate');
export const MoreComponent = placeholderScreen('More');
export const ProfileMenuScreen = placeholderScreen('Profile Menu');
export const AccountDetailsScreen = placeholderScreen('Account Details');
export const AppearanceComponent = placeholderScreen('Appearance');
export const ChangePasswordScreen = placeholderScreen('Change Password');
export const DownloadSettingsScreen = placeholderScreen('Download Settings');
export const PushNotificationSettingsScreen = placeholderScreen('Push Notifications');
export const EmailNotificationSettingsScreen = placeholderScreen('Email Notifications');
export const ManageAccountScreen = placeholderScreen('Manage Account');
export const DeleteAccountScreen = placeholderScreen('Delete Account');

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  title: { color: Colors.white, fontSize: 18 },
});
