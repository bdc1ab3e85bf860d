import { useSelector } from 'react-redux';
import { useAppDispatch } from 'src/store/hooks';
import { getAccessToken, isLoggedIn } from 'src/features/accounts/selectors';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { showToast } from 'src/services/toast';
import { ministryLink } from 'src/services/utilities';
import { openUrl } from 'src/store/common/actions';
import type { FeedTile } from '../../types';

/** The home tile of the premier event: it opens the event page, never its link. */
export const EVENTS_TILE_ID = 'b9401ee8-0711-4d25-91c4-63c115112c11';

/** A tile as drawn: an empty record is a tile without any field. */
export type TileData = Partial<FeedTile>;

/** The tap on a tile: its web link in the browser, or else the app page its app link names. */
export function useTilePress(tile: TileData, { isHomeTile }: { isHomeTile: boolean }): () => void {
  const dispatch = useAppDispatch();
  const signedIn = useSelector(isLoggedIn);
  const accessToken = useSelector(getAccessToken);

  function internalRedirection() {
    analyticsLog.tileClicked({ tileId: tile.id, redirection: 'internal' });
    const appLink = tile.app_link;
    if (!appLink) {
      showToast('Tile not found');
    } else if (appLink.screenName === 'daily-devo') {
      goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: appLink.refID });
    } else if (appLink.screenName === 'question-of-the-day') {
      goToPath(routing.GO_TO_QUESTION_OF_THE_DAY, { questionId: appLink.refID });
    } else {
      showToast("Tile's details not found");
    }
  }

  function externalRedirection(link: string) {
    if (isHomeTile && tile.id === EVENTS_TILE_ID) {
      goToPath(routing.EVENTS, {});
      return;
    }
    analyticsLog.tileClicked({ tileId: tile.id, redirection: 'external' });
    dispatch(openUrl({ url: ministryLink(link, signedIn ? accessToken : null) }));
  }

  return () => (tile.external_link ? externalRedirection(tile.external_link) : internalRedirection());
}
