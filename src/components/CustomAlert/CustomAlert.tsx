/*
 * Shows one alert at a time, drawn wholly from the store's alert state; the component keeps no
 * state of its own. Its buttons and the close control dispatch `hideAlert`, and the modal goes
 * once the store's `showAlert` turns false. The theme settings choose both the backdrop's tint and
 * the style sheet.
 */
import { Modal, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useDispatch, useSelector } from 'react-redux';
import { hideAlert } from 'src/store/common/actions';
import { getAlert } from 'src/store/common/selectors';
import type { AlertButton } from 'src/store/common/types';
import { AppIcon, useAppearance, useThemedStyles } from 'src/theme';
import { AlertBackdrop } from './AlertBackdrop';
import { AlertDescription } from './AlertDescription';
import { styles } from './styles';

// The back button leaves the alert up: only its own controls or code close it.
const keepOpen = () => undefined;

/** The app's own alert box: shows whatever `showAlert` put into the store. */
export function CustomAlert() {
  const alert = useSelector(getAlert);
  const { darkMode } = useAppearance();
  const dispatch = useDispatch();
  const sheet = useThemedStyles(styles);

  // Shared by the close control and the buttons; the close control runs no button's callback.
  const hide = () => dispatch(hideAlert());
  // Hide first, so a callback that raises another alert is not cleared by this one.
  const press = (button: AlertButton) => {
    hide();
    // The callback is optional: a button without one just closes the alert.
    button.callback?.();
  };

  // Empty parts are left out: no title or description means no text element for it, and without a
  // title the modal is announced as "Alert". The index in each button's key keeps two buttons with
  // the same text apart. Dividers start at the second button, so three buttons get two lines
  // between them, and `flex: 1` shares the row equally.
  return (
    <Modal
      transparent
      visible={alert.showAlert}
      animationType="fade"
      onRequestClose={keepOpen}
      accessibilityLabel={alert.title || 'Alert'}
    >
      <View style={sheet.backdrop}>
        <AlertBackdrop darkMode={darkMode} />
        <View style={sheet.box} testID="custom-alert">
          {alert.isShowCancel ? (
            <TouchableOpacity
              style={sheet.close}
              activeOpacity={0.8}
              onPress={hide}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <AppIcon type="Bqm" name="close" style={sheet.closeGlyph} />
            </TouchableOpacity>
          ) : null}
          {alert.title ? <AppText style={sheet.title}>{alert.title}</AppText> : null}
          {alert.description ? (
            <AlertDescription
              description={alert.description}
              hyperlinks={alert.hyperlinks}
              style={sheet.description}
              linkStyle={sheet.link}
            />
          ) : null}
        </View>
        <View style={sheet.buttonRow}>
          {alert.buttons.map((button, index) => (
            <View
              key={`${index}-${button.text}`}
              style={[sheet.button, index > 0 && sheet.divider]}
              testID="custom-alert-button"
            >
              <TouchableOpacity
                style={sheet.buttonTouch}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <AppText style={sheet.buttonText}>{button.text}</AppText>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}
