/*
 * Shows the captcha in a modal sheet above the sign-up form and lets the user confirm once it is
 * solved. It keeps no state of its own: visibility, size, insets and the verified flag come in
 * through `dialog`, and the widget's messages and the user's taps go out through the callbacks.
 * The owner must turn a message into the verified flag, which in turn enables the confirm button.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { Settings } from 'src/app/settings';
import { holdToasts } from 'src/services/toast';
import { Colors, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';
import { CaptchaWidget } from './CaptchaWidget';
import type { CaptchaDialogState } from './useCaptchaDialog';

export type CaptchaDialogProps = {
  dialog: CaptchaDialogState;
  /**
   * Added to the label's base size only; the button text keeps its fixed size.
   */
  fontSizeDelta: number;
  isSansSerif: boolean;
  /**
   * Receives the widget's message as it comes, since the dialog does not interpret it.
   */
  onMessage(data: string): void;
  /**
   * Runs for a tap beside the sheet and for the system's close request, such as Android's back
   * button. The owner has to clear `captchaModal` in it, as the dialog cannot hide itself.
   */
  onClose(): void;
  onConfirm(): void;
};

/** The captcha over the sign-up form; drawn only while open, so each opening loads a fresh page. */
export function CaptchaDialog({
  dialog,
  fontSizeDelta,
  isSansSerif,
  onMessage,
  onClose,
  onConfirm,
}: CaptchaDialogProps) {
  // Drops any fraction, so 480.7 becomes 480. The result serves as both height and maximum height,
  // which holds the sheet's content to that size.
  const height = Math.trunc(dialog.captchaHeight);
  // A refusal's toast would lie over "Confirm Account": it waits until the dialog has closed.
  useEffect(() => (dialog.captchaModal ? holdToasts() : undefined), [dialog.captchaModal]);
  // The backdrop comes before the sheet so that the sheet lies on top of it: taps on the captcha
  // then do not reach the backdrop and close the dialog.
  return (
    <Modal
      visible={dialog.captchaModal}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="reCAPTCHA"
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the captcha"
      />
      <View
        style={[styles.sheet, { bottom: dialog.bottomArea, marginTop: dialog.topArea }]}
        testID="captcha-dialog"
      >
        <View style={{ height, maxHeight: height }}>
          <AppText
            style={[
              styles.label,
              {
                fontFamily: Fonts.fontType(isSansSerif, true).textFont,
                fontSize: Fonts.size.h14 + fontSizeDelta,
              },
            ]}
          >
            reCAPTCHA
          </AppText>
          <CaptchaWidget
            siteKey={Settings.RECAPTCHA_SITE_KEY}
            baseUrl={Settings.RECAPTCHA_BASE_URL}
            onMessage={onMessage}
          />
          <AppButton
            text="Confirm Account"
            disabled={!dialog.isCaptchaVerified}
            onPress={onConfirm}
            buttonStyle={[styles.button, !dialog.isCaptchaVerified && styles.disabled]}
            textStyle={[styles.buttonText, { fontFamily: Fonts.fontType(isSansSerif, true).textFont }]}
          />
        </View>
      </View>
    </Modal>
  );
}

const { moderateScale } = ScreenMetrics;

/**
 * Created once when the module loads, so only values that do not depend on props belong here. The
 * sheet fixes its sides, while its vertical place, height and fonts are added at render time.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRGBA(Colors.black, 0.6),
  },
  sheet: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  label: { color: Colors.white, marginTop: 23, marginLeft: 20 },
  button: {
    alignSelf: 'center',
    width: '90%',
    height: moderateScale(55),
    marginVertical: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkButtonBg,
  },
  buttonText: { color: Colors.white, fontSize: Fonts.size.h16 },
  disabled: { opacity: 0.5 },
});
