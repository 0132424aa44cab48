import { LeadsService, type LeadHistoryEntry } from '@/services/LeadsService';
import { api, fromService } from '@/store/api';
import type { AppThunk } from '@/store/index';

export type LeadHistoriesArgs = { id: number; scopes: readonly string[] };

const historiesApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The lead's history entries of these scopes, as the server holds them. */
    leadHistories: build.query<LeadHistoryEntry[], LeadHistoriesArgs>({
      queryFn: ({ id, scopes }, { signal }) =>
        fromService(
          async () => (await LeadsService.getHistories(id, scopes, { signal })).data.data,
        ),
      providesTags: (_entries, _problem, { id }) => [{ type: 'Lead', id }],
    }),
  }),
});

/** The ids of the entries a lead record already shows (its notes or its conversation). */
export const entryIds = (entries: readonly unknown[] | undefined): ReadonlySet<number> =>
  new Set(
    (entries ?? [])
      .map((entry) => (entry as { id?: unknown }).id)
      .filter((id): id is number => typeof id === 'number'),
  );

/**
 * A new entry of the lead (one not among `known`) that `matches`, read afresh; undefined while
 * there is none. What a timed-out note or message is looked for by.
 */
export const newLeadEntry =
  (
    args: LeadHistoriesArgs,
    known: ReadonlySet<number>,
    matches: (entry: LeadHistoryEntry) => boolean,
  ): AppThunk<Promise<LeadHistoryEntry | undefined>> =>
  async (dispatch) => {
    const entries = await dispatch(
      historiesApi.endpoints.leadHistories.initiate(args, { subscribe: false, forceRefetch: true }),
    ).unwrap();
    return entries.find(
      (entry) => entry.id !== undefined && !known.has(entry.id) && matches(entry),
    );
  };
