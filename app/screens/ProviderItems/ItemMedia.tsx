/*
 * Shows a product's media as a two-column grid and, when editable, lets the user add and delete
 * media and choose the cover. The list and the cover id belong to the caller: deleting and
 * starring only call back, and the grid changes when new props arrive. Uploads run through two
 * modals opened by ref, and the caller hears of their end through onUploadEnd.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS, screenColors } from '@/components/theme/colors';
import AddImageModal, { type AddImageModalHandle } from '@/screens/Gallery/AddImageModal';
import AddVideoModal, { type VideoModalHandle } from '@/screens/Gallery/AddVideoModal';
import { isVideoType, type GalleryMedia } from '@/services/types';
import { confirmAlert } from '@/utils';

type Props = {
  medias: GalleryMedia[];
  /**
   * Gates the upload buttons, the icons on each tile and both modals together; without it the grid
   * is there to look at and the modal refs stay null.
   */
  editable: boolean;
  /**
   * Where new uploads go, together with itemId. Deleting does not use it: there the gallery id
   * comes from the media itself.
   */
  galleryId: number;
  itemId: number;
  /**
   * When undefined, no media counts as the cover: each star is grey and can be pressed.
   */
  mainImageId?: number;
  setMainImage: (mediaId: number) => void;
  onDeleteMedia: (galleryId: number, mediaId: number) => void;
  onUploadEnd: () => void;
};

/** The product's photos and videos; on own products with adding, deleting and the cover. */
export default function ItemMedia(props: Props) {
  const { medias, editable, galleryId, itemId, mainImageId } = props;
  const { t } = useTranslation();
  // Handles to the modals at the end of the tree. Those are mounted only when editable is true,
  // hence the optional calls in the buttons' onPress.
  const images = useRef<AddImageModalHandle>(null);
  const video = useRef<VideoModalHandle>(null);
  // Each opening asks the pictures anew: a rotated or replaced file keeps its address.
  const [drawn] = useState(() => Date.now());

  // Asks first, then hands the deletion to the caller; answering no ends it with nothing changed.
  // The ids are those of the pressed media, so a list that changes while the question is open
  // cannot shift the deletion to another tile.
  const remove = async (media: GalleryMedia) => {
    const question =
      media.id === mainImageId
        ? 'gallery:IMAGE_LIST.DELETE_MAIN_IMAGE_CONFIRMATION_QUESTION'
        : 'gallery:IMAGE_LIST.DELETE_CONFIRMATION_QUESTION';
    if (await confirmAlert(t(question))) props.onDeleteMedia(media.gallery.id, media.id);
  };

  return (
    <View style={styles.wrap} testID="item-media">
      {editable ? (
        <View style={styles.buttons}>
          <AppButton
            type="primary"
            title={t('items:UPLOAD_IMAGE')}
            onPress={() => images.current?.show()}
            testID="item-media.upload"
          />
          <AppButton
            type="primary"
            title={t('gallery:IMAGE_LIST.ADD_VIDEO')}
            onPress={() => video.current?.show()}
            testID="item-media.video"
          />
        </View>
      ) : null}
      <View style={styles.grid}>
        {medias.map((media) => {
          // Decides the look and action of the star: on the cover it is solid, in the warning
          // colour, and pressing it does nothing. The cover can thus be moved to another media but
          // not simply taken off here.
          const isCover = media.id === mainImageId;
          // The time of the first render is added to the address as a d parameter, joined with &
          // when there is a query already: "a.jpg?w=200" becomes "a.jpg?w=200&d=" plus the time,
          // "a.jpg" becomes "a.jpg?d=" plus the time. The time is fixed while the component is
          // mounted, so redrawing keeps the same address. Media without a thumbnail get an empty
          // box of the same size.
          const thumb = media.imageUrl?.thumbnail;
          return (
            <View key={media.id} style={styles.cell} testID={`item-media-${media.id}`}>
              {thumb ? (
                <Image
                  source={{ uri: `${thumb}${thumb.includes('?') ? '&' : '?'}d=${drawn}` }}
                  style={styles.picture}
                />
              ) : (
                <View style={styles.picture} />
              )}
              {isVideoType(media.type) ? (
                <View style={styles.play} pointerEvents="none">
                  <FontAwsome5RtlSupport name="play-circle" size={50} color={COLORS.primary} />
                </View>
              ) : null}
              {editable ? (
                <View style={styles.actions}>
                  <Pressable
                    role="button"
                    testID={`item-media-${media.id}-delete`}
                    aria-label={t('general:DELETE')}
                    onPress={() => remove(media)}
                    style={styles.action}
                  >
                    <FontAwsome5RtlSupport name="trash" size={20} color={COLORS.error} />
                  </Pressable>
                  <Pressable
                    role="button"
                    testID={`item-media-${media.id}-cover`}
                    aria-label={t('items:MAIN_IMAGE')}
                    aria-pressed={isCover}
                    onPress={() => (isCover ? undefined : props.setMainImage(media.id))}
                    style={styles.action}
                  >
                    <FontAwsome5RtlSupport
                      name="star"
                      solid={isCover}
                      size={20}
                      color={isCover ? COLORS.warning : COLORS.gray}
                    />
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      {editable ? (
        <>
          <AddImageModal
            ref={images}
            galleryId={galleryId}
            itemId={itemId}
            onClose={(changed) => {
              // Closing the image modal without a change skips the callback. The video modal's
              // close is passed on without such a check.
              if (changed) props.onUploadEnd();
            }}
          />
          <AddVideoModal
            ref={video}
            galleryId={galleryId}
            itemId={itemId}
            onClose={props.onUploadEnd}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * start and end follow the writing direction, so the action icons change sides in right-to-left
 * layouts. The grid's negative margin cancels the 4 of padding at the outer edge of the cells,
 * while neighbours keep 8 between them.
 */
const styles = StyleSheet.create({
  wrap: { padding: 12 },
  buttons: { gap: 8, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
  picture: { width: '100%', height: 200, backgroundColor: screenColors.pictureBg, borderRadius: 4 },
  play: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    start: 4,
    end: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    position: 'absolute',
    top: 8,
    end: 8,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 4,
  },
  action: { padding: 6 },
});
