import { forwardRef } from 'react';

import VideoFormModal, { type VideoModalHandle } from './VideoFormModal';

export type { VideoModalHandle } from './VideoFormModal';

type Props = { galleryId: number; itemId?: number; onClose: () => void };

/** Adds or edits a video: a YouTube or Vimeo link, or a video file of the user's own. */
const AddVideoModal = forwardRef<VideoModalHandle, Props>(function AddVideoModal(
  { galleryId, itemId, onClose },
  ref,
) {
  return (
    <VideoFormModal
      ref={ref}
      kind="video"
      galleryId={galleryId}
      itemId={itemId}
      onSaved={() => onClose()}
    />
  );
});

export default AddVideoModal;
