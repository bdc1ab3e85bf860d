import { ScreenMetrics } from './screenMetrics';

const type = {
  montRegular: 'Montserrat-Regular',
  montMedium: 'Montserrat-Medium',
  montSemiBold: 'Montserrat-SemiBold',
  montBold: 'Montserrat-Bold',
  montItalic: 'Montserrat-Italic',
  montMediumItalic: 'Montserrat-MediumItalic',
  montSemiBoldItalic: 'Montserrat-SemiBoldItalic',
  loraRegular: 'Lora-Regular',
  loraMedium: 'Lora-Medium',
  loraSemiBold: 'Lora-SemiBold',
  loraBold: 'Lora-Bold',
  loraItalic: 'Lora-Italic',
  loraMediumItalic: 'Lora-MediumItalic',
  loraSemiBoldItalic: 'Lora-SemiBoldItalic',
  loraBoldItalic: 'Lora-BoldItalic',
} as const;

export type FontFamily = (typeof type)[keyof typeof type];

const { moderateScale } = ScreenMetrics;

// Scaled once at load: style builders read stored numbers.
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
  h9: moderateScale(9),
  h10: moderateScale(10),
  h11: moderateScale(11),
  h12: moderateScale(12),
  h13: moderateScale(13),
  h14: moderateScale(14),
  h15: moderateScale(15),
  h16: moderateScale(16),
  h17: moderateScale(17),
  h18: moderateScale(18),
  h19: moderateScale(19),
  h20: moderateScale(20),
  h21: moderateScale(21),
  h22: moderateScale(22),
  h25: moderateScale(25),
  h28: moderateScale(28),
  h33: moderateScale(33),
  h34: moderateScale(34),
  h35: moderateScale(35),
  h40: moderateScale(40),
  h50: moderateScale(50),
  h65: moderateScale(65),
  h72: moderateScale(72),
};

const pick = (isSansSerif: boolean, sans: FontFamily, serif: FontFamily) => (isSansSerif ? sans : serif);

// Bold text picks the semi-bold cut; no style sets a font weight.
export const fontType = (isSansSerif: boolean, isBold = false) => ({
  textFont: isBold
    ? pick(isSansSerif, type.montSemiBold, type.loraSemiBold)
    : pick(isSansSerif, type.montRegular, type.loraRegular),
});
export const mediumFont = (isSansSerif: boolean) => ({
  textFont: pick(isSansSerif, type.montMedium, type.loraMedium),
});
export const boldFont = (isSansSerif: boolean) => ({
  fontStyle: pick(isSansSerif, type.montBold, type.loraBold),
});
export const semiBoldFont = (isSansSerif: boolean) => ({
  fontStyle: pick(isSansSerif, type.montSemiBold, type.loraSemiBold),
});
export const italicFont = (isSansSerif: boolean) => ({
  fontStyle: pick(isSansSerif, type.montItalic, type.loraItalic),
});
export const mediumItalicFont = (isSansSerif: boolean) => ({
  fontStyle: pick(isSansSerif, type.montMediumItalic, type.loraMediumItalic),
});
export const semiBoldItalic = (isSansSerif: boolean) => ({
  fontStyle: pick(isSansSerif, type.montSemiBoldItalic, type.loraSemiBoldItalic),
});
export const italicFonts = (isSansSerif: boolean, isBold = false) => ({
  fontStyle: isBold
    ? pick(isSansSerif, type.montSemiBoldItalic, type.loraSemiBoldItalic)
    : pick(isSansSerif, type.montItalic, type.loraItalic),
});

export const Fonts = {
  type,
  size,
  fontType,
  mediumFont,
  boldFont,
  semiBoldFont,
  italicFont,
  mediumItalicFont,
  semiBoldItalic,
  italicFonts,
};
