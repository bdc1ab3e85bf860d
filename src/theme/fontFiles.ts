import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_400Regular_Italic } from '@expo-google-fonts/lora/400Regular_Italic';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_500Medium_Italic } from '@expo-google-fonts/lora/500Medium_Italic';
import { Lora_600SemiBold } from '@expo-google-fonts/lora/600SemiBold';
import { Lora_600SemiBold_Italic } from '@expo-google-fonts/lora/600SemiBold_Italic';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { Lora_700Bold_Italic } from '@expo-google-fonts/lora/700Bold_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { fonts, type FontFile } from 'native/fonts';
import { Fonts, type FontFamily } from './fonts';

const { type } = Fonts;

// Each cut is its own family, so a style picks a cut by name alone. Only the cuts
// the pickers name are packaged.
const FONT_FILES: Readonly<Record<FontFamily, FontFile>> = {
  [type.montRegular]: Montserrat_400Regular,
  [type.montMedium]: Montserrat_500Medium,
  [type.montSemiBold]: Montserrat_600SemiBold,
  [type.montBold]: Montserrat_700Bold,
  [type.montItalic]: Montserrat_400Regular_Italic,
  [type.montMediumItalic]: Montserrat_500Medium_Italic,
  [type.montSemiBoldItalic]: Montserrat_600SemiBold_Italic,
  [type.loraRegular]: Lora_400Regular,
  [type.loraMedium]: Lora_500Medium,
  [type.loraSemiBold]: Lora_600SemiBold,
  [type.loraBold]: Lora_700Bold,
  [type.loraItalic]: Lora_400Regular_Italic,
  [type.loraMediumItalic]: Lora_500Medium_Italic,
  [type.loraSemiBoldItalic]: Lora_600SemiBold_Italic,
  [type.loraBoldItalic]: Lora_700Bold_Italic,
};

/** True once the app's text fonts can be drawn (or failed to load). */
export const useAppFonts = (): boolean => fonts.useFonts(FONT_FILES);

/** Starts loading the app's text fonts before the first draw, so that they arrive with the stored state. */
export const preloadAppFonts = (): void => fonts.preload(FONT_FILES);
