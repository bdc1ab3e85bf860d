/*
 * Draws a picture tile that serves both tabs, with the tab field deciding what the data is and
 * where a tap leads. A person's tile opens a page inside the app and carries its data along; an ad
 * tile is logged and then opens its address.
 */
import { Image, TouchableOpacity } from 'react-native';
import { contentImage } from 'src/components/contentImage';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { generateURL } from 'src/services/constants';
import { openUrl } from 'src/store/common/actions';
import { useAppDispatch } from 'src/store/hooks';
import { useThemedStyles } from 'src/theme';
import type { EventAdTile, FeaturedPerson } from '../types';
import { eventStyles } from './styles';

/**
 * The tab value tells TypeScript which data shape applies. Ad tiles must bring a label from
 * outside, while a person is labelled by name.
 */
type EventTileCardProps =
  | { tab: 'primaryTab'; data: FeaturedPerson }
  | { tab: 'secondaryTab'; data: EventAdTile; accessibilityLabel: string };

/** A featured person's tile (opens their page) or an ad tile (opens its link). */
export function EventTileCard(props: EventTileCardProps) {
  const dispatch = useAppDispatch();
  const { sheet } = useThemedStyles(eventStyles);
  // A tile counts as blank when its values are all empty strings or empty lists; one other value,
  // even 0, keeps it. The check comes after the hooks so that their order never changes.
  if (
    Object.values(props.data).every((value) => value === '' || (Array.isArray(value) && value.length === 0))
  )
    return null;

  const isPerson = props.tab === 'primaryTab';
  const image = isPerson ? props.data.TileImage : props.data.Image;
  const label = isPerson ? props.data.Name : props.accessibilityLabel;
  const onPress = () => {
    if (props.tab === 'primaryTab') {
      goToPath(routing.FEATURE_GUEST, { data: { ...props.data } });
      return;
    }
    // The click is logged with the tile's id before the link is dispatched.
    analyticsLog.tileClicked({ tileId: props.data.id, redirection: 'external' });
    dispatch(openUrl({ url: generateURL(props.data.Url) }));
  };

  return (
    <TouchableOpacity
      style={sheet.tileCard}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole={isPerson ? 'button' : 'link'}
      accessibilityLabel={label}
    >
      <Image source={contentImage(image)} style={sheet.tileImage} resizeMode="cover" />
    </TouchableOpacity>
  );
}
