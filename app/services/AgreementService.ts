import type { AxiosRequestConfig } from 'axios';

import { apiClient, apiPath, type DataResponse } from './apiClient';

export { AgreementType, type AgreementTypeValue } from './agreementTypes';

export type agreementText = { id: number; header: string; content: string };

export type AgreementSign = { id: number; customerUser: { id: number; name?: string } };

export type AgreementSignsParams = { agreementType?: string; providerIds?: number[] };

// Each method returns the client's promise unchanged; an absent type is left out of the query.
export const AgreementService = {
  getAgreementText: (type?: string, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<agreementText[]>>('agreement-texts', {
      ...options,
      params: { type },
    }),

  getSigns: (params: AgreementSignsParams, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<AgreementSign[]>>('customer-user-agreement-signs', {
      ...options,
      params,
    }),

  /** With `providerId` the signature holds for that page only. */
  addSign: (body: { agreementTextId: number; providerId?: number }) =>
    apiClient.post('customer-user-agreement-signs', body),

  deleteSign: (id: number) => apiClient.delete(apiPath`customer-user-agreement-signs/${id}`),
};

export default AgreementService;
