import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthUser, useProviders } from '@/accessors/storeAccessors';
import { AppButton, AppFlatList, FullScreenLoader } from '@/components/kit';
import { requestMessages } from '@/components/form/FormErrors';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import SearchModal, { type SearchModalHandle } from '@/components/modal/SearchModal';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import AppSelector from '@/components/selector/AppSelector';
import { ROUTES } from '@/components/navigation/routes';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import { COLORS, screenColors } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import {
  GalleriesService,
  isVideoType,
  ProviderApiService,
  type Gallery,
  type GalleryMedia,
  type ReferenceGallery,
} from '@/services';
import { confirmAlert } from '@/utils/alerts';

import Add360VideoModal from './Add360VideoModal';
import AddImageModal, { type AddImageModalHandle } from './AddImageModal';
import AddVideoModal, { type VideoModalHandle } from './AddVideoModal';
import EditImageModal, { type EditImageModalHandle } from './EditImageModal';
import GalleryAgreement from './GalleryAgreement';
import {
  applyPage,
  FILTER_OPTIONS,
  FIRST_PAGER,
  hasMore,
  localMatches,
  mediaQuery,
  moveBody,
  orderNumbersOf,
  PUBLISHED_PARAMS,
  type FilterParams,
  type Pager,
} from './galleryQuery';
import ListItem from './ListItem';
import RelatedProviderGallery from './RelatedProviderGallery';
import { problemOf } from '@/services/apiProblem';

// Shown for every user, whatever the page's rights.
const ADD_BUTTONS = [
  { title: 'IMAGE_LIST.IMAGE', key: 'image' },
  { title: 'IMAGE_LIST.VIDEO', key: 'video' },
  { title: 'IMAGE_LIST.360_VIDEO', key: '360' },
] as const;

/** The page's main gallery, or a reference gallery of it, as a grid of media cards. */
export default function ProviderGallery() {
  const { params } = useRoute<RootRouteProp<'ProviderGallery'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const providerId = useOwnProviderId(params?.providerId);
  if (providerId === undefined) return null;
  return (
    <PageGallery
      key={`${providerId}:${params?.relatedProviderGallery?.gallery.id ?? 'main'}`}
      providerId={providerId}
      reference={params?.relatedProviderGallery}
    />
  );
}

type ScreenProps = { providerId: number; reference?: ReferenceGallery };

