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
import { fonts, type FontFile, type FontFiles } from 'native/fonts';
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

// The cuts the first scenes (login, the Today tab, their bars and messages) draw, in either family
// the appearance settings pick. The first draw waits for these alone; the others come when used.
const FIRST_SCENE_CUTS: readonly FontFamily[] = [
  type.montRegular,
  type.montMedium,
  type.montSemiBold,
  type.loraRegular,
  type.loraMedium,
  type.loraSemiBold,
];

const FIRST_SCENE_FILES: FontFiles = Object.fromEntries(
  FIRST_SCENE_CUTS.map((family) => [family, FONT_FILES[family]]),
);

/** True once the first scenes' fonts can be drawn (or failed to load). */
export const useAppFonts = (): boolean => fonts.useFonts(FIRST_SCENE_FILES);

/**
 * Makes every text font drawable and starts loading the first scenes' before the first draw, so
 * that they arrive with the stored state.
 */
export const preloadAppFonts = (): void => {
  fonts.register(FONT_FILES);
  fonts.preload(FIRST_SCENE_FILES);
};
