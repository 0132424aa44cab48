import {
  CustomerSpacesService,
  type CustomerSpace,
  type CustomerSpaceMove,
} from '@/services/CustomerSpacesService';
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
