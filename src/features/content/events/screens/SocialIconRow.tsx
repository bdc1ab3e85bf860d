/*
 * Shows links as tappable round pictures that wrap onto further lines when the row is full. A tap
 * dispatches openUrl with the link's own address, without passing it through generateURL. As the
 * pictures carry no text, the spoken label is worked out from the address.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { contentImage } from 'src/components/contentImage';
import { openUrl } from 'src/store/common/actions';
import { useAppDispatch } from 'src/store/hooks';
import { ScreenMetrics } from 'src/theme';
import type { SocialLink } from '../types';

/**
 * The order matters when an address contains two of these names: the first in the list wins.
 */
const NETWORKS = ['Facebook', 'Instagram', 'Twitter', 'YouTube', 'TikTok', 'LinkedIn', 'Spotify'];

/** A name for a screen reader: the network the address points at, else its host. */
export function socialLinkLabel(url: string): string {
  // The name may stand anywhere in the address, path and query included, and case is ignored.
  const network = NETWORKS.find((name) => url.toLowerCase().includes(name.toLowerCase()));
  if (network) return network;
  // The host runs up to the next slash, question mark or hash, so a port stays in the label. An
  // address without a scheme has no match and ends as "Link".
  const host = /^[a-z][\w+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1];
  return host ? host.replace(/^www\./, '') : 'Link';
}

type SocialIconRowProps = { links: SocialLink[]; size: number; margin: number };

/** Round icons in a centred row; each opens its address as written. */
export function SocialIconRow({ links, size, margin }: SocialIconRowProps) {
  const dispatch = useAppDispatch();
  // Half of the scaled width as radius makes a circle: 40 wide gives 20.
  const circle = {
    width: ScreenMetrics.moderateScale(size),
    height: ScreenMetrics.moderateScale(size),
    borderRadius: ScreenMetrics.moderateScale(size) / 2,
    marginHorizontal: ScreenMetrics.moderateScale(margin),
  };
  return (
    <View style={styles.row}>
      {links.map((link, position) => (
        <TouchableOpacity
          key={`${link.Url}-${position}`}
          onPress={() => dispatch(openUrl({ url: link.Url }))}
          accessibilityRole="link"
          accessibilityLabel={socialLinkLabel(link.Url)}
        >
          <Image source={contentImage(link.Image)} style={circle} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 15 },
});
