import { backButton } from 'native/backButton';
import { showAlert } from 'src/services/utilities';
import { getCurrentSceneKey, goToBack } from './helpers';
import { routing, tabRootKey } from './routing';

/** Scenes where a back press would leave the app: the start scenes and the home tab's root in both trees. */
const EXIT_SCENES: readonly string[] = [
  routing.LOGIN,
  tabRootKey(routing.HOME),
  routing.HOME,
  routing.SIGNIN,
  routing.GUEST_MODE,
];

/** The back button: asks before leaving from the exit scenes, goes back one scene elsewhere; never lets the system close the app. */
export function onBackPress(): boolean {
  if (EXIT_SCENES.includes(getCurrentSceneKey())) {
    showAlert(
      'Confirm',
      'Are you sure you want to exit?',
      'Yes',
      'No',
      () => undefined,
      () => backButton.exitApp(),
    );
  } else {
    goToBack();
  }
  return true;
}
