import { listOf, pageOf, requireRecord, type QueryParams } from '@/services/apiClient';
import {
  ProviderTestimonialService,
  type ProviderTestimonial,
  type TestimonialPage,
} from '@/services/ProviderTestimonialService';
import type { AppThunk } from '@/store/index';
import { api, fromService, pagedList } from '@/store/api';

/** The lists of every tab: one tag, so that a write reloads each list on screen. */
export const TESTIMONIAL_LISTS = { type: 'Testimonial', id: 'LIST' } as const;

/** One tab's list: its first-page query (defaults and filter) and its listing type. */
export type TestimonialListArgs = { query: QueryParams; listingType?: string };

const testimonialsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The testimonials of one tab, newest first, five a page; a reload asks page 1 only. */
    testimonials: build.infiniteQuery<TestimonialPage, TestimonialListArgs, number>({
      infiniteQueryOptions: { ...pagedList, refetchCachedPages: false },
      queryFn: ({ queryArg, pageParam }, { signal }) =>
        fromService(async () =>
          pageOf(
            await ProviderTestimonialService.get(
              { ...queryArg.query, page: pageParam, listingType: queryArg.listingType },
              { signal },
            ),
          ),
        ),
      providesTags: [TESTIMONIAL_LISTS],
    }),
    /** How many active and rejected testimonials a filter matches; no write asks it again. */
    testimonialCounts: build.query({
      queryFn: (filter: QueryParams, { signal }) =>
        fromService(
          async () =>
            requireRecord(await ProviderTestimonialService.countsByStatus(filter, { signal })).data
              .data,
        ),
    }),
    /** A page's testimonials of a couple's name, newest first. */
    coupleTestimonials: build.query<
      ProviderTestimonial[],
      { providerId: number; coupleName: string }
    >({
      queryFn: ({ providerId, coupleName }, { signal }) =>
        fromService(async () =>
          listOf<ProviderTestimonial>(
            await ProviderTestimonialService.get(
              {
                providerIds: [providerId],
                coupleName,
                sort: 'createdAt',
                order: 'DESC',
                limit: 50,
                page: 1,
              },
              { signal },
            ),
          ),
        ),
      providesTags: [TESTIMONIAL_LISTS],
    }),
    testimonial: build.query({
      queryFn: (id: number, { signal }) =>
        fromService(
          async () =>
            requireRecord(await ProviderTestimonialService.getById(id, { signal })).data.data,
        ),
      providesTags: (_result, _error, id) => [{ type: 'Testimonial', id }],
    }),
    addTestimonial: build.mutation({
      queryFn: (body: FormData) =>
        fromService(async () => {
          await ProviderTestimonialService.add(body);
          return null;
        }),
    }),
    /** The page's one reply: a new one, or a change of the one it has. */
    replyTestimonial: build.mutation({
      queryFn: ({ id, commentId, comment }: { id: number; commentId?: number; comment: string }) =>
        fromService(async () => {
          if (commentId === undefined) await ProviderTestimonialService.addComment(id, comment);
          else await ProviderTestimonialService.updateComment(id, commentId, comment);
          return null;
        }),
    }),
    featureTestimonial: build.mutation({
      queryFn: ({ id, isFeatured }: { id: number; isFeatured: boolean }) =>
        fromService(async () => {
          await ProviderTestimonialService.updateTestimonial(id, isFeatured);
          return null;
        }),
    }),
  }),
});

export const {
  useTestimonialsInfiniteQuery,
  useTestimonialCountsQuery,
  useTestimonialQuery,
  useAddTestimonialMutation,
  useReplyTestimonialMutation,
  useFeatureTestimonialMutation,
} = testimonialsApi;

/** What the page typed for a couple's testimonial, by which the server's record is known. */
export type TypedTestimonial = {
  providerId: number;
  brideName: string;
  groomName: string;
  testimonial: string;
};

const same = (a: string | undefined, b: string) => (a ?? '').trim() === b.trim();

/** The testimonial of that couple and text the server holds now for the page. */
export const findTestimonial =
  (typed: TypedTestimonial): AppThunk<Promise<ProviderTestimonial | undefined>> =>
  async (dispatch) => {
    const list = await dispatch(
      testimonialsApi.endpoints.coupleTestimonials.initiate(
        { providerId: typed.providerId, coupleName: typed.brideName.trim() },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    return list.find(
      (record) =>
        same(record.brideName, typed.brideName) &&
        same(record.groomName, typed.groomName) &&
        same(record.testimonial, typed.testimonial),
    );
  };
