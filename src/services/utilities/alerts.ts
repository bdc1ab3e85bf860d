import { systemAlert, type SystemAlertButton } from 'native/systemAlert';

export type AlertHandler = (confirmed: boolean) => void;

// Neither alert closes by a tap outside it or by the back button.
const NOT_DISMISSABLE = { cancelable: false };

/** A question with cancel and yes buttons; without a cancel handler, a notice with one "OK". */
export function showAlert(
  title: string,
  message: string,
  yesText = 'Yes',
  cancelText = 'Cancel',
  cancelHandler?: AlertHandler,
  yesHandler?: AlertHandler,
): void {
  const yes = () => yesHandler?.(true);
  const buttons: SystemAlertButton[] = cancelHandler
    ? [
        { text: cancelText, style: 'cancel', onPress: () => cancelHandler(true) },
        { text: yesText, onPress: yes },
      ]
    : [{ text: 'OK', onPress: yes }];
  systemAlert.alert(title, message, buttons, NOT_DISMISSABLE);
}

export function showOkAlert(title: string, message: string, handler?: AlertHandler, buttonText = 'OK'): void {
  systemAlert.alert(title, message, [{ text: buttonText, onPress: () => handler?.(true) }], NOT_DISMISSABLE);
}
