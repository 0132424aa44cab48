/*
 * Shows a provider page's gallery as a two-column grid of media cards and runs the changes made on
 * it. Control passes through three components: the first settles which provider and gallery the
 * route means, the second loads that gallery or offers to create a missing main one, and the third
 * holds the grid with its filter, code search, forms and writes. The gallery id and the filter
 * together form the list's question, so changing either loads another list. Forms are opened
 * through refs and report back through their close callbacks, which bring the list back to page 1.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  markMediaStatus,
  markSearchStatus,
  mediaGone,
  useCreateGalleryMutation,
  useDeleteMediaMutation,
  useGalleryQuery,
  useMainGalleryQuery,
  useMediaSearchQuery,
  useMediasInfiniteQuery,
  useMoveMediaMutation,
  useUpdateMediaMutation,
} from '@/accessors/queries/gallery';
import { useProviderPermissionsQuery } from '@/accessors/queries/provider';
import { useAuthUser, useProviders } from '@/accessors/storeAccessors';
import { queryState } from '@/components/data/QueryView';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import { useWrite } from '@/components/data/useWrite';
import { AppButton, AppFlatList, FullScreenLoader, Text } from '@/components/kit';
import LoadFailure from '@/components/lists/LoadFailure';
import SearchModal, { type SearchModalHandle } from '@/components/modal/SearchModal';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import { ROUTES } from '@/components/navigation/routes';
import { showShortToast } from '@/platform/nativeToast';
import {
  isVideoType,
  type Gallery,
  type GalleryMedia,
  type ReferenceGallery,
} from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { confirmAlert } from '@/utils/alerts';
import { isolate } from '@/utils/outsideText';

import Add360VideoModal from './Add360VideoModal';
import AddImageModal, { type AddImageModalHandle } from './AddImageModal';
import AddVideoModal, { type VideoModalHandle } from './AddVideoModal';
import EditImageModal, { type EditImageModalHandle } from './EditImageModal';
import GalleryAgreement from './GalleryAgreement';
import GalleryToolbar, { type MediaKind } from './GalleryToolbar';
import {
  FILTER_OPTIONS,
  localMatches,
  moveBody,
  orderNumbersOf,
  PUBLISHED_PARAMS,
  type FilterParams,
} from './galleryQuery';
import ListItem from './ListItem';

/**
 * One shared empty array, so `firstPage` keeps its identity while nothing is loaded; a fresh `[]`
 * per render would make the `orderNumbers` memo run every time.
 */
const NO_MEDIA: GalleryMedia[] = [];

/** The page's main gallery, or a reference gallery of it, as a grid of media cards. */
export default function ProviderGallery() {
  // `params` may be absent, hence the optional reads here and below.
  const { params } = useRoute<RootRouteProp<'ProviderGallery'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const providerId = useOwnProviderId(params?.providerId);
  if (providerId === undefined) return null;
  // The key joins provider and gallery, so going from "7:main" to "7:12" mounts a new PageGallery.
  // Filter, search results and open forms of one gallery therefore can't leak into another.
  return (
    <PageGallery
      key={`${providerId}:${params?.relatedProviderGallery?.gallery.id ?? 'main'}`}
      providerId={providerId}
      reference={params?.relatedProviderGallery}
    />
  );
}

/**
 * Without `reference` the provider's main gallery is the one shown.
 */
type ScreenProps = { providerId: number; reference?: ReferenceGallery };

/**
 * Loads the gallery and tells three answers apart: null means the page has no main gallery yet and
 * brings the create prompt, undefined means still loading or failed, and an object goes on to
 * GalleryView.
 */
