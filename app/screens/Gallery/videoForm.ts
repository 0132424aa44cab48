import type { GalleryMedia } from '@/services';
import type { PartValue } from '@/utils/formData';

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

/** Field messages of a video form that cannot be saved, or null when it can. */
export function videoFormErrors(
  form: VideoForm,
  picked: Picked,
  required: string,
): Record<string, string> | null {
  const errors: Record<string, string> = {};
  if (!form.title.trim()) errors.title = required;
  if (form.type === 'video' && !form.url.trim()) errors.url = required;
  // A new own video needs its file; an edited one keeps the stored file.
  if (form.type === 'video_self' && !form.id && !picked.video) errors.file = required;
  if (!picked.thumb && !form.thumb) errors.thumb = required;
  return Object.keys(errors).length ? errors : null;
}

export function video360FormErrors(
  form: Video360Form,
  thumb: PickedFile | null | undefined,
  required: string,
): Record<string, string> | null {
  const errors: Record<string, string> = {};
  if (!form.title.trim()) errors.title = required;
  if (!form.url.trim()) errors.url = required;
  if (!thumb && !form.thumb) errors.thumb = required;
  return Object.keys(errors).length ? errors : null;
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
