import { useCallback, useRef, useState } from 'react';

import { findWaitingMedia, holdsFile, useAddMediaMutation } from '@/accessors/queries/gallery';
import { useWrite } from '@/components/data/useWrite';
import { i18n } from '@/locales';
import type { GalleryMedia } from '@/services';
import { requestMessages, type ApiProblem } from '@/services/apiProblem';
import { useAppDispatch } from '@/store/hooks';
import { appendPart } from '@/utils/formData';
import { PictureError, pictureFile, resizeImage, type PreparedPicture } from '@/utils/pictures';

/** A photo on its way, or one that failed; replaced by its media once it landed. */
export type UploadEntry = {
  /** "i_<batch>_<place>": entries of two batches never share an id. */
  id: string;
  progress: number;
  error: string | null;
  path: string;
};

export type UploadItem = UploadEntry | GalleryMedia;

/** A picked photo; `error` marks one that could not be prepared (a HEIC file in the browser). */
export type UploadPhoto = { path: string; mime?: string; error?: string };

export const isUploadEntry = (item: UploadItem): item is UploadEntry => 'progress' in item;

export function pictureMessage(failure: unknown): string {
  if (failure instanceof PictureError && failure.reason === 'heic-on-web') {
    return i18n.t('gallery:UPLOAD_FORM.HEIC_ON_WEB');
  }
  return i18n.t('gallery:UPLOAD_FORM.PREPARE_FAILED');
}

// A failed upload says the server's first field message, else its message, else what went wrong.
function uploadMessage(problem: ApiProblem): string {
  const [message, fields] = requestMessages(problem, { write: true });
  return Object.values(fields)[0] ?? message;
}

/**
 * The upload list of a gallery's photo form: each photo is resized, then all are sent side by
 * side with their own progress. Every change is made on the current list by the entry's id.
 */
export function useUploadImages(galleryId: number, itemId?: number) {
  const [uploadedImages, setUploadedImages] = useState<UploadItem[]>([]);
  const batch = useRef(0);
  const [addMedia] = useAddMediaMutation();
  const dispatch = useAppDispatch();
  // Each picture says its own failure beside it.
  const { run } = useWrite();
  // A photo on its way or not yet found after a timeout: no other batch starts meanwhile.
  const uploading = uploadedImages.some((item) => isUploadEntry(item) && !item.error);

  const patch = useCallback((id: string, change: (entry: UploadEntry) => UploadItem) => {
    setUploadedImages((list) =>
      list.map((item) => (isUploadEntry(item) && item.id === id ? change(item) : item)),
    );
  }, []);

  /** Resolves with whether every photo landed, once every upload of the batch has settled. */
  const uploadImages = useCallback(
    async (photos: UploadPhoto[]): Promise<boolean> => {
      batch.current += 1;
      const entries: UploadEntry[] = photos.map((photo, place) => ({
        id: `i_${batch.current}_${place}`,
        progress: 0,
        error: photo.error ?? null,
        path: photo.path,
      }));
      setUploadedImages(entries);
      const ready = photos
        .map((photo, place) => ({ photo, entry: entries[place] }))
        .filter(({ photo }) => !photo.error);

      let resized: PreparedPicture[];
      try {
        resized = await Promise.all(ready.map(({ photo }) => resizeImage(photo.path)));
      } catch (failure) {
        // Nothing of the batch is sent; each entry says why.
        const message = pictureMessage(failure);
        ready.forEach(({ entry }) => patch(entry.id, (e) => ({ ...e, error: message })));
        return false;
      }

      // The media the batch made, so that a photo that timed out is not taken for another.
      const claimed = new Set<number>();
      // After a batch that was never seen, the first photo asks whether to send again; the
      // others follow its answer.
      let sending: (send: boolean) => void = () => {};
      const asked = new Promise<boolean>((resolve) => (sending = resolve));

      const results = await Promise.all(
        ready.map(async ({ entry }, index) => {
          if (index > 0 && !(await asked)) return false;
          const picture = resized[index];
          const file = pictureFile(picture);
          const body = new FormData();
          await appendPart(body, 'file', file);
          await appendPart(body, 'type', 'image');
          await appendPart(body, 'providerItemId', itemId);
          const outcome = await run(
            async () => {
              sending(true);
              const media = await addMedia({
                galleryId,
                body,
                onUploadProgress: (event) => {
                  const total = picture.size ?? event.total;
                  if (!total) return;
                  const progress = Math.min(1, event.loaded / total);
                  patch(entry.id, (e) => ({ ...e, progress }));
                },
              }).unwrap();
              claimed.add(media.id);
              return media;
            },
            {
              notice: false,
              reloads: ['Media'],
              settle: () =>
                dispatch(
                  findWaitingMedia(galleryId, (media) => holdsFile(media, file.name), claimed),
                ),
            },
          );
          // Answered without sending: the user chose not to send again.
          sending(false);
          if (index === 0 && !(await asked)) {
            // Not sent again: the batch leaves the list.
            setUploadedImages([]);
            return false;
          }
          if (outcome.ok) {
            patch(entry.id, () => outcome.data);
            return true;
          }
          const error = uploadMessage(outcome.problem);
          patch(entry.id, (e) => ({ ...e, progress: 0, error }));
          return false;
        }),
      );
      return results.length === photos.length && results.every(Boolean);
    },
    [addMedia, dispatch, galleryId, itemId, patch, run],
  );

  return { uploadedImages, setUploadedImages, uploadImages, uploading };
}
