import type { PlayerTrack } from '../types';

/** A track as the library builds it: the item's title in four fields. */
export const track = (id: string): PlayerTrack => ({
  id,
  title: `Teaching ${id}`,
  album: `Teaching ${id}`,
  artist: `Teaching ${id}`,
  genre: `Teaching ${id}`,
  thumbnail: `https://images.example.org/${id}.jpg`,
  url: `https://media.example.org/${id}.mp3`,
});
