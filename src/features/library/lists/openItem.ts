import { playAudio } from 'src/features/audio/playback';
import { showMiniPlayer } from 'src/features/audio/actions';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { LAST_DEVICE, ROM_TAG } from 'src/services/constants';
import type { AppDispatch } from 'src/store/types';
import { setLibraryItemPress } from '../actions';
import { libraryInteractionRequest } from '../thunks';

// How a library item opens, shared by the cloud list, the device list and the resource rows.

export type OpenableItem = { id: string; title: string; fileType: string; location: string };

/** Partner resources log their own event first. */
export function logItemOpen(item: OpenableItem, contentAttributes: string[]): void {
  const params = { id: item.id, digitaltitle: item.title };
  if (contentAttributes.includes(ROM_TAG)) analyticsLog.ROMFileClicked(params);
  analyticsLog.DigitalFileClicked(params);
}

/** Marks the item the players report on and, except for videos, reports its start of use. */
export function markItemOpened(
  dispatch: AppDispatch,
  token: string,
  item: OpenableItem,
  shouldReport: boolean,
): void {
  dispatch(setLibraryItemPress(item.id));
  if (!shouldReport || item.fileType === 'video') return;
  void dispatch(
    libraryInteractionRequest({
      token,
      ItemId: item.id,
      StartInteraction: true,
      PayloadData: { lastDevice: LAST_DEVICE },
    }),
  );
}

export type OpenTarget = {
  item: OpenableItem;
  /** The file's address: its cloud URL, or "file://" and the stored path. */
  uri: string;
  thumbnail: string;
  /** Title of the PDF viewer and the library video page. */
  pageTitle: string;
  /** The video items offered beside a video. */
  videoItems: OpenableItem[];
};

/** Plays or shows the item by its type. */
export function openByType(
  dispatch: AppDispatch,
  { item, uri, thumbnail, pageTitle, videoItems }: OpenTarget,
): void {
  if (item.fileType === 'mp3') {
    dispatch(showMiniPlayer(true));
    const { id, title } = item;
    dispatch(playAudio([{ id, title, album: title, artist: title, genre: title, thumbnail, url: uri }]));
    return;
  }
  dispatch(showMiniPlayer(false));
  switch (item.fileType) {
    case 'video':
      goToPath(routing.LIBRARY_VIDEO, { title: pageTitle, dataObj: item, listItemData: videoItems });
      return;
    case 'epub':
      goToPath(routing.CUSTOM_READER, { title: item.title, uri });
      return;
    case 'mp4':
      // A file, not a provider's video: the player plays it as it is.
      goToPath(routing.VIDEO_PLAYER, {
        video: { id: item.id, title: item.title, summary: '', thumbnail, vimeo_video_info: {} },
        videoUrl: uri,
        thumbnailUrl: thumbnail,
        fromLibrary: true,
        initialVideoTime: 0,
      });
      return;
    default:
      goToPath(routing.PDF_VIEWER, { title: pageTitle, uri });
  }
}
