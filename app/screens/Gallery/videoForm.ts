import type { TFunction } from 'i18next';
import { mixed, object, string } from 'yup';

import type { GalleryMedia } from '@/services';
import type { PartValue } from '@/utils/formData';
import { isWebLink } from '@/utils/text';

/** A picked file: its local path and type. */
export type PickedFile = { path: string; mime: string };

export type VideoForm = {
  id?: number;
  title: string;
  description: string;
  url: string;
  type: 'video' | 'video_self';
  /** The stored preview picture's address, when editing. */
  thumb?: string;
  credit?: string | null;
};

export type Video360Form = {
  id?: number;
  title: string;
  url: string;
  description: string;
  thumb?: string;
};

export const INITIAL_VIDEO_FORM: VideoForm = { title: '', description: '', url: '', type: 'video' };
export const INITIAL_360_FORM: Video360Form = { title: '', url: '', description: '' };

/** The digits after the first "/" that a digit follows; a "video/" path gives the same. */
export function getVimeoId(url: string): string | undefined {
  return /\/(\d+)/.exec(url)?.[1];
}

export const videoFormOf = (media: GalleryMedia): VideoForm => ({
  id: media.id,
  title: media.title ?? '',
  description: media.description ?? '',
  url: media.url ?? '',
  type: media.type === 'video_self' ? 'video_self' : 'video',
  thumb: media.imageUrl?.prev,
  credit: media.credit,
});

export const video360FormOf = (media: GalleryMedia): Video360Form => ({
  id: media.id,
  title: media.title ?? '',
  url: (media.url ?? '').trim(),
  description: media.description ?? '',
  thumb: media.imageUrl?.prev,
});

const fileOf = (file: PickedFile) => ({
  uri: file.path,
  type: file.mime,
  name: file.path.split('/').pop() || 'file',
});

type Picked = { video?: PickedFile | null; thumb?: PickedFile | null };

/** What a video form holds: the record's fields and the files picked for it. */
export type VideoValues = Omit<VideoForm, 'type'> & {
  type: VideoForm['type'] | '360video';
  /** The picked video file. */
  file: PickedFile | null;
  /** The picked preview picture. */
  picture: PickedFile | null;
};

export const videoValuesOf = (kind: 'video' | '360', media?: GalleryMedia): VideoValues => {
  const picked = { file: null, picture: null };
  if (kind === '360') {
    return { ...(media ? video360FormOf(media) : INITIAL_360_FORM), type: '360video', ...picked };
  }
  return { ...(media ? videoFormOf(media) : INITIAL_VIDEO_FORM), ...picked };
};

// The server's limits: a title of 255, a link of 1000, a description of 5000 characters.
export const VIDEO_LIMITS = { title: 255, url: 1000, description: 5000 } as const;

/**
 * Every rule at once: a title, a link where the video is a link (a web link, as the server
 * takes), a new own video's file, and a preview picture picked or stored.
 */
export function videoSchema(t: TFunction) {
  const required = t('validation:mixed.required');
  const tooLong = (max: number) => t('validation:TOO_LONG', { max });
  return object({
    title: string().trim().required(required).max(VIDEO_LIMITS.title, tooLong(VIDEO_LIMITS.title)),
    url: string()
      .trim()
      .when('type', ([type], rule) =>
        type === 'video_self'
          ? rule
          : rule
              .required(required)
              .max(VIDEO_LIMITS.url, tooLong(VIDEO_LIMITS.url))
              .test('link', t('validation:WEB_LINK'), (url) => !url || isWebLink(url)),
      ),
    description: string().max(VIDEO_LIMITS.description, tooLong(VIDEO_LIMITS.description)),
    // A new own video needs its file; an edited one keeps the stored file.
    file: mixed()
      .nullable()
      .test(
        'file',
        required,
        (_, { parent }: { parent: VideoValues }) =>
          parent.type !== 'video_self' || !!parent.id || !!parent.file,
      ),
    thumb: mixed()
      .nullable()
      .test(
        'thumb',
        required,
        (_, { parent }: { parent: VideoValues }) => !!parent.picture || !!parent.thumb,
      ),
  });
}

/**
 * The parts of a video, in order. The file goes only with an own video and the link only with
 * a link video, whatever was picked before the type was switched.
 */
export function videoParts(form: VideoForm, picked: Picked, itemId?: number) {
  const parts: Record<string, PartValue> = {
    title: form.title,
    type: form.type,
    description: form.description ?? '',
    providerItemId: itemId,
    thumb: picked.thumb ? fileOf(picked.thumb) : undefined,
  };
  if (form.type === 'video_self') parts.file = picked.video ? fileOf(picked.video) : undefined;
  else parts.url = form.url;
  return parts;
}

export const video360Parts = (form: Video360Form, thumb?: PickedFile | null) => ({
  type: '360video',
  title: form.title,
  url: form.url,
  description: form.description ?? '',
  thumb: thumb ? fileOf(thumb) : undefined,
});
