import { useSelector } from 'react-redux';
import { getCurrentSceneName } from 'src/store/routes/selectors';
import { isMiniPlayerShown } from '../miniPlayerScenes';
import { getIsShowMiniPlayer, getPlayerState } from '../selectors';
import { MiniPlayer } from './MiniPlayer';

/** Draws the mini player over the listed scenes while the show flag is on and a player runs. */
export function MiniPlayerGate() {
  const sceneKey = useSelector(getCurrentSceneName);
  const isShowMiniPlayer = useSelector(getIsShowMiniPlayer);
  const playerState = useSelector(getPlayerState);
  return isMiniPlayerShown(sceneKey, isShowMiniPlayer, playerState) ? <MiniPlayer /> : null;
}
