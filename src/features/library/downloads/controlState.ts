/**
 * What a download control shows: a download runs, the file is stored, a download was paused, one
 * can start, or nothing can be downloaded (`none`: no control; `notDownloadable`: the "More" glyph).
 */
export type DownloadControlState = 'running' | 'stored' | 'paused' | 'available' | 'none' | 'notDownloadable';

export type DownloadControlView = {
  state: DownloadControlState;
  /** Percent kept by a pause, drawn as the saved ring while no live progress shows. */
  savedPercent: number;
};
