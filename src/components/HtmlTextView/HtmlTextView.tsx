import CounterStyle from '@jsamr/counter-style';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import type { TextStyle } from 'react-native';
import { routing } from 'src/navigation/routing';
import { Fonts, ScreenMetrics, useThemedStyles } from 'src/theme';
import { openArticleLink } from './articleLinks';
import { boundMarkupDepth } from './boundDepth';
import { withRealFaces } from './realFaces';
import { styles } from './styles';

export type HtmlTextViewProps = {
  htmlSrc: string;
  /** The route key of the page showing it: the featured guest's page centres its paragraphs. */
  screen?: string;
  /** Replaces the tag styles whole. */
  tagsStyles?: MixedStyleRecord;
  /** Replaces the base text style. */
  defaultStyle?: MixedStyleDeclaration;
  /** Replaces the style of the unordered lists' bullet. */
  bulletStyle?: TextStyle;
};

// The system's font scaling is ignored here too: the reader's own settings size the text.
const TEXT_PROPS = { allowFontScaling: false };

// The renderer drops any family it does not know of: name the app's own.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts.type)];

// Every item of an unordered list starts with a round bullet drawn as text.
const BULLET = CounterStyle.cyclic('●').withSuffix(' ');
const LIST_STYLES = { disc: { type: 'textual', counterStyleRenderer: BULLET } } as const;

const DOM_VISITORS = { onDocument: boundMarkupDepth };

const { width: SCREEN_WIDTH } = ScreenMetrics.getScreenSize();
const maxEmbeddedWidth = () => SCREEN_WIDTH;

/** HTML from the content service, drawn as native text in the reader's appearance settings. */
export function HtmlTextView({ htmlSrc, screen, tagsStyles, defaultStyle, bulletStyle }: HtmlTextViewProps) {
  const sheet = useThemedStyles(styles);
  const isCentred = screen === routing.FEATURE_GUEST;
  const base = defaultStyle ?? sheet.base;
  const tags = withRealFaces(
    base,
    tagsStyles ?? { ...sheet.tags, p: { ...sheet.tags.p, textAlign: isCentred ? 'center' : 'left' } },
  );
  return (
    <RenderHtml
      source={{ html: htmlSrc }}
      contentWidth={SCREEN_WIDTH}
      computeEmbeddedMaxWidth={maxEmbeddedWidth}
      baseStyle={base}
      tagsStyles={tags}
      systemFonts={SYSTEM_FONTS}
      customListStyleSpecs={LIST_STYLES}
      renderersProps={{
        a: { onPress: openArticleLink },
        ul: { markerTextStyle: bulletStyle ?? sheet.bullet },
      }}
      domVisitors={DOM_VISITORS}
      defaultTextProps={TEXT_PROPS}
    />
  );
}
