import { pickImages, type PickedMedia } from '@/platform/mediaPicker';
import { convertHeic, PictureError, pictureFile, resizeImage } from '@/utils/pictures';

/** The browser offers the formats it can read back. */
export const WEB_PHOTO_TYPES = ['image/jpeg', 'image/png'];

export type PhotoOutcome =
  /** The upload landed; `uri` is the resized file to show. */
  | { kind: 'uploaded'; uri: string }
  /** Nothing was chosen, the photo could not be prepared (nothing was sent), or it failed. */
  | { kind: 'none' }
  /** The browser cannot read a HEIC photo: nothing was sent, and the user is told. */
  | { kind: 'heic-on-web' };

/**
 * One photo from the library, converted from HEIC, fitted into 1920 × 1920 and handed to
 * `upload`, which sends it and tells whether it landed.
 */
export async function pickAndUploadPhoto(
  upload: (photo: PickedMedia) => Promise<boolean>,
): Promise<PhotoOutcome> {
  const [picked] = await pickImages({ multiple: false, types: WEB_PHOTO_TYPES }).catch(() => []);
  if (!picked) return { kind: 'none' };
  let path: string;
  try {
    path = (await convertHeic(picked)).path;
  } catch (failure) {
    if (failure instanceof PictureError && failure.reason === 'heic-on-web') {
      return { kind: 'heic-on-web' };
    }
    return { kind: 'none' };
  }
  const resized = await resizeImage(path).catch(() => null);
  if (!resized) return { kind: 'none' };
  const part = pictureFile(resized);
  return (await upload({ path: part.uri, mime: part.type, filename: part.name }))
    ? { kind: 'uploaded', uri: resized.path }
    : { kind: 'none' };
}
