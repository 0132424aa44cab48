/*
 * Runs the gallery's list, its add and edit dialogs and its write requests on one page, set up
 * entirely from the address. The query string is read once as the module loads, so a changed
 * address takes effect only after a reload. Rows come from the list query; a row's action either
 * opens a dialog through its ref or sends a mutation. A successful write, or a dialog closing with
 * a change, leads back to the same refetch, while the count, the last closed dialog and any
 * failure are printed as text.
 */
import '@/locales/phoneRule';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/kit';
import { requestMessages } from '@/components/form/FormErrors';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import AddImageModal, { type AddImageModalHandle } from '@/screens/Gallery/AddImageModal';
import Add360VideoModal from '@/screens/Gallery/Add360VideoModal';
import AddVideoModal, { type VideoModalHandle } from '@/screens/Gallery/AddVideoModal';
import EditImageModal, { type EditImageModalHandle } from '@/screens/Gallery/EditImageModal';
import ListItem from '@/screens/Gallery/ListItem';
import {
  useDeleteMediaMutation,
  useMediasInfiniteQuery,
  useMoveMediaMutation,
  useUpdateMediaMutation,
} from '@/accessors/queries/gallery';
import type { GalleryMedia } from '@/services';
import { store } from '@/store';
import { setAccessHeader } from '@/store/session';
import KitPageFrame from './KitPageFrame';
import { problemOf } from '@/services/apiProblem';

// The page is opened as /__kit/media?token=…&galleryId=…&categoryId=…&canManageMedia=1.
const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
/**
 * A missing parameter gives Number(null), which is 0, not undefined.
 */
const GALLERY_ID = Number(query.get('galleryId'));
/**
 * Missing, zero and non-numeric values all end as undefined, since 0 and NaN are both falsy.
 */
const CATEGORY_ID = Number(query.get('categoryId')) || undefined;
/**
 * Just the exact text '1' turns this on; 'true' leaves it off.
 */
const CAN_MANAGE = query.get('canManageMedia') === '1';
/**
 * One shared array, so the fallback keeps the same identity across renders.
 */
const NO_MEDIA: GalleryMedia[] = [];

// Every media of the gallery, whatever its text's status.
const ALL_MEDIA = { galleryId: GALLERY_ID, filter: { contentTextStatus: undefined } };

