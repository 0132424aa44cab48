/*
 * Checks the plain functions behind the video forms without rendering anything: the parts built
 * for a save, the fields the schema refuses, and the ids read from links. Most cases are table
 * rows run through one of two helpers: `sent` turns a parts record into ordered pairs, and
 * `refused` runs the schema and gives back the names of the failing fields. Many rows spread their
 * changes over the shared `link` form, so a change to it moves several expectations at once.
 */
import { getYoutubeId } from '@/components/video/videoIds';

import { validationMessages } from '@/components/form/FormErrors';
import { i18n } from '@/locales';

import {
  getVimeoId,
  INITIAL_VIDEO_FORM,
  video360FormOf,
  video360Parts,
  videoParts,
  videoSchema,
  type VideoForm,
  type VideoValues,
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

/**
 * It has no id and no stored `thumb`, so the schema takes it for a new video: a picture must be
 * picked, and an own video needs its file as well.
 */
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
    // Comparing lists of pairs makes the order of the parts count; `toEqual` on the records
    // themselves would accept them in any order.
    expect(sent(videoParts(form, picked, itemId))).toEqual(parts);
  });

  // The fields the schema refuses, every rule at once as the form runs it.
  const refused = (form: VideoForm | VideoValues, picked: Parameters<typeof videoParts>[1]) => {
    try {
      // The form is spread last, so a row that brings its own `file` and `picture` overrides the
      // picked ones. The 360 row relies on this: it picks nothing, yet its `picture` meets the
      // preview rule and only `url` is refused.
      videoSchema(i18n.t).validateSync(
        { file: picked.video ?? null, picture: picked.thumb ?? null, ...form },
        { abortEarly: false },
      );
      return [];
    } catch (failure) {
      return Object.keys(validationMessages(failure) ?? {});
    }
  };

  // The over-long values sit one past the limits, 256 against 255 and 5001 against 5000. Blank
  // titles and links are trimmed before the required rule, so '   ' counts as missing. A missing
  // picture is reported under `thumb`, though a picked one is held in `picture`. The stored video
  // expects an empty list: its `thumb` address is enough without a new pick.
  it.each<[string, VideoForm | VideoValues, Parameters<typeof videoParts>[1], string[]]>([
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
    [
      'a name of blanks, a link that is not a web link, an over-long description',
      { ...link, title: '   ', url: 'youtube.com/watch?v=abc', description: 'x'.repeat(5001) },
      { thumb },
      ['title', 'url', 'description'],
    ],
    ['a name over 255 characters', { ...link, title: 'x'.repeat(256) }, { thumb }, ['title']],
    [
      'a link with a blank in it or another scheme',
      { ...link, url: 'javascript:alert(1)' },
      { thumb },
      ['url'],
    ],
    [
      'a 360 video without its link',
      { ...link, type: '360video', url: ' ', file: null, picture: thumb },
      {},
      ['url'],
    ],
  ])('refuses %s', (_, form, picked, fields) => {
    // The names are compared as a list, so their order counts too.
    expect(refused(form, picked)).toEqual(fields);
  });

  it('sends a 360 video in its order, opens a stored link without its blanks', () => {
    // A null title must open as '' and the link must lose its outer blanks here, because
    // `video360Parts` sends `url` as it stands in the form.
    const form = video360FormOf({
      id: 9,
      type: '360video',
      title: null,
      description: 'Salon',
      url: '  https://youtu.be/abcdefghijk ',
      imageUrl: { prev: 'https://img/t.jpg', thumbnail: '' },
    } as never);
    expect(form).toMatchObject({ title: '', url: 'https://youtu.be/abcdefghijk' });
    // Only the title is missing: `imageUrl.prev` became the form's `thumb`, which stands in for a
    // picked picture.
    expect(refused({ ...form, type: '360video', file: null, picture: null }, {})).toEqual([
      'title',
    ]);
    // The form holds a stored preview address, yet no `thumb` part goes out: only a newly picked
    // file makes one.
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
    // The id is the first run of digits right after a slash, so 'channels/staffpicks' is passed
    // over and '?h=1' is cut off. A bare '76979871' has no slash and gives undefined.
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
    // The expected ids have eleven characters each, wherever they stand in the link; the five
    // letters of 'short' give undefined.
    expect(getYoutubeId(url)).toBe(id);
  });
});
