import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { FileRecord } from '@/platform/uploadPart';

/** Pictures leave the device at most this many pixels a side. */
export const MAX_PICTURE_SIDE = 1920;

/** A picture ready to send: always a JPEG file. */
export type PreparedPicture = {
  path: string;
  mime: string;
  width: number;
  height: number;
  size?: number;
};

/** Why a picture could not be prepared; the caller says it in the user's language. */
export class PictureError extends Error {
  constructor(readonly reason: 'heic-on-web' | 'convert' | 'resize') {
    super(reason);
    this.name = 'PictureError';
  }
}

export const isHeic = (mime: string | undefined, path: string) =>
  /^image\/hei[cf]$/i.test(mime ?? '') || /\.hei[cf]$/i.test(path);

/** The size that fits into the square, keeping the sides' ratio; never larger than it was. */
export function fitInto(width: number, height: number, side = MAX_PICTURE_SIDE) {
  const scale = Math.min(1, side / width, side / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function renderJpeg(path: string, fit: boolean): Promise<PreparedPicture> {
  const context = ImageManipulator.manipulate(path);
  let image = await context.renderAsync();
  if (fit) {
    const size = fitInto(image.width, image.height);
    if (size.width !== image.width || size.height !== image.height) {
      image = await context.resize(size).renderAsync();
    }
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  const bytes = Platform.OS === 'web' ? (await (await fetch(saved.uri)).blob()).size : undefined;
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...(bytes !== undefined ? { size: bytes } : {}),
  };
}

/**
 * A HEIC photo as a JPEG file; other photos unchanged. The browser cannot decode HEIC, so there
 * it is refused.
 */
export async function convertHeic<T extends { path: string; mime: string }>(photo: T): Promise<T> {
  if (!isHeic(photo.mime, photo.path)) return photo;
  if (Platform.OS === 'web') throw new PictureError('heic-on-web');
  const jpeg = await renderJpeg(photo.path, false).catch(() => {
    throw new PictureError('convert');
  });
  return { ...photo, path: jpeg.path, mime: 'image/jpg' };
}

/** The photo as a JPEG of quality 100 that fits into 1920 × 1920. */
export function resizeImage(path: string): Promise<PreparedPicture> {
  return renderJpeg(path, true).catch(() => {
    throw new PictureError('resize');
  });
}

/** A prepared picture as the file of a multipart part; Android wants a "file://" address. */
export function pictureFile(picture: PreparedPicture): FileRecord {
  const name = picture.path.split('/').pop() || 'photo.jpg';
  return Platform.OS === 'android'
    ? { uri: `file://${picture.path.replace(/^file:\/\//, '')}`, type: 'image/jpg', name }
    : { uri: picture.path, type: picture.mime, name };
}