function PageGallery({ providerId, reference }: ScreenProps) {
  const { t } = useTranslation('gallery');
  const navigation = useNavigation<RootNavigation>();
  const signedIn = Boolean(useAuthUser().id);
  const providers = useProviders();
  // Stays undefined when the user's providers don't include this id, so the title, the create
  // button and the category all have to cope without a page.
  const page = useMemo(() => providers.find((p) => p.id === providerId), [providers, providerId]);
  // The reference gallery when one was chosen, else the page's main one (null: none yet).
  const main = useMainGalleryQuery(reference ? skipToken : providerId);
  // Both query hooks run on each render, as hooks must, but skipToken keeps one of them idle, so a
  // single request is made for the gallery.
  const referenced = useGalleryQuery(reference ? reference.gallery.id : skipToken);
  const opening = reference ? referenced : main;
  const { problem, retry } = queryState(opening);
  // `currentData` belongs to the present arguments, while `data` may be the last answer to earlier
  // ones. The test is for undefined and not `??`, because null is a real answer here: no gallery
  // yet.
  const gallery: Gallery | null | undefined =
    opening.currentData !== undefined ? opening.currentData : opening.data;
  const [createGallery] = useCreateGalleryMutation();
  const creating = useWrite();

  // A layout effect sets the header title before the screen is painted, and sets it again when the
  // language or the page's name changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('GALLERY')} - ${isolate(page?.name)}` });
  }, [navigation, t, page?.name]);

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between a signed-out and a signed-in render.
  if (!signedIn) return null;

  // Strictly null, so a gallery that is still loading (undefined) doesn't flash the create prompt.
  if (gallery === null) {
    // `isFetching` keeps the button locked while the main gallery is being asked for again, when
    // another press could create a second gallery.
    const busy = creating.busy || main.isFetching;
    return (
      <View style={styles.prompt} testID="gallery-create">
        <Text style={styles.promptText}>{t('GALLERIES_PAGE.ADD_GALLERY.TITLE')}</Text>
        <AppButton
          type="primary"
          title={t('GALLERIES_PAGE.ADD_GALLERY.BUTTON_TEXT')}
          onPress={() => {
            // The new gallery takes the page's id and name, so a press does nothing until the page
            // is known.
            if (!page || busy) return;
            void creating.run(
              () => createGallery({ providerId: page.id, name: page.name }).unwrap(),
              { reloads: ['Gallery'] },
            );
          }}
          loading={busy}
          disabled={busy}
          testID="gallery-create-button"
        />
      </View>
    );
  }

  // Only undefined reaches this point, null having returned above: a failure offers a retry, and
  // plain loading draws nothing.
  if (!gallery) {
    return problem ? (
      <LoadFailure problem={problem} onRetry={retry} testID="gallery-failure" />
    ) : null;
  }

  return (
    <GalleryView
      gallery={gallery}
      providerId={providerId}
      categoryId={page?.categoryId}
      reference={reference}
    />
  );
}

/**
 * `gallery` is required here: PageGallery mounts the view once a gallery has arrived, so its hooks
 * can use `gallery.id` without a check.
 */
type ViewProps = {
  gallery: Gallery;
  providerId: number;
  categoryId?: number;
  reference?: ReferenceGallery;
};

/**
 * The grid and everything that acts on it. The same media can be held in three places: the cached
 * list, the cached marketplace search and the local matches in `search`. A change that isn't
 * followed by a reload has to reach all of them.
 */
