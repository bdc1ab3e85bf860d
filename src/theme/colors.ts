/*
 * Holds the app's named colours and derives a dark and a light palette from them. Both palettes
 * are built once, when the module loads, and colorMode only chooses between them, so all callers
 * share the same two objects and must not change them. Solid entries come straight from Colors,
 * while placeholder, label and backdrop are white or black thinned by hexToRGBA.
 */
import { hexToRGBA } from './hexToRGBA';
import { ScreenMetrics } from './screenMetrics';

/**
 * Values mix hex, rgba() and colour names, but hexToRGBA parses hex digits only: Colors.red would
 * give a NaN channel.
 */
export const Colors = {
  nightFont: '#FFFFFF',
  transparent: 'rgba(0,0,0,0)',
  // Android modals have no dimming of their own.
  osTransparent: ScreenMetrics.platform === 'android' ? 'rgba(0,0,0,0.8)' : 'rgba(0,0,0,0)',
  black: '#000000',
  white: '#FFFFFF',
  dayFont: '#222222',
  pageBackground: '#000000',
  alertBackground: '#222222',
  yellow: 'yellow',
  validText: 'green',
  success: '#76AC60',
  errorText: '#f27474',
  bufferColor: '#8AC3E0',
  controlBar: '#473E43',
  grey: 'grey',
  darkModeBackGround: '#0E0E0E',
  darkModeText: '#eeeeee',
  lightModeBackGround: '#E1E1E1',
  lightModeText: '#000000',
  green: 'green',
  darkPink: '#911544',
  blue10: '#0568c5',
  otpTeal: '#2a3f4d',
  green10: '#5EB56A',
  toDayTab: '#0C283A',
  showsTab: '#1A3341',
  devosTab: '#273D49',
  studiesTab: '#324956',
  navBarBg: '#0E0E0E',
  darkButtonBg: '#304857',
  lightButtonBg: '#627986',
  darkModeInput: '#1E1E1E',
  background: '#0C283A',
  buttonColor: '#364D5A',
  lightModeInput: '#FDFDFD',
  darkContainer: '#1A1A1A',
  controlBarLight: 'rgba(0,0,0,0.5)',
  minTrackColor: 'rgba(255,255,255,1.0)',
  maxTrackColor: 'rgba(255,255,255,0.5)',
  alertButtonTextColor: '#4785A4',
  red: 'red',
  tealBlue: '#0f2433',
  tealBlue100: '#192e3c',
  darkGreen: '#00755a',
  blue100: '#0473CC',
  buttonBackground10: '#576e7b',
  footerGray: '#8F908F',
  emptyPlayer: '#2b2b2b',
} as const;

/**
 * Both palettes are declared with this type, so a key added here must be filled in for each mode
 * to compile.
 */
export type ModePalette = {
  background: string;
  text: string;
  buttonBackground: string;
  inputBackground: string;
  placeholderColor: string;
  labelColor: string;
  modalBackdrop: string;
};

/**
 * The see-through entries start from white here: hexToRGBA(Colors.white, 0.3) gives
 * "rgba(255,255,255,0.3)".
 */
const darkPalette: ModePalette = {
  background: Colors.darkModeBackGround,
  text: Colors.darkModeText,
  buttonBackground: Colors.darkButtonBg,
  inputBackground: Colors.darkModeInput,
  placeholderColor: hexToRGBA(Colors.white, 0.3),
  labelColor: hexToRGBA(Colors.white, 0.55),
  modalBackdrop: hexToRGBA(Colors.white, 0.2),
};

const lightPalette: ModePalette = {
  background: Colors.lightModeBackGround,
  text: Colors.lightModeText,
  buttonBackground: Colors.lightButtonBg,
  inputBackground: Colors.lightModeInput,
  placeholderColor: hexToRGBA(Colors.black, 0.1),
  labelColor: hexToRGBA(Colors.black, 0.45),
  modalBackdrop: hexToRGBA(Colors.black, 0.2),
};

/** The palette of the dark (true) or the light (false) mode. */
export const colorMode = (isDark: boolean): ModePalette => (isDark ? darkPalette : lightPalette);
