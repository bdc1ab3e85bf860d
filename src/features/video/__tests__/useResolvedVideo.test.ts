import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from 'src/services/apiClient';
import type { VideoTarget } from '../resolution';
import { useResolvedVideo } from '../useResolvedVideo';

// Answers are held until the test lets each one through, in any order.
type Held = { url: string; answer: (data: unknown) => void };
const held: Held[] = [];
const { adapter } = apiClient.defaults;
beforeEach(() => {
  held.length = 0;
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      const url = `${config.baseURL ?? ''}/${config.url ?? ''}`;
      held.push({
        url,
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
      });
    });
});
afterEach(() => {
  apiClient.defaults.adapter = adapter;
});

/** Lets the latest request whose link holds `fragment` through with `data`. */
async function answer(fragment: string, data: unknown) {
  await act(async () => undefined);
  const at = held.findLastIndex((request) => request.url.includes(fragment));
  if (at < 0) throw new Error(`No request for ${fragment}: ${held.map((request) => request.url).join(', ')}`);
  const [request] = held.splice(at, 1);
  await act(async () => request.answer(data));
}

const core = (key: string, vimeoId: string): VideoTarget => ({
  key,
  vimeoId,
  provider: 'VimeoCore',
  thumbnail: `https://img.example.org/${key}.jpg`,
});
const ott = (key: string, vimeoId: string): VideoTarget => ({
  key,
  vimeoId,
  provider: 'VimeoOTT',
  thumbnail: '',
});
const hls = (link: string) => ({ files: [{ quality: 'hls', link }] });

describe('resolved video of the page', () => {
  it('drops the answer for a video the page no longer shows, whichever comes last', async () => {
    const { result, rerender } = renderHook((video: VideoTarget) => useResolvedVideo(video), {
      initialProps: core('A', '111'),
    });
    expect(result.current).toEqual({ posterUrl: 'https://img.example.org/A.jpg', streamUrl: '' });

    rerender(core('B', '222'));
    expect(result.current).toEqual({ posterUrl: 'https://img.example.org/B.jpg', streamUrl: '' });
    await answer('/222', hls('https://cdn/B.m3u8'));
    await answer('/111', hls('https://cdn/A.m3u8'));

    expect(result.current).toEqual({
      posterUrl: 'https://img.example.org/B.jpg',
      streamUrl: 'https://cdn/B.m3u8',
    });
  });

  it('starts over on each step, also back to a video shown before', async () => {
    const { result, rerender } = renderHook((video: VideoTarget) => useResolvedVideo(video), {
      initialProps: ott('A', '111'),
    });
    rerender(ott('B', '222'));
    rerender(ott('A', '111'));
    expect(result.current).toEqual({ posterUrl: '', streamUrl: '' });

    // The second request for A answers first; the first one, still under way, answers last.
    const ottRecord = (name: string) => ({
      thumbnail: { large: `https://img/${name}.jpg` },
      _links: { files: { href: `https://ott/${name}` } },
    });
    const fileList = (name: string) => [
      { format: 'm3u8', _links: { source: { href: `https://cdn/${name}.m3u8` } } },
    ];
    await answer('/111', ottRecord('A2'));
    await answer('https://ott/A2', fileList('A2'));
    await answer('/111', ottRecord('A1'));
    await answer('https://ott/A1', fileList('A1'));

    expect(result.current).toEqual({ posterUrl: 'https://img/A2.jpg', streamUrl: 'https://cdn/A2.m3u8' });
  });

  it('asks nothing and shows nothing without provider facts', () => {
    const { result } = renderHook(() => useResolvedVideo(null));
    expect(result.current).toEqual({ posterUrl: '', streamUrl: '' });
    expect(held).toHaveLength(0);
  });
});