function GalleryView({ gallery, providerId, categoryId, reference }: ViewProps) {
  const { t } = useTranslation('gallery');
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  // Without the page's rights the cards offer only what any user may do.
  const canManageMedia = Boolean(useProviderPermissionsQuery(providerId).data?.canManageMedia);

  // Holds the PUBLISHED_PARAMS object itself, since `reloadList` compares by reference to learn
  // whether the list is already on that filter.
  const [filter, setFilter] = useState<FilterParams>(PUBLISHED_PARAMS);
  // The selector reads its value only when it mounts: a reset mounts it afresh on Published.
  const [selectorKey, setSelectorKey] = useState(0);
  // These arguments also name the cache entry that `updateStatus` patches, so the list query and
  // the patch must go on using the same object.
  const listArgs = useMemo(() => ({ galleryId: gallery.id, filter }), [gallery.id, filter]);
  const query = useMediasInfiniteQuery(listArgs);
  const list = usePagedQuery(query);
  // While another filter loads, the previous answer stays in use; once loading ends without an
  // answer this becomes undefined, so old rows don't pass for the new filter's.
  const shown = query.currentData ?? (query.isFetching ? query.data : undefined);
  const firstPage = shown?.pages[0]?.firstPage ?? NO_MEDIA;
  const total = list.meta?.total ?? 0;

  // The typed code and the loaded media it matched; without a match the marketplace is asked.
  const [search, setSearch] = useState<{ code: string; found: GalleryMedia[] } | null>(null);
  // Local matches save a request: a code found among the loaded media skips the query, and one
  // with no match is sent together with the gallery's id.
  const searchArgs =
    search && !search.found.length ? { galleryId: gallery.id, code: search.code } : skipToken;
  const remote = useMediaSearchQuery(searchArgs);
  // A failed search keeps what was found before.
  const results = search?.found.length ? search.found : (remote.data ?? NO_MEDIA);

  const [removeMedia] = useDeleteMediaMutation();
  const [updateMedia] = useUpdateMediaMutation();
  const [moveMedia] = useMoveMediaMutation();
  // Separate writes have separate busy flags: a delete under way blocks another delete, but not a
  // status change or a move.
  const deleting = useWrite();
  const publishing = useWrite();
  const moving = useWrite();

  // The modals keep their own visibility and are opened through `show()`; calling it without a
  // media means a new one, with a media it means editing that one.
  const searchModal = useRef<SearchModalHandle>(null);
  const addImage = useRef<AddImageModalHandle>(null);
  const addVideo = useRef<VideoModalHandle>(null);
  const add360 = useRef<VideoModalHandle>(null);
  const editImage = useRef<EditImageModalHandle>(null);

  /** Page 1 again, the search results emptied; after the forms also back on Published. */
  const reloadList = async (resetFilter: boolean) => {
    // Found media are copies taken earlier, and after a change they could still show a deleted or
    // outdated item.
    setSearch(null);
    if (resetFilter) {
      // Raised even when the filter already is Published.
      setSelectorKey((key) => key + 1);
      if (filter !== PUBLISHED_PARAMS) {
        // Another question: its first page loads on its own.
        setFilter(PUBLISHED_PARAMS);
        // `list.reload` in this closure was made for the old filter, so calling it as well would
        // repeat a question whose answer is no longer wanted.
        return;
      }
    }
    // Awaited so that a write given this function as its `reload` can wait for the list.
    await list.reload();
  };

  const chooseFilter = (option: (typeof FILTER_OPTIONS)[number]) => setFilter(option.params);

  // Matches are taken from the rows loaded at the moment of typing; pages that arrive later aren't
  // searched until the code changes.
  const searchByImageCode = (code: string) =>
    setSearch({ code, found: localMatches(list.rows, code) });

  const openForm = (key: MediaKind) => {
    if (key === 'image') addImage.current?.show();
    else if (key === 'video') addVideo.current?.show();
    else add360.current?.show();
  };

  // Linked and own-file videos share one form. The last branch takes whatever is not a video type
  // listed here, so a new video type needs its own case or it opens the image form.
  const openMediaFrom = (media: GalleryMedia) => {
    if (media.type === 'video' || media.type === 'video_self') addVideo.current?.show(media);
    else if (media.type === '360video') add360.current?.show(media);
    else editImage.current?.show(media);
  };

  // Asks, deletes, then reloads with the filter kept. The busy check comes before the question, so
  // a second press during a delete doesn't even open the dialog.
  const deleteMedia = async (media: GalleryMedia) => {
    if (deleting.busy) return;
    // Deleting the gallery's main image is confirmed with its own wording.
    const question =
      media.id === gallery.mainImageId
        ? 'IMAGE_LIST.DELETE_MAIN_IMAGE_CONFIRMATION_QUESTION'
        : 'IMAGE_LIST.DELETE_CONFIRMATION_QUESTION';
    if (!(await confirmAlert(t(question)))) return;
    const target = { galleryId: gallery.id, mediaId: media.id };
    const outcome = await deleting.run(() => removeMedia(target).unwrap(), {
      reload: () => reloadList(false),
      settle: () => dispatch(mediaGone(target)),
      // A delete never seen makes only a new delete of the same media ask first.
      key: String(media.id),
    });
    if (outcome.ok) showShortToast(t(isVideoType(media.type) ? 'VIDEO_DELETED' : 'IMAGE_DELETED'));
  };

  // Publishes or hides one media without reloading the list when the answer arrives: the new
  // status is written into each place that may hold the media.
  const updateStatus = async (media: GalleryMedia, status: boolean) => {
    if (publishing.busy) return;
    // Separates a refused or lost request from an answered one; it turns true only after
    // `unwrap()` has returned without throwing.
    let answered = false;
    const outcome = await publishing.run(
      async () => {
        await updateMedia({ galleryId: gallery.id, mediaId: media.id, body: { status } }).unwrap();
        answered = true;
      },
      // A change that was answered shows in place; one that may have gone through reloads.
      { reload: async () => (answered ? undefined : reloadList(false)) },
    );
    // The patches below must not run after a failure, or the cards would show a status that was
    // not confirmed.
    if (!outcome.ok) return;
    dispatch(markMediaStatus(listArgs, media.id, status));
    // Needed only when the marketplace was asked; with local matches there is no search entry to
    // patch.
    if (searchArgs !== skipToken) dispatch(markSearchStatus(searchArgs, media.id, status));
    // Local matches live in state, beyond the reach of the cache patches. The boolean becomes the
    // 1 or 0 that a media carries, and a search closed meanwhile stays null.
    setSearch(
      (current) =>
        current && {
          ...current,
          found: current.found.map((m) =>
            m.id === media.id ? { ...m, status: status ? 1 : 0 } : m,
          ),
        },
    );
    showShortToast(t('STATUS_UPDATED'));
  };

  // `target` is a place picked from the card's order menu. The body is worked out from the same
  // `firstPage` that fills the menu, so both speak of the same order; a place that gives no body
  // sends nothing.
  const moveItem = async (media: GalleryMedia, target: number) => {
    // The order menu offers only the places the first answer resolves.
    const body = moveBody(media, target, firstPage);
    if (!body || moving.busy) return;
    await moving.run(
      () => moveMedia({ galleryId: gallery.id, mediaId: media.id, ...body }).unwrap(),
      { success: t('SUCCESSFULLY'), reload: () => reloadList(false) },
    );
  };

  const orderNumbers = useMemo(() => orderNumbersOf(total, firstPage), [total, firstPage]);

  // One card for both grids. Places count from 1, so index 0 shows as 1, and a search result gets
  // no order number because its index says nothing of its place in the gallery. Editing from the
  // search waits for that modal to close before the form opens, so the two don't overlap.
  const card = (media: GalleryMedia, index: number, inList: boolean) => (
    <View style={styles.cell}>
      <ListItem
        media={media}
        isMainImage={media.isMainImage}
        index={index + 1}
        orderNum={inList ? index + 1 : undefined}
        canManageMedia={canManageMedia}
        orderNumbers={orderNumbers}
        onPressEdit={
          inList
            ? () => openMediaFrom(media)
            : () => void searchModal.current?.close().then(() => openMediaFrom(media))
        }
        onPressDelete={deleteMedia}
        deleteDisabled={deleting.busy}
        onStatusChange={updateStatus}
        moveItem={moveItem}
      />
    </View>
  );

  // An element and not an inline component: a new function on each render would mount the toolbar
  // again and lose the selector's value.
  const header = (
    <GalleryToolbar
      reference={reference}
      filterKey={selectorKey}
      onFilter={chooseFilter}
      onSearch={() => searchModal.current?.show()}
      onAdd={openForm}
    />
  );

  return (
    <View style={styles.fill} testID="provider-gallery">
      <AppFlatList
        flex
        {...list.listProps}
        numColumns={2}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => card(item, index, true)}
        onEndReachedThreshold={0.5}
        onRefreshData={() => reloadList(false)}
        failureTestID="gallery-media-failed"
        contentContainerStyle={styles.grid}
      />
      <SearchModal
        ref={searchModal}
        label={t('IMAGE_LIST.CODE_SEARCH_PLACEHOLDER')}
        onTextChange={searchByImageCode}
      >
        <FlatList
          data={results}
          numColumns={2}
          keyExtractor={(media) => String(media.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => card(item, index, false)}
          contentContainerStyle={styles.grid}
          testID="gallery-search-results"
        />
      </SearchModal>
      <GalleryAgreement
        providerId={providerId}
        onClose={() => navigation.navigate('Drawer', { screen: ROUTES.HOMEPAGE })}
      />
      <AddImageModal
        ref={addImage}
        galleryId={gallery.id}
        onClose={(changed) => {
          // Closing without a change leaves the filter, the search results and the loaded pages as
          // they are.
          if (changed) void reloadList(true);
        }}
      />
      <AddVideoModal ref={addVideo} galleryId={gallery.id} onClose={() => void reloadList(true)} />
      <Add360VideoModal
        ref={add360}
        galleryId={gallery.id}
        onClose={(changed) => {
          if (changed) void reloadList(true);
        }}
      />
      <EditImageModal
        ref={editImage}
        galleryId={gallery.id}
        providerCategoryId={categoryId}
        onClose={(changed) => {
          if (changed) void reloadList(true);
        }}
      />
      <FullScreenLoader show={moving.busy} />
    </View>
  );
}

/**
 * A cell grows by 1/2, so two cards fill a row and a lone last card keeps half the width instead
 * of stretching across it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 10 },
  cell: { flex: 1 / 2, padding: 5 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, padding: 20 },
  promptText: { fontSize: 16, textAlign: 'center' },
});
