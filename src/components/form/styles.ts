/*
 * Lays out the parts of a form field: the input row with its optional underline, the text beside
 * the input, the error area, the rule rows and the counter. The met/unmet and plenty/low entries
 * set a colour and nothing else, so a widget lays one of them over the matching base style.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';

/**
 * Called while the module loads, so each scaled size is worked out once, not on every draw.
 */
const { moderateScale } = ScreenMetrics;

// The colours and sizes the field widgets fix; everything else comes from the screen's styles.
export const fieldStyles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  itemLine: { borderBottomWidth: 1, borderBottomColor: hexToRGBA(Colors.white, 0.3) },
  input: { flex: 1 },
  rightText: { color: hexToRGBA(Colors.white, 0.5), fontSize: Fonts.size.h15, paddingLeft: moderateScale(5) },
  errorArea: { alignSelf: 'stretch', paddingTop: moderateScale(5), paddingLeft: moderateScale(5) },
  errorText: { color: Colors.errorText, fontSize: Fonts.size.h14 },
  ruleRow: { flexDirection: 'row', alignItems: 'center' },
  ruleGlyph: { fontSize: Fonts.size.h14, marginRight: moderateScale(10) },
  ruleText: { fontSize: Fonts.size.h14, flexShrink: 1 },
  ruleMet: { color: Colors.validText },
  ruleUnmet: { color: Colors.errorText },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.type.montSemiBold,
    fontSize: Fonts.size.h13,
    lineHeight: moderateScale(21),
  },
  counterPlenty: { color: hexToRGBA(Colors.white, 0.15) },
  counterLow: { color: Colors.errorText },
});