function MediaBlocks() {
  const list = useMediasInfiniteQuery(ALL_MEDIA);
  const [deleteMedia] = useDeleteMediaMutation();
  const [updateMedia] = useUpdateMediaMutation();
  const [moveMedia] = useMoveMediaMutation();
  // Kept apart from the list's own error because a write can fail while the list is still good.
  const [writeFailure, setWriteFailure] = useState('');
  const [closed, setClosed] = useState('');
  // The dialogs stay mounted and are opened through these refs. A ref is null until its dialog has
  // mounted, hence the optional calls.
  const addImage = useRef<AddImageModalHandle>(null);
  const addVideo = useRef<VideoModalHandle>(null);
  const add360 = useRef<VideoModalHandle>(null);
  const editImage = useRef<EditImageModalHandle>(null);

  // Rows come from the first page alone, while the count is the total in its meta, so the count
  // can be larger than the number of rows shown.
  const first = list.currentData?.pages[0];
  const medias = first?.firstPage ?? NO_MEDIA;
  const total = first?.meta.total ?? 0;
  // A failed write hides a list error until the next reload clears it.
  const failure = writeFailure || (list.isError ? requestMessages(problemOf(list.error))[0] : '');
  const { refetch } = list;
  // Clears the old write failure before asking again, so a message does not outlive the write that
  // caused it.
  const reload = useCallback(() => {
    setWriteFailure('');
    void refetch();
  }, [refetch]);

  // Builds the close handler for one dialog. Closing with no argument counts as a change:
  // report('photo')() prints 'photo:true' and reloads, while report('image')(false) prints
  // 'image:false' and leaves the list alone.
  const report = (name: string) => (changed?: boolean) => {
    setClosed(`${name}:${String(changed ?? true)}`);
    if (changed !== false) reload();
  };

  // Picks the dialog by media type; whatever is not one of the three video types goes to the image
  // dialog. Passing the media is what sets this apart from the add buttons, which call show with
  // nothing.
  const edit = (media: GalleryMedia) => {
    if (media.type === '360video') add360.current?.show(media);
    else if (media.type === 'video' || media.type === 'video_self') addVideo.current?.show(media);
    else editImage.current?.show(media);
  };

  // Unwrapping makes a failed mutation reject, so it reaches the second handler. Moves do not go
  // through here: their promise is returned to the row, which receives the rejection itself.
  const run = (request: { unwrap: () => Promise<unknown> }) =>
    request
      .unwrap()
      .then(reload, (error: unknown) => setWriteFailure(requestMessages(problemOf(error))[0]));

  // Rows are numbered from 1, but orderNumbers and the move target n count from 0. With a total of
  // 3 the choices are [0, 1, 2], and moving to n = 2 sends the orderNum of the third row, or 2
  // itself if no row is loaded at that place.
  return (
    <View style={styles.root} testID="kit-media-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Text allowFontScaling={false} testID="kit-media-language">
          {i18n.language}
        </Text>
        <Text allowFontScaling={false} testID="kit-media-count">
          {String(total)}
        </Text>
        <Text allowFontScaling={false} testID="kit-media-closed">
          {closed}
        </Text>
        {failure ? (
          <Text allowFontScaling={false} style={styles.failure} testID="kit-media-failure">
            {failure}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <AppButton
            type="primary"
            title="photo"
            onPress={() => addImage.current?.show()}
            testID="kit-add-photo"
          />
          <AppButton
            type="primary"
            title="video"
            onPress={() => addVideo.current?.show()}
            testID="kit-add-video"
          />
          <AppButton
            type="primary"
            title="360"
            onPress={() => add360.current?.show()}
            testID="kit-add-360"
          />
        </View>
        {medias.map((media, place) => (
          <ListItem
            key={media.id}
            media={media}
            isMainImage={media.isMainImage}
            index={place + 1}
            orderNum={place + 1}
            canManageMedia={CAN_MANAGE}
            orderNumbers={Array.from({ length: total }, (_, i) => i)}
            onPressEdit={() => edit(media)}
            onPressDelete={(m) => run(deleteMedia({ galleryId: GALLERY_ID, mediaId: m.id }))}
            onStatusChange={(m, status) =>
              run(updateMedia({ galleryId: GALLERY_ID, mediaId: m.id, body: { status } }))
            }
            moveItem={(m, n) =>
              moveMedia({
                galleryId: GALLERY_ID,
                mediaId: m.id,
                oldIndex: m.orderNum,
                newIndex: medias[n]?.orderNum ?? n,
              })
                .unwrap()
                .then(reload)
            }
          />
        ))}
      </ScrollView>
      <AddImageModal ref={addImage} galleryId={GALLERY_ID} onClose={report('photo')} />
      <AddVideoModal ref={addVideo} galleryId={GALLERY_ID} onClose={report('video')} />
      <Add360VideoModal ref={add360} galleryId={GALLERY_ID} onClose={report('360')} />
      <EditImageModal
        ref={editImage}
        galleryId={GALLERY_ID}
        providerCategoryId={CATEGORY_ID}
        onClose={report('image')}
      />
    </View>
  );
}

/**
 * The token is dispatched while rendering, not in an effect, so it is in the store before
 * MediaBlocks mounts and starts its list query. Without a token the store is left as it is.
 */
export default function KitMediaScreen() {
  const token = query.get('token');
  if (token) store.dispatch(setAccessHeader(token));
  return (
    <KitPageFrame>
      <MediaBlocks />
    </KitPageFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.screenBgColor },
  body: { padding: 10, gap: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  failure: { color: COLORS.error },
});
