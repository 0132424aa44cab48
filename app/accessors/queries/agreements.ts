/*
 * Reads agreement texts and signatures, and adds or deletes a signature, through endpoints
 * injected into the shared api. Both reads pass their answer through requireRecord as a list
 * before unwrapping it. The signature list carries the Agreement tag but neither mutation
 * invalidates it, so a caller that signs or deletes must bring the cached list up to date, for
 * which updateAgreementData is exported.
 */
import {
  AgreementService,
  type AgreementSign,
  type agreementText,
} from '@/services/AgreementService';
import { requireRecord } from '@/services/apiClient';
import { api, fromService } from '@/store/api';

/** The signatures of a type, of one page when `providerId` is given. */
export type SignsOf = { agreementType?: string; providerId?: number };

const agreementsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The texts of a type; callers take the first. */
    agreementTexts: build.query<agreementText[], { type?: string }>({
      queryFn: ({ type }, { signal }) =>
        fromService(async () => {
          const answer = await AgreementService.getAgreementText(type, { signal });
          return requireRecord(answer, 'data', { list: true }).data.data;
        }),
    }),
    agreementSigns: build.query<AgreementSign[], SignsOf>({
      queryFn: ({ agreementType, providerId }, { signal }) =>
        fromService(async () => {
          // The filter takes a list, so page 7 goes out as providerIds [7]. An undefined or zero
          // providerId leaves the key out, and the signatures are then not narrowed to a page.
          const answer = await AgreementService.getSigns(
            { agreementType, ...(providerId ? { providerIds: [providerId] } : {}) },
            { signal },
          );
          return requireRecord(answer, 'data', { list: true }).data.data;
        }),
      providesTags: ['Agreement'],
    }),
    /** Signs a text, for one page when `providerId` is given. */
    addAgreementSign: build.mutation({
      queryFn: (body: { agreementTextId: number; providerId?: number }) =>
        fromService(async () => {
          await AgreementService.addSign(body);
          return null;
        }),
    }),
    deleteAgreementSign: build.mutation({
      queryFn: (id: number) =>
        fromService(async () => {
          await AgreementService.deleteSign(id);
          return null;
        }),
    }),
  }),
});

export const {
  useAgreementTextsQuery,
  useAgreementSignsQuery,
  useAddAgreementSignMutation,
  useDeleteAgreementSignMutation,
} = agreementsApi;

export const { updateQueryData: updateAgreementData } = agreementsApi.util;
