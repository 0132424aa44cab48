/*
 * Fixes the shared video form to 360-degree videos, passes the ref straight through to it and
 * reports a save to the parent as a change.
 */
import { forwardRef } from 'react';

import VideoFormModal, { type VideoModalHandle } from './VideoFormModal';

type Props = { galleryId: number; onClose: (changed: boolean) => void };

/** Adds or edits a 360-degree video by its link. */
const Add360VideoModal = forwardRef<VideoModalHandle, Props>(function Add360VideoModal(
  { galleryId, onClose },
  ref,
) {
  return (
    <VideoFormModal ref={ref} kind="360" galleryId={galleryId} onSaved={() => onClose(true)} />
  );
});

export default Add360VideoModal;
