import type { AxiosProgressEvent } from 'axios';

import {
  listOf,
  malformedAnswer,
  pageOf,
  requireRecord,
  type ListMeta,
} from '@/services/apiClient';
import { GalleriesService } from '@/services/GalleriesService';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';
import type { ApiProblem } from '@/services/apiProblem';
import type { Gallery, GalleryMedia, ItemOptionGroup, ProviderCategory } from '@/services/types';
import type { AppThunk } from '@/store/index';
import { api, fromService, pagedList } from '@/store/api';
import { createHash } from '@/utils/text';

/** The status filter's own parameters, laid over a list page's query. */
export type MediaFilter = { status?: number; contentTextStatus?: string };

/** A page of the gallery grid; the first page also holds every media of its answer. */
export type MediaPage = {
  data: GalleryMedia[];
  meta: ListMeta;
  /** Up to 100 media, from which the order menu's places resolve to order numbers. */
  firstPage?: GalleryMedia[];
};

/** The grid's page size after the first answer. */
export const MEDIA_PAGE_SIZE = 10;
/** The first answer holds this many media, so moves within them resolve to order numbers. */
export const FIRST_PAGE_LIMIT = 100;

/**
 * The query of one list page: the first page asks for up to 100 media, later pages for a page
 * of ten. The filter wins over the defaults, so the Rejected filter's `contentTextStatus`
 * replaces "approved".
 */
export function mediaQuery(page: number, filter: MediaFilter, now: number) {
  return {
    limit: page === 1 ? FIRST_PAGE_LIMIT : MEDIA_PAGE_SIZE,
    page,
    v: now,
    sort: 'orderNum',
    scopes: ['withTotalCount'],
    contentTextStatus: 'approved',
    ...filter,
  };
}

const lastPageOf = (total: number) => Math.max(1, Math.ceil(total / MEDIA_PAGE_SIZE));

/**
 * A list page as the grid shows it: of the first answer only its first ten media, then ten a
 * page from the 11th on; the paging follows the gallery's total under the filter.
 */
export function shownPage(page: number, answer: { data: GalleryMedia[]; meta: ListMeta }) {
  const { total } = answer.meta;
  if (page === 1) {
    return {
      data: answer.data.slice(0, MEDIA_PAGE_SIZE),
      meta: { total, currentPage: 1, perPage: MEDIA_PAGE_SIZE, lastPage: lastPageOf(total) },
      firstPage: answer.data,
    };
  }
  return { data: answer.data, meta: { ...answer.meta, lastPage: lastPageOf(total) } };
}

/** The category whose media options apply: a venue's parent category, else the page's own. */
export function optionCategoryId(categories: ProviderCategory[], providerCategoryId?: number) {
  const category = categories.find((c) => c.id === providerCategoryId);
  if (!category) return undefined;
  return category.categoryType === 'venue' && category.parentCategoryId
    ? category.parentCategoryId
    : category.id;
}

type MediaOf = { galleryId: number; mediaId: number };

// Pages of waiting media read when looking for an upload: new uploads wait at the end.
const WAITING_PAGES = 10;
/** A media body: multipart for files, JSON for the rest. */
type MediaBody = FormData | object;

const done = async (request: Promise<unknown>) => {
  await request;
  return null;
};

const galleryApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The page's main gallery, or null while it has none. */
    mainGallery: build.query<Gallery | null, number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () => {
          const [main] = listOf<Gallery>(
            await GalleriesService.getGalleries(
              { providerIds: [providerId], isMainGallery: 1, limit: 10, page: 1, status: 1 },
              { signal },
            ),
          );
          if (!main) return null;
          return requireRecord(await GalleriesService.getGallery(main.id, { signal })).data.data;
        }),
      providesTags: ['Gallery'],
    }),
    /** The id of the page's main gallery for its products' pictures; 0 while it has none. */
    productsGalleryId: build.query<number, number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () => {
          const [main] = listOf<Gallery>(
            await GalleriesService.getGalleries(
              { isMainGallery: 1, limit: 1, page: 1, providerIds: [providerId] },
              { signal },
            ),
          );
          return main?.id ?? 0;
        }),
      providesTags: ['Gallery'],
    }),
    gallery: build.query<Gallery, number>({
      queryFn: (galleryId, { signal }) =>
        fromService(
          async () =>
            requireRecord(await GalleriesService.getGallery(galleryId, { signal })).data.data,
        ),
      providesTags: (_result, _error, id) => [{ type: 'Gallery', id }],
    }),
    /** The grid of a gallery under a status filter, in gallery order. */
    medias: build.infiniteQuery<MediaPage, { galleryId: number; filter: MediaFilter }, number>({
      infiniteQueryOptions: pagedList,
      queryFn: ({ queryArg: { galleryId, filter }, pageParam }, { signal }) =>
        fromService(async () =>
          shownPage(
            pageParam,
            pageOf(
              await GalleriesService.getMedias(galleryId, {
                params: mediaQuery(pageParam, filter, Date.now()),
                signal,
              }),
            ),
          ),
        ),
      providesTags: ['Media'],
    }),
    /** Every media of a gallery still waiting for review, as new uploads are, in gallery order. */
    waitingMedias: build.query<GalleryMedia[], number>({
      queryFn: (galleryId, { signal }) =>
        fromService(async () => {
          const all: GalleryMedia[] = [];
          for (let page = 1; page <= WAITING_PAGES; page += 1) {
            const answer = pageOf(
              await GalleriesService.getMedias(galleryId, {
                params: {
                  limit: FIRST_PAGE_LIMIT,
                  page,
                  sort: 'orderNum',
                  contentTextStatus: 'pending_approval',
                },
                signal,
              }),
            );
            all.push(...answer.data);
            if (page >= answer.meta.lastPage) break;
          }
          return all;
        }),
      providesTags: ['Media'],
    }),
    /** The media whose picture code holds the text. */
    mediaSearch: build.query<GalleryMedia[], { galleryId: number; code: string }>({
      queryFn: ({ galleryId, code }, { signal }) =>
        fromService(async () =>
          listOf<GalleryMedia>(
            await GalleriesService.getMedias(galleryId, {
              params: { limit: 10, page: 1, code },
              signal,
            }),
          ),
        ),
      providesTags: ['Media'],
    }),
    /** One media with its attached options. */
    media: build.query<GalleryMedia, MediaOf>({
      queryFn: ({ galleryId, mediaId }, { signal }) =>
        fromService(
          async () =>
            requireRecord(await GalleriesService.getMedia(galleryId, mediaId, { signal })).data
              .data,
        ),
      providesTags: (_result, _error, { mediaId }) => [{ type: 'Media', id: mediaId }],
    }),
    /** A product's photos and videos. */
    productMedias: build.query<GalleryMedia[], { galleryId: number; itemId: number }>({
      queryFn: ({ galleryId, itemId }, { signal }) =>
        fromService(async () =>
          listOf<GalleryMedia>(
            await GalleriesService.getMedias(galleryId, {
              params: { providerItemId: itemId, cacheInvalidationHash: createHash(20) },
              signal,
            }),
          ),
        ),
      providesTags: ['Media'],
    }),
    /** The option groups the marketplace attaches to media of a page category. */
    mediaOptionGroups: build.query<ItemOptionGroup[], number>({
      queryFn: (providerCategoryId) =>
        fromService(async () => {
          const categories = listOf<ProviderCategory>(await ProviderCategoriesService.get());
          const categoryId = optionCategoryId(categories, providerCategoryId);
          if (categoryId === undefined) return [];
          return listOf<ItemOptionGroup>(
            await ProviderCategoriesService.getItemOptionGroups({
              isActive: true,
              isForMedia: true,
              providerCategoryId: categoryId,
            }),
          );
        }),
    }),
    /** A page's main gallery, named after the page. */
    createGallery: build.mutation<number, { providerId: number; name: string }>({
      queryFn: (body) =>
        fromService(async () => {
          const answer = await GalleriesService.createGallery(body);
          const id = Number(answer.data?.id);
          if (!Number.isSafeInteger(id) || id <= 0) throw malformedAnswer(answer);
          return id;
        }),
    }),
    addMedia: build.mutation<
      GalleryMedia,
      {
        galleryId: number;
        body: MediaBody;
        onUploadProgress?: (event: AxiosProgressEvent) => void;
      }
    >({
      queryFn: ({ galleryId, body, onUploadProgress }) =>
        fromService(async () => {
          const answer = requireRecord(
            await GalleriesService.addMedia(body, galleryId, { onUploadProgress }),
          );
          if (typeof answer.data.data.id !== 'number') throw malformedAnswer(answer);
          return answer.data.data;
        }),
    }),
    updateMedia: build.mutation<null, MediaOf & { body: MediaBody }>({
      queryFn: ({ galleryId, mediaId, body }) =>
        fromService(() => done(GalleriesService.updateMedia(galleryId, mediaId, body))),
    }),
    deleteMedia: build.mutation<null, MediaOf>({
      queryFn: ({ galleryId, mediaId }) =>
        fromService(() => done(GalleriesService.deleteMedia(galleryId, mediaId))),
    }),
    moveMedia: build.mutation<null, MediaOf & { oldIndex: number; newIndex: number }>({
      queryFn: ({ galleryId, mediaId, oldIndex, newIndex }) =>
        fromService(() =>
          done(GalleriesService.moveOrder(galleryId, mediaId, { oldIndex, newIndex })),
        ),
    }),
    /** Attaches, replaces or removes one option of a media. */
    changeMediaOption: build.mutation<
      null,
      {
        mediaId: number;
        request:
          | { kind: 'add'; body: { itemOptionGroup: { id: number }; itemOption: { id: number } } }
          | {
              kind: 'update';
              body: { id: number; itemOptionGroup: { id: number }; itemOption: { id: number } };
            }
          | { kind: 'delete'; id: number };
      }
    >({
      queryFn: ({ mediaId, request }) =>
        fromService(() =>
          done(
            request.kind === 'add'
              ? GalleriesService.addItem(mediaId, request.body)
              : request.kind === 'update'
                ? GalleriesService.updateItem(mediaId, request.body)
                : GalleriesService.deleteItem(mediaId, request.id),
          ),
        ),
    }),
  }),
});

