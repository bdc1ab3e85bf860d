import { StyleSheet, View } from 'react-native';
import { Colors, ScreenMetrics } from 'src/theme';
import { CaptchaWebView } from './CaptchaWebView';

export type CaptchaWidgetProps = { siteKey: string; baseUrl: string; onMessage(data: string): void };

/** The captcha page in a box that fills the dialog between its label and its button. */
export function CaptchaWidget({ siteKey, baseUrl, onMessage }: CaptchaWidgetProps) {
  return (
    <View style={styles.box}>
      <CaptchaWebView url={baseUrl} siteKey={siteKey} onMessage={onMessage} />
    </View>
  );
}

const { moderateScale } = ScreenMetrics;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 15,
    marginHorizontal: moderateScale(20),
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
