// One import per set, so the other sets' fonts stay out of the bundle.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { BQM_GLYPHS } from './bqmGlyphs';

export type AppIconProps = Omit<IconProps<string>, 'name'> & {
  /** "FontAwesome", "MaterialIcons", "Bqm" (the app's own glyphs); anything else is Ionicons. */
  type?: string;
  name: string;
  /** FontAwesome 5 styles. */
  solid?: boolean;
  brand?: boolean;
};

type SetProps = Omit<AppIconProps, 'type' | 'name'>;

const hasGlyph = <G extends string>(glyphMap: Record<G, unknown>, name: string): name is G =>
  Object.prototype.hasOwnProperty.call(glyphMap, name);

// Ionicons dropped its "ios-"/"md-" prefixes; screens still name "ios-play" and the like.
const LEGACY_IONICON_PREFIX = /^(ios|md)-/;

// A name the set lacks draws nothing rather than the set's "?" placeholder.
function IoniconGlyph({ name, ...props }: SetProps & { name: string }) {
  const current = hasGlyph(Ionicons.glyphMap, name) ? name : name.replace(LEGACY_IONICON_PREFIX, '');
  return hasGlyph(Ionicons.glyphMap, current) ? <Ionicons name={current} {...props} /> : null;
}

function MaterialGlyph({ name, ...props }: SetProps & { name: string }) {
  return hasGlyph(MaterialIcons.glyphMap, name) ? <MaterialIcons name={name} {...props} /> : null;
}

function BqmGlyph({ name, ...props }: SetProps & { name: string }) {
  const glyph = BQM_GLYPHS[name];
  if (!glyph) return null;
  return glyph.set === 'MaterialIcons' ? (
    <MaterialIcons name={glyph.glyph} {...props} />
  ) : (
    <Ionicons name={glyph.glyph} {...props} />
  );
}

/** A glyph drawn as text: the style's font size and colour size and colour it. */
export function AppIcon({ type, ...props }: AppIconProps) {
  if (type === 'FontAwesome') return <FontAwesome5 {...props} />;
  if (type === 'MaterialIcons') return <MaterialGlyph {...props} />;
  if (type === 'Bqm') return <BqmGlyph {...props} />;
  return <IoniconGlyph {...props} />;
}
