import { getYoutubeId } from '@/components/video/videoIds';

import {
  getVimeoId,
  INITIAL_VIDEO_FORM,
  video360FormErrors,
  video360FormOf,
  video360Parts,
  videoFormErrors,
  videoParts,
  type VideoForm,
} from '../videoForm';

const video = { path: 'file:///movies/clip.mp4', mime: 'video/mp4' };
const thumb = { path: 'file:///photos/cover.jpg', mime: 'image/jpeg' };
const file = (f: { path: string; mime: string }) => ({
  uri: f.path,
  type: f.mime,
  name: f.path.split('/').pop(),
});

// The parts as they go: names in order, left-out parts dropped.
const sent = (parts: Record<string, unknown>) =>
  Object.entries(parts).filter(([, value]) => value !== undefined);

const link: VideoForm = {
  ...INITIAL_VIDEO_FORM,
  title: 'Tanıtım',
  url: 'https://youtu.be/abcdefghijk',
};

describe('the video form', () => {
  it.each<[string, VideoForm, Parameters<typeof videoParts>[1], number | undefined, unknown[]]>([
    [
      'a new link video of a product',
      link,
      { thumb },
      88,
      [
        ['title', 'Tanıtım'],
        ['type', 'video'],
        ['description', ''],
        ['providerItemId', 88],
        ['thumb', file(thumb)],
        ['url', 'https://youtu.be/abcdefghijk'],
      ],
    ],
    [
      'a new own video: the file and no link',
      { ...link, type: 'video_self', url: '' },
      { video, thumb },
      undefined,
      [
        ['title', 'Tanıtım'],
        ['type', 'video_self'],
        ['description', ''],
        ['thumb', file(thumb)],
        ['file', file(video)],
      ],
    ],
    [
      'a file picked, then the type switched to a link: the link and no file',
      link,
      { video, thumb },
      undefined,
      [
        ['title', 'Tanıtım'],
        ['type', 'video'],
        ['description', ''],
        ['thumb', file(thumb)],
        ['url', 'https://youtu.be/abcdefghijk'],
      ],
    ],
    [
      'an own video edited without a new file or picture: neither file, link nor picture',
      { ...link, id: 5, type: 'video_self', url: 'https://img/v.mp4', thumb: 'https://img/t.jpg' },
      {},
      undefined,
      [
        ['title', 'Tanıtım'],
        ['type', 'video_self'],
        ['description', ''],
      ],
    ],
  ])('sends %s', (_, form, picked, itemId, parts) => {
    expect(sent(videoParts(form, picked, itemId))).toEqual(parts);
  });

  it.each<[string, VideoForm, Parameters<typeof videoFormErrors>[1], string[]]>([
    ['a new video without a picture', link, {}, ['thumb']],
    [
      'a new link video without its link or name',
      { ...INITIAL_VIDEO_FORM },
      { thumb },
      ['title', 'url'],
    ],
    ['a new own video without its file', { ...link, type: 'video_self' }, { thumb }, ['file']],
    [
      'a stored video with its stored picture',
      { ...link, id: 5, thumb: 'https://img/t.jpg' },
      {},
      [],
    ],
  ])('refuses %s', (_, form, picked, fields) => {
    expect(Object.keys(videoFormErrors(form, picked, 'required') ?? {})).toEqual(fields);
  });

  it('sends a 360 video in its order, opens a stored link without its blanks', () => {
    const form = video360FormOf({
      id: 9,
      type: '360video',
      title: null,
      description: 'Salon',
      url: '  https://youtu.be/abcdefghijk ',
      imageUrl: { prev: 'https://img/t.jpg', thumbnail: '' },
    } as never);
    expect(form).toMatchObject({ title: '', url: 'https://youtu.be/abcdefghijk' });
    expect(video360FormErrors(form, null, 'required')).toEqual({ title: 'required' });
    expect(sent(video360Parts({ ...form, title: '360' }))).toEqual([
      ['type', '360video'],
      ['title', '360'],
      ['url', 'https://youtu.be/abcdefghijk'],
      ['description', 'Salon'],
    ]);
    expect(sent(video360Parts(form, thumb)).map(([name]) => name)).toContain('thumb');
  });
});

describe('video ids', () => {
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://player.vimeo.com/video/12345?h=1', '12345'],
    ['https://vimeo.com/about', undefined],
    ['76979871', undefined],
  ])('the Vimeo id of %s is %s', (url, id) => {
    expect(getVimeoId(url)).toBe(id);
  });

  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://example.com/v/"><script>', undefined],
  ])('the YouTube id of %s is %s', (url, id) => {
    expect(getYoutubeId(url)).toBe(id);
  });
});
