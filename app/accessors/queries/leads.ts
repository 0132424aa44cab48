import type { PickedDocument } from '@/platform/documentPicker';
import { listOf, malformedAnswer, pageOf, type QueryParams } from '@/services/apiClient';
import {
  ATTACHMENTS_PAGE_SIZE,
  AttachmentsService,
  type StoredAttachment,
} from '@/services/AttachmentsService';
import { CoupleProvidersService, type RequestCommentBody } from '@/services/CoupleProvidersService';
import { LeadsService, type Lead, type NewLeadBody } from '@/services/LeadsService';
import { TemplatesService, type MailTemplate } from '@/services/TemplatesService';
import { api, FRESH_FOR_SECONDS, fromService, pagedList } from '@/store/api';
import type { AppThunk } from '@/store/index';
import { useLeadQuery, type LeadQueryArgs } from '@/store/leadsActions';
import { couplesLeadsQuery } from '@/store/leadsQuery';

export { useLeadQuery, type LeadQueryArgs };
export type AttachmentsPageArgs = { customerId: number; providerId: number; page: number };

const leadsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The COUPLES list: the first-page query, then its next pages. */
    couplesLeads: build.infiniteQuery<Awaited<ReturnType<typeof leadPage>>, QueryParams, number>({
      infiniteQueryOptions: pagedList,
      queryFn: ({ queryArg, pageParam }, { signal }) =>
        fromService(() => leadPage({ ...queryArg, page: pageParam }, signal)),
      providesTags: ['Lead'],
    }),
    /** A few leads of one fixed query, such as the dashboard's latest. */
    leads: build.query<Lead[], QueryParams>({
      queryFn: (query, { signal }) => fromService(async () => (await leadPage(query, signal)).data),
      providesTags: ['Lead'],
    }),
    /** Average minutes to a first answer, of one provider or (null) of all the user's. */
    averageResponseTime: build.query<number, number | null>({
      queryFn: (providerId) =>
        fromService(async () => {
          const answer = await LeadsService.getAverageResponseTime(providerId);
          const minutes: unknown = answer.data?.data;
          if (typeof minutes !== 'number') throw malformedAnswer(answer);
          return minutes;
        }),
      providesTags: ['Lead'],
    }),
    /** Marks the conversation read up to its latest message. */
    markMessagesRead: build.mutation<null, { leadId: number; messageId: string | number }>({
      queryFn: ({ leadId, messageId }) =>
        fromService(async () => {
          await LeadsService.updateUnreadMessageCount(leadId, messageId);
          return null;
        }),
    }),
    /** The marketplace's couple with this e-mail or phone; null when there is none. */
    coupleSearch: build.query<unknown, { coupleEmail?: string; couplePhone?: string }>({
      queryFn: (params) =>
        fromService(async () => (await LeadsService.searchCouple(params)).data?.data ?? null),
    }),
    createCouple: build.mutation<unknown, NewLeadBody>({
      queryFn: (body) => fromService(async () => (await LeadsService.create(body)).data),
    }),
    requestComment: build.mutation<unknown, { coupleProviderId: number } & RequestCommentBody>({
      queryFn: ({ coupleProviderId, mailContent }) =>
        fromService(
          async () =>
            (await CoupleProvidersService.requestComment(coupleProviderId, { mailContent })).data ??
            null,
        ),
    }),
    mailTemplates: build.query<MailTemplate[], { customerId: number; providerId: number }>({
      queryFn: ({ customerId, providerId }) =>
        fromService(async () => listOf(await TemplatesService.list(customerId, providerId))),
      providesTags: ['Template'],
    }),
    /** One page of the attachment library, newest first. */
    attachmentsPage: build.query<
      Awaited<ReturnType<typeof attachmentsPageOf>>,
      AttachmentsPageArgs
    >({
      queryFn: (args) => fromService(() => attachmentsPageOf(args)),
      providesTags: ['Attachment'],
    }),
    uploadAttachment: build.mutation<
      StoredAttachment,
      {
        customerId: number;
        providerId: number;
        file: PickedDocument;
        onProgress?: (share: number) => void;
      }
    >({
      queryFn: ({ customerId, providerId, file, onProgress }) =>
        fromService(
          async () =>
            (await AttachmentsService.upload(customerId, providerId, file, onProgress)).data.data,
        ),
    }),
  }),
});

// The first-page query the COUPLES tab's touch asked, and when, until the screen takes it.
let askedOnPress: { query: string; at: number } | undefined;
// A touch that long ago no longer stands for the screen's load (a press let go off the tab).
const PRESS_JOIN_MS = 5000;

/**
 * Asks the COUPLES list's first page, by the stored filter, as the tab is touched: the request
 * runs while the screen mounts, and the screen's first query joins it instead of asking after.
 */
export const askCouplesFirstPage = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const query = couplesLeadsQuery(
    state.leads.filterData,
    state.config.data?.lead_process_state ?? [],
  );
  askedOnPress = { query: JSON.stringify(query), at: Date.now() };
  void dispatch(
    leadsApi.endpoints.couplesLeads.initiate(query, {
      subscribe: false,
      forceRefetch: FRESH_FOR_SECONDS,
      refetchCachedPages: false,
    }),
  );
};

/** Whether the tab's touch just asked this query (its answer counts as the mount's load). */
export function takeAskedOnPress(query: QueryParams): boolean {
  const asked =
    askedOnPress?.query === JSON.stringify(query) && Date.now() - askedOnPress.at < PRESS_JOIN_MS;
  askedOnPress = undefined;
  return asked;
}

async function leadPage(query: QueryParams, signal?: AbortSignal) {
  return pageOf(await LeadsService.getLeads(query, { signal }));
}

async function attachmentsPageOf({ customerId, providerId, page }: AttachmentsPageArgs) {
  return pageOf(await AttachmentsService.list(customerId, providerId, page));
}

export { ATTACHMENTS_PAGE_SIZE };

export const {
  useCouplesLeadsInfiniteQuery,
  useLeadsQuery,
  useAverageResponseTimeQuery,
  useMarkMessagesReadMutation,
  useLazyCoupleSearchQuery,
  useCreateCoupleMutation,
  useRequestCommentMutation,
  useMailTemplatesQuery,
  useUploadAttachmentMutation,
} = leadsApi;

export const { attachmentsPage } = leadsApi.endpoints;
