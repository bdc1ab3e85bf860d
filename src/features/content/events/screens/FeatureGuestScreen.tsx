/*
 * Shows one featured guest from the data the tile put into the route's parameters, without
 * fetching anything. The data is checked and converted first, and the page still renders when no
 * person comes out of that. Title, description and links appear only when filled, while the
 * picture and the name line keep their places.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { AppText } from 'src/components/AppText';
import { contentImage } from 'src/components/contentImage';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { isRecord } from 'src/services/guards';
import {
  colorMode,
  Fonts,
  fontType,
  boldFont,
  hexToRGBA,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { filled, toFeaturedPersonParam } from '../records';
import { SocialIconRow } from './SocialIconRow';

/** A featured guest: picture, name, title, description and their links. */
export function FeatureGuestScreen({ route }: SceneProps<typeof routing.FEATURE_GUEST>) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  // The parameter is untyped at run time, so it is read only from a real record and then
  // converted. EventTileCard sends the person under the same data key; the two must change
  // together.
  const person = filled(toFeaturedPersonParam(isRecord(route.params) ? route.params.data : undefined));

  // The title's style is given both as the default and for p tags, so text inside a paragraph
  // looks like text outside one, and the paragraph's top margin is removed. The name is put in
  // capitals here, not in the data. Unlike the FAQ page, the header bar is outside the ScrollView
  // and stays in view.
  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <PageHeaderBar title="" showRightIcon={false} />
      <ScrollView bounces={false} contentContainerStyle={sheet.content}>
        <Image source={contentImage(person?.DetailImage ?? '')} style={sheet.picture} resizeMode="cover" />
        {/* The line stays without a name, but is no heading then. */}
        <AppText style={sheet.name} accessibilityRole={person?.Name ? 'header' : undefined}>
          {(person?.Name ?? '').toUpperCase()}
        </AppText>
        {person?.Title ? (
          <HtmlTextView
            htmlSrc={person.Title}
            defaultStyle={sheet.title}
            tagsStyles={{ p: { ...sheet.title, marginTop: 0 } }}
          />
        ) : null}
        {person?.Description ? (
          <HtmlTextView htmlSrc={person.Description} screen={routing.FEATURE_GUEST} />
        ) : null}
        {person && person.Links.length > 0 ? (
          <SocialIconRow links={person.Links} size={36} margin={10} />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The number d is added to the font sizes but not to the picture or the spacing, so larger text
 * leaves the layout's measures alone.
 */
const styles = (darkMode: boolean, d: number, isSansSerif: boolean) => {
  const palette = colorMode(darkMode);
  // One scaled value for both sides keeps the picture square; with the cover mode, a picture of
  // another shape is cropped, not stretched.
  const size = ScreenMetrics.moderateScale(250);
  return StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', padding: 30, backgroundColor: palette.background },
    picture: { width: size, height: size, borderRadius: 10 },
    name: {
      fontSize: Fonts.size.h25 + d,
      fontFamily: boldFont(isSansSerif).fontStyle,
      color: hexToRGBA(palette.text, 0.9),
      textAlign: 'center',
      marginTop: 20,
    },
    title: {
      fontFamily: fontType(isSansSerif).textFont,
      fontSize: Fonts.size.h20 + d,
      color: hexToRGBA(palette.text, 0.9),
      textAlign: 'center',
    },
  });
};