/** Shows a media's new publication state in every loaded page of a grid, without a reload. */
export const markMediaStatus = (
  args: { galleryId: number; filter: MediaFilter },
  mediaId: number,
  status: boolean,
) =>
  galleryApi.util.updateQueryData('medias', args, (draft) => {
    for (const page of draft.pages) {
      for (const media of page.data) if (media.id === mediaId) media.status = status ? 1 : 0;
    }
  });

export const markSearchStatus = (
  args: { galleryId: number; code: string },
  mediaId: number,
  status: boolean,
) =>
  galleryApi.util.updateQueryData('mediaSearch', args, (draft) => {
    for (const media of draft) if (media.id === mediaId) media.status = status ? 1 : 0;
  });

export const {
  useMainGalleryQuery,
  useProductsGalleryIdQuery,
  useGalleryQuery,
  useMediasInfiniteQuery,
  useMediaSearchQuery,
  useMediaQuery,
  useProductMediasQuery,
  useMediaOptionGroupsQuery,
  useCreateGalleryMutation,
  useAddMediaMutation,
  useUpdateMediaMutation,
  useDeleteMediaMutation,
  useMoveMediaMutation,
  useChangeMediaOptionMutation,
} = galleryApi;

const FRESH = { subscribe: false, forceRefetch: true } as const;

/** A file name as a run of letters and digits, without its extension. */
const stemOf = (name: string) => name.replace(/\.[^.]*$/, '').replace(/[^\p{L}\p{Nd}]+/gu, '');

/**
 * Whether a media's stored picture is the uploaded file of that name: the server keeps the name
 * at the end of the stored file's, before its extension.
 */
export function holdsFile(media: GalleryMedia, fileName: string): boolean {
  const stem = stemOf(fileName);
  if (!stem) return false;
  const address = media.imageUrl?.prev || media.imageUrl?.thumbnail || '';
  const last = address.split('?')[0].split('/').pop() ?? '';
  return stemOf(last).endsWith(stem);
}

/**
 * The waiting media the server holds now that `matches` a new one (new media wait for review);
 * one already taken by another write (`claimed`) is passed over, the found one is claimed.
 */
export const findWaitingMedia =
  (
    galleryId: number,
    matches: (media: GalleryMedia) => boolean,
    claimed: Set<number> = new Set(),
  ): AppThunk<Promise<GalleryMedia | undefined>> =>
  async (dispatch) => {
    const waiting = await dispatch(
      galleryApi.endpoints.waitingMedias.initiate(galleryId, FRESH),
    ).unwrap();
    const found = waiting.find((media) => !claimed.has(media.id) && matches(media));
    if (found) claimed.add(found.id);
    return found;
  };

/** `null` once the server no longer holds the media; `undefined` while it does. */
export const mediaGone =
  ({ galleryId, mediaId }: MediaOf): AppThunk<Promise<null | undefined>> =>
  async (dispatch) => {
    try {
      await dispatch(galleryApi.endpoints.media.initiate({ galleryId, mediaId }, FRESH)).unwrap();
      return undefined;
    } catch (failure) {
      const problem = failure as ApiProblem;
      if (problem.kind === 'status' && problem.status === 404) return null;
      throw failure;
    }
  };
