/** @jest-environment node */
import type { AxiosRequestConfig } from 'axios';
import { apiClient } from 'src/services/apiClient';
import { collectToasts } from '../../../../jest/feedback';
import { useStandIn } from '../../../../jest/standIn';
import { getCoreVideoDetails, getVideoDetail, getVideoUrl } from '../api';
import { initialResolution, resolveVideo, type ResolvedVideo, type VideoTarget } from '../resolution';

const standIn = useStandIn();
const toasts = collectToasts();
const origin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const clip = `${origin}/media/teaching-clip.m3u8`;
const poster = (id: string) => `${origin}/sitecore/-/media/videos/${id}.svg`;
const OTT_CREDENTIAL = `Basic ${Buffer.from('standin-ott-key').toString('base64')}`;

const target = (vimeoId: string, provider: string, thumbnail = ''): VideoTarget => ({
  key: `show-${vimeoId}`,
  vimeoId,
  provider,
  thumbnail,
});

async function published(video: VideoTarget): Promise<Partial<ResolvedVideo>[]> {
  const updates: Partial<ResolvedVideo>[] = [];
  await resolveVideo(video, (update) => updates.push(update));
  return updates;
}

describe('provider requests', () => {
  it('asks the OTT provider with its Basic credential, for the id as one path segment, without the app marker', async () => {
    await getVideoDetail('4100120');
    await getVideoDetail('a/b?c#d').catch(() => undefined);

    const [record, odd] = standIn.requests;
    expect(record).toMatchObject({ path: '/vimeo-ott/4100120', query: [], status: 200 });
    expect(record.headers).toMatchObject({
      authorization: OTT_CREDENTIAL,
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(odd.url).toBe('/vimeo-ott/a%2Fb%3Fc%23d');
  });

  it('asks the core API with its Bearer credential', async () => {
    const { data } = await getCoreVideoDetails('812000341');

    const [request] = standIn.requests;
    expect(request).toMatchObject({ path: '/vimeo/812000341', query: [] });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer standin-vimeo-core-token',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(data).toMatchObject({ files: [{ quality: 'sd' }, { quality: 'hls', link: clip }] });
  });

  it('sends the OTT credential with a file-list link only to the provider’s own origin', async () => {
    await getVideoUrl(`${origin}/vimeo-ott/4100120/files`);
    expect(standIn.requests[0].headers.authorization).toBe(OTT_CREDENTIAL);

    const { adapter } = apiClient.defaults;
    const sent: AxiosRequestConfig[] = [];
    apiClient.defaults.adapter = async (config) => {
      sent.push(config);
      return { data: [], status: 200, statusText: 'OK', headers: {}, config };
    };
    try {
      await getVideoUrl('https://files.example.net/videos/4100120/files');
      await getVideoUrl(`http://localhost:${process.env.STANDIN_PORT}/vimeo-ott/4100120/files`);
    } finally {
      apiClient.defaults.adapter = adapter;
    }
    expect(sent.map((config) => new URL(config.baseURL ?? '').host)).toEqual([
      'files.example.net',
      `localhost:${process.env.STANDIN_PORT}`,
    ]);
    for (const config of sent) {
      expect(JSON.stringify(config.headers)).not.toMatch(/authorization/i);
      expect(JSON.stringify(config.headers)).toMatch('application/x-www-form-urlencoded');
    }
  });

  it.each(['', 'files', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses the file-list link %p without asking',
    async (link) => {
      await expect(getVideoUrl(link)).rejects.toThrow('Invalid file-list link');
      expect(standIn.requests).toHaveLength(0);
    },
  );

  it.each([
    ['an unknown OTT video', () => getVideoDetail('missing'), 404, 'Unable to Fetch Video Content'],
    ['a private OTT video', () => getVideoDetail('ott-private'), 403, 'Unable to Fetch Video Content'],
    ['an unknown core video', () => getCoreVideoDetails('missing'), 404, 'Unable to Fetch Video Content'],
    [
      'a private core video',
      () => getCoreVideoDetails('core-private'),
      403,
      'Unable to fetch data or API request might be failed',
    ],
    [
      'a missing OTT file list',
      () => getVideoUrl(`${origin}/vimeo-ott/missing/files`),
      404,
      'Unable to fetch data or API request might be failed',
    ],
  ])('%s: answered %d, toast %p', async (_case, send, status, message) => {
    await expect(send()).rejects.toMatchObject({ response: { status } });
    expect(toasts).toEqual([{ message, kind: 'error' }]);
  });
});

describe('resolution', () => {
  it.each<[string, VideoTarget, Partial<ResolvedVideo>[]]>([
    [
      'OTT: poster and stream together',
      target('4100120', 'VimeoOTT'),
      [{ posterUrl: poster('4100120'), streamUrl: clip }],
    ],
    [
      'OTT without a thumbnail: the stream alone',
      target('ott-no-thumbnail', 'VimeoOTT'),
      [{ streamUrl: clip }],
    ],
    ['OTT without a file-list link: nothing', target('ott-no-files', 'VimeoOTT'), []],
    ['OTT with an empty file list: nothing', target('ott-empty-files', 'VimeoOTT'), []],
    [
      'OTT without an m3u8 file: the poster, and no stream',
      target('ott-no-stream', 'VimeoOTT'),
      [{ posterUrl: poster('ott-no-stream'), streamUrl: null }],
    ],
    [
      'an unlisted type goes to the OTT provider',
      target('4100122', 'Wistia'),
      [{ posterUrl: poster('4100122'), streamUrl: clip }],
    ],
    ['core: the hls stream', target('812000341', 'VimeoCore'), [{ streamUrl: clip }]],
    ['enterprise is read as core', target('812000343', 'vimeo_enterprise'), [{ streamUrl: clip }]],
    ['core without an hls file: no stream', target('core-no-stream', 'VimeoCore'), [{ streamUrl: null }]],
    ['core with no files: nothing', target('core-no-files', 'VimeoCore'), []],
    ['a failed request: nothing', target('missing', 'VimeoOTT'), []],
  ])('%s', async (_case, video, updates) => {
    expect(await published(video)).toEqual(updates);
  });

  it.each([
    ['no id', target('', 'VimeoOTT')],
    ['no provider', target('4100120', '')],
  ])('asks nothing for a video with %s', async (_case, video) => {
    expect(await published(video)).toEqual([]);
    expect(standIn.requests).toHaveLength(0);
    expect(initialResolution(video)).toEqual({ posterUrl: '', streamUrl: '' });
  });

  it('shows a core video’s own image before any answer, an OTT video nothing', () => {
    expect(initialResolution(target('1', 'VimeoCore', 'https://img/1.jpg'))).toEqual({
      posterUrl: 'https://img/1.jpg',
      streamUrl: '',
    });
    expect(initialResolution(target('1', 'vimeo_enterprise'))).toEqual({ posterUrl: null, streamUrl: '' });
    expect(initialResolution(target('1', 'VimeoOTT', 'https://img/1.jpg'))).toEqual({
      posterUrl: '',
      streamUrl: '',
    });
  });
});