function PageGallery({ providerId, reference }: ScreenProps) {
  const { t } = useTranslation('gallery');
  const navigation = useNavigation<RootNavigation>();
  const signedIn = Boolean(useAuthUser().id);
  const providers = useProviders();
  const page = useMemo(() => providers.find((p) => p.id === providerId), [providers, providerId]);

  const [gallery, setGallery] = useState<Gallery>();
  const [list, setList] = useState<GalleryMedia[]>([]);
  const [firstPage, setFirstPage] = useState<GalleryMedia[]>([]);
  const [results, setResults] = useState<GalleryMedia[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>();
  const [canManageMedia, setCanManageMedia] = useState(false);
  const [noMainGallery, setNoMainGallery] = useState(false);
  const [creating, setCreating] = useState(false);
  const [moving, setMoving] = useState(false);
  const [total, setTotal] = useState(0);
  // The selector reads its value only when it mounts: a reset mounts it afresh on Published.
  const [selectorKey, setSelectorKey] = useState(0);

  const pager = useRef<Pager>(FIRST_PAGER);
  const filter = useRef<FilterParams>(PUBLISHED_PARAMS);
  const listRef = useRef<GalleryMedia[]>([]);
  // Answers of a superseded query (another filter, a reset) are dropped.
  const query = useRef(0);
  const loadingRef = useRef(false);
  const search = useRef<AbortController | null>(null);
  const searchModal = useRef<SearchModalHandle>(null);
  const addImage = useRef<AddImageModalHandle>(null);
  const addVideo = useRef<VideoModalHandle>(null);
  const add360 = useRef<VideoModalHandle>(null);
  const editImage = useRef<EditImageModalHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('GALLERY')} - ${page?.name ?? ''}` });
  }, [navigation, t, page?.name]);

  // Opening: the page's rights, then the reference gallery or the page's main one.
  useEffect(() => {
    let live = true;
    ProviderApiService.getPermission(providerId)
      .then(({ data }) => {
        if (live) setCanManageMedia(Boolean(data?.data?.canManageMedia));
      })
      .catch(() => undefined);
    const shown = (found: Gallery) => {
      if (live) setGallery(found);
    };
    if (reference) {
      GalleriesService.getGallery(reference.gallery.id)
        .then(({ data }) => shown(data.data))
        .catch((error: unknown) => live && setFailure(error));
    } else {
      GalleriesService.getGalleries({
        providerIds: [providerId],
        isMainGallery: 1,
        limit: 10,
        page: 1,
        status: 1,
      })
        .then(async ({ data }) => {
          const [main] = data.data;
          if (!main) {
            if (live) setNoMainGallery(true);
            return;
          }
          shown((await GalleriesService.getGallery(main.id)).data.data);
        })
        .catch((error: unknown) => live && setFailure(error));
    }
    return () => {
      live = false;
      search.current?.abort();
    };
  }, [providerId, reference]);

  const loadPage = useCallback(async () => {
    if (!gallery) return;
    const ticket = query.current;
    const asked = pager.current;
    loadingRef.current = true;
    setLoading(true);
    setFailure(undefined);
    try {
      const { data } = await GalleriesService.getMedias(gallery.id, {
        params: mediaQuery(asked, filter.current, Date.now()),
      });
      if (ticket !== query.current) return;
      const next = applyPage(asked, listRef.current, data);
      listRef.current = next.list;
      pager.current = next.pager;
      setList(next.list);
      setTotal(next.pager.total);
      if (next.firstPage) setFirstPage(next.firstPage);
    } catch (error) {
      if (ticket !== query.current) return;
      // The list keeps what it had; the pager goes back to the page it holds.
      if (asked.currentPage > 1) pager.current = { ...asked, currentPage: asked.currentPage - 1 };
      setFailure(error);
    } finally {
      if (ticket === query.current) {
        loadingRef.current = false;
        setLoading(false);
      }
    }
  }, [gallery]);

  const restart = useCallback(() => {
    query.current += 1;
    pager.current = FIRST_PAGER;
    listRef.current = [];
    setList([]);
    return loadPage();
  }, [loadPage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads once the gallery shows
    if (gallery) void restart();
  }, [gallery, restart]);

  const reloadList = useCallback(
    (resetFilter: boolean) => {
      if (resetFilter) {
        filter.current = PUBLISHED_PARAMS;
        setSelectorKey((key) => key + 1);
      }
      setResults([]);
      return restart();
    },
    [restart],
  );

  const loadMore = () => {
    if (loadingRef.current || !hasMore(pager.current)) return;
    pager.current = { ...pager.current, currentPage: pager.current.currentPage + 1 };
    void loadPage();
  };

  const chooseFilter = (option: (typeof FILTER_OPTIONS)[number]) => {
    filter.current = option.params;
    void restart();
  };

  const createGallery = async () => {
    if (!page || creating) return;
    setCreating(true);
    try {
      const { data } = await GalleriesService.createGallery({
        providerId: page.id,
        name: page.name,
      });
      setGallery((await GalleriesService.getGallery(data.id)).data.data);
      setNoMainGallery(false);
    } catch (error) {
      showShortToast(requestMessages(problemOf(error))[0]);
    } finally {
      setCreating(false);
    }
  };

  const searchByImageCode = (code: string) => {
    const found = localMatches(listRef.current, code);
    if (found.length) {
      setResults(found);
      return;
    }
    if (!gallery) return;
    search.current?.abort();
    const controller = new AbortController();
    search.current = controller;
    GalleriesService.getMedias(gallery.id, {
      params: { limit: 10, page: 1, code },
      signal: controller.signal,
    })
      .then(({ data }) => {
        if (search.current === controller) setResults(data.data);
      })
      .catch(() => undefined);
  };

  const openForm = (key: (typeof ADD_BUTTONS)[number]['key']) => {
    if (key === 'image') addImage.current?.show();
    else if (key === 'video') addVideo.current?.show();
    else add360.current?.show();
  };

  const openMediaFrom = (media: GalleryMedia) => {
    if (media.type === 'video' || media.type === 'video_self') addVideo.current?.show(media);
    else if (media.type === '360video') add360.current?.show(media);
    else editImage.current?.show(media);
  };

  const deleteMedia = async (media: GalleryMedia) => {
    if (!gallery) return;
    const question =
      media.id === gallery.mainImageId
        ? 'IMAGE_LIST.DELETE_MAIN_IMAGE_CONFIRMATION_QUESTION'
        : 'IMAGE_LIST.DELETE_CONFIRMATION_QUESTION';
    if (!(await confirmAlert(t(question)))) return;
    try {
      await GalleriesService.deleteMedia(gallery.id, media.id);
      showShortToast(t(isVideoType(media.type) ? 'VIDEO_DELETED' : 'IMAGE_DELETED'));
      void reloadList(false);
    } catch (error) {
      showShortToast(requestMessages(problemOf(error))[0]);
    }
  };

  const updateStatus = async (media: GalleryMedia, status: boolean) => {
    if (!gallery) return;
    try {
      await GalleriesService.updateMedia(gallery.id, media.id, { status });
      const mark = (entries: GalleryMedia[]) =>
        entries.map((m) => (m.id === media.id ? { ...m, status: status ? 1 : 0 } : m));
      listRef.current = mark(listRef.current);
      setList(listRef.current);
      setResults(mark);
      showShortToast(t('STATUS_UPDATED'));
    } catch (error) {
      showShortToast(requestMessages(problemOf(error))[0]);
    }
  };

  const moveItem = async (media: GalleryMedia, target: number) => {
    if (!gallery) return;
    const body = moveBody(media, target, firstPage);
    // A place no loaded media stands on has no order number to send.
    if (!body) throw new Error('The place has no order number');
    setMoving(true);
    try {
      await GalleriesService.moveOrder(gallery.id, media.id, body);
      void reloadList(false);
    } finally {
      setMoving(false);
    }
  };

  const orderNumbers = useMemo(() => orderNumbersOf(total, firstPage), [total, firstPage]);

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
        onStatusChange={updateStatus}
        moveItem={moveItem}
      />
    </View>
  );

  if (!signedIn) return null;

  if (noMainGallery) {
    return (
      <View style={styles.prompt} testID="gallery-create">
        <Text allowFontScaling={false} style={styles.promptText}>
          {t('GALLERIES_PAGE.ADD_GALLERY.TITLE')}
        </Text>
        <AppButton
          type="primary"
          title={t('GALLERIES_PAGE.ADD_GALLERY.BUTTON_TEXT')}
          onPress={createGallery}
          loading={creating}
          disabled={creating}
          testID="gallery-create-button"
        />
      </View>
    );
  }

  if (!gallery) {
    return failure ? (
      <View style={styles.prompt} testID="gallery-failure">
        <Text allowFontScaling={false} style={styles.failure}>
          {requestMessages(problemOf(failure))[0]}
        </Text>
      </View>
    ) : null;
  }

  const header = (
    <View style={styles.header}>
      {reference ? <RelatedProviderGallery gallery={reference} /> : null}
      <View style={styles.filterRow}>
        <View style={styles.fill}>
          <AppSelector
            key={selectorKey}
            label={t('general:FILTER')}
            options={FILTER_OPTIONS.map((option) => ({ ...option, title: t(option.title) }))}
            valueProp="id"
            displayProp="title"
            onSelect={(option) => {
              const chosen = FILTER_OPTIONS.find((o) => o.id === option.id);
              if (chosen) chooseFilter(chosen);
            }}
            testID="gallery-filter"
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('IMAGE_LIST.CODE_SEARCH_PLACEHOLDER')}
          style={styles.searchButton}
          onPress={() => searchModal.current?.show()}
          testID="gallery-search"
        >
          <FontAwsome5RtlSupport name="search" size={20} />
        </Pressable>
      </View>
      <View style={styles.addRow}>
        {ADD_BUTTONS.map(({ title, key }) => (
          <View key={key} style={styles.fill}>
            <AppButton
              type="primary"
              title={`+ ${t(title)}`}
              onPress={() => openForm(key)}
              testID={`gallery-add-${key}`}
            />
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.fill} testID="provider-gallery">
      <AppFlatList
        flex
        data={list}
        numColumns={2}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => card(item, index, true)}
        usePagination
        loading={loading}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onRefreshData={() => reloadList(false)}
        failure={failure === null || failure === undefined ? null : problemOf(failure)}
        onRetry={() => void reloadList(false)}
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
        providerCategoryId={page?.categoryId}
        onClose={(changed) => {
          if (changed) void reloadList(true);
        }}
      />
      <FullScreenLoader show={moving} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 10 },
  cell: { flex: 1 / 2, padding: 5 },
  header: { gap: 10, paddingBottom: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchButton: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderColor: screenColors.frameEdge,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', gap: 8 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, padding: 20 },
  promptText: { fontSize: 16, textAlign: 'center' },
  failure: { color: screenColors.failureText, textAlign: 'center' },
});
