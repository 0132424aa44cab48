import {
  CustomerSpacesService,
  type CustomerSpace,
  type CustomerSpaceMove,
} from '@/services/CustomerSpacesService';
import type { AppThunk } from '@/store/index';
import { api, fromService } from '@/store/api';

/** Every hall of a page in one answer. */
export const HALLS_LIMIT = 1000;

const hallsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The halls of one page, in the order the page shows them. */
    halls: build.query<CustomerSpace[], number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () => {
          const answer = await CustomerSpacesService.get(
            { providerId, limit: HALLS_LIMIT },
            { signal },
          );
          return answer.data.data;
        }),
      providesTags: ['Hall'],
    }),
    /** A new hall (no `id`), or the hall's new values. */
    saveHall: build.mutation<null, { id?: number; body: Record<string, unknown> }>({
      queryFn: ({ id, body }) =>
        fromService(async () => {
          if (id === undefined) await CustomerSpacesService.post(body);
          else await CustomerSpacesService.put(id, body);
          return null;
        }),
    }),
    deleteHall: build.mutation<null, number>({
      queryFn: (id) =>
        fromService(async () => {
          await CustomerSpacesService.delete(id);
          return null;
        }),
    }),
    moveHall: build.mutation<null, { id: number; body: CustomerSpaceMove }>({
      queryFn: ({ id, body }) =>
        fromService(async () => {
          await CustomerSpacesService.moveOrder(id, body);
          return null;
        }),
    }),
  }),
});

export const { useHallsQuery, useSaveHallMutation, useDeleteHallMutation, useMoveHallMutation } =
  hallsApi;

/** The halls of a page as the cache holds them now. */
export const selectHalls = (providerId: number) => hallsApi.endpoints.halls.select(providerId);

const FRESH = { subscribe: false, forceRefetch: true } as const;

/** The ids of a page's halls before a write: from the cache, else read. */
export const hallIdsOf =
  (providerId: number): AppThunk<Promise<ReadonlySet<number>>> =>
  async (dispatch, getState) => {
    const cached = selectHalls(providerId)(getState()).data;
    const halls =
      cached ??
      (await dispatch(hallsApi.endpoints.halls.initiate(providerId, { subscribe: false }))
        .unwrap()
        .catch(() => []));
    return new Set(halls.map((hall) => hall.id));
  };

/** The hall of that name the server holds now on the page, other than those of `before`. */
export const findNewHall =
  (
    providerId: number,
    name: string,
    before: ReadonlySet<number>,
  ): AppThunk<Promise<CustomerSpace | undefined>> =>
  async (dispatch) => {
    const halls = await dispatch(hallsApi.endpoints.halls.initiate(providerId, FRESH)).unwrap();
    return halls.find((hall) => !before.has(hall.id) && hall.name.trim() === name.trim());
  };
