import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

type IoniconName = keyof typeof Ionicons.glyphMap;
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

export type BqmGlyph =
  { set: 'Ionicons'; glyph: IoniconName } | { set: 'MaterialIcons'; glyph: MaterialIconName };

const ion = (glyph: IoniconName): BqmGlyph => ({ set: 'Ionicons', glyph });
const material = (glyph: MaterialIconName): BqmGlyph => ({ set: 'MaterialIcons', glyph });

/**
 * The ministry's own icon font does not ship with the app, so each of its glyph names
 * draws the closest glyph of a bundled set. Screens keep using the font's names.
 */
export const BQM_GLYPHS: Readonly<Record<string, BqmGlyph>> = {
  // Tab bar and navigation bar
  Home: ion('home'),
  Library: ion('library'),
  Donate: ion('heart'),
  More: ion('ellipsis-horizontal'),
  Logo: material('church'),
  Chevron: ion('chevron-back'),
  chevron: ion('chevron-forward'),
  'Chevron---Down': ion('chevron-down'),
  X: ion('close'),
  close: ion('close'),
  // Form widgets and settings rows
  Checkmark: ion('checkmark'),
  checkmark: ion('checkmark'),
  badge: material('cancel'),
  // Page header bar
  'share-rounded': ion('share-social'),
  fontSize: material('text-fields'),
  pencil: ion('pencil'),
  setting: ion('settings-outline'),
  like: ion('thumbs-up-outline'),
  // Content pages and players
  Play: ion('play-circle-outline'),
  'play-circle': ion('play-circle'),
  'pause-circle': ion('pause-circle'),
  minus10s: material('replay-10'),
  plus10s: material('forward-10'),
  Previous: ion('arrow-back'),
  Next: ion('arrow-forward'),
  calendar: ion('calendar-outline'),
  'minus-dark': ion('remove'),
  'plus-dark': ion('add'),
  'Facebook-r': ion('logo-facebook'),
  'Twitter-r': ion('logo-twitter'),
  'Instagram-r': ion('logo-instagram'),
  // Library and downloads
  'close-circle-outline': ion('close-circle-outline'),
  filter: ion('funnel-outline'),
  'device-tab': ion('phone-portrait-outline'),
  trash: ion('trash-outline'),
  Audio: ion('headset'),
  Glasses: ion('glasses-outline'),
  TV: ion('tv-outline'),
  'play-arrow-triangle-in-circular-button-outline': ion('play-circle-outline'),
  'pause-circle-outline': ion('pause-circle-outline'),
  'download-complete-outline': material('download-done'),
  'arrow-circle-down-outline': ion('arrow-down-circle-outline'),
  'download-outline': ion('download-outline'),
  // Giving and the More menu
  'apple-pay': ion('logo-apple'),
  'open-book': ion('book-outline'),
  tags: ion('pricetags-outline'),
};
