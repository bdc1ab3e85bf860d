import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { RootState } from 'src/store/types';
import type { EmptyRecord, FeedTile, VideoBroadcast } from './types';

export const getVideoBroadcasts = (state: RootState) => state.home.video_broadcasts;
export const getVideoBroadcastsAndroid = (state: RootState) => state.home.video_broadcasts_android;
export const getDailyDevo = (state: RootState) => state.home.daily_devo;
export const getQuestions = (state: RootState) => state.home.questions;
export const getTiles = (state: RootState) => state.home.tiles;
export const getEventList = (state: RootState) => state.home.eventList;
export const getDevosList = (state: RootState) => state.home.devos_list;

const SUNDAY = 0;
const SATURDAY = 6;
const DAY_FORMAT = 'MM/DD/YYYY';

/**
 * Today's broadcast for the show widget: the oldest on Sundays, the newest on Saturdays,
 * otherwise the one dated today (none when no broadcast is). No broadcasts give an empty record.
 */
export function getTodayVideo(state: RootState): VideoBroadcast | EmptyRecord | undefined {
  const list = state.home.video_broadcasts;
  if (!Array.isArray(list) || list.length === 0) return {};
  const today = dayjs();
  if (today.day() === SUNDAY) return list[0];
  if (today.day() === SATURDAY) return list[list.length - 1];
  const day = today.format(DAY_FORMAT);
  return list.find((video) => dayjs(video.live_date).format(DAY_FORMAT) === day);
}

/** The tiles without the partnership tile; nothing when the feed has no tiles. */
export const getAdTile = createSelector([getTiles], (tiles): FeedTile[] | undefined => {
  if (!Array.isArray(tiles) || tiles.length === 0) return undefined;
  return tiles.filter((tile) => tile.title !== 'Partnership');
});
