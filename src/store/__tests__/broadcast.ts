import type { VideoBroadcast } from 'src/features/home/types';

/** A show broadcast as the content service gives it. */
export const broadcast = (id: string): VideoBroadcast => ({
  id,
  title: `Show ${id}`,
  summary: '',
  live_date: '2026-12-28T00:00:00',
  video_slider_image_url: '',
  offers: [],
  vimeo_video_info: { vimeo_id: '1', vimeo_type: 'VimeoOTT' },
  thumbnail: '',
});
