import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import { problemOf, type ApiProblem } from '@/services/apiProblem';
import type { ProviderRecord } from '@/services/types';

import { useProviderRecordQuery, useUserPagesQuery } from './queries/provider';
import { useAuthUser } from './storeAccessors';

export type UseProviderResult = {
  provider: ProviderRecord | undefined;
  providers: ProviderRecord[] | undefined;
  loading: boolean;
  setProvider: (provider: ProviderRecord | undefined) => void;
  /** Why the page or the pages could not be read, while nothing is held. */
  failure: ApiProblem | null;
  retry: () => void;
};

const NO_PAGES: ProviderRecord[] = [];

// One provider by id, or without an id the customer's providers of the given categories.
// Only a new provider id reloads; a changed category list alone keeps the old result. An
// empty category list matches no page: nothing is asked, and the answer is no pages (the
// marketplace would read it as "every category").
export function useProvider(providerId?: number | null, categoryIds?: number[]): UseProviderResult {
  const user = useAuthUser();
  const [asked, setAsked] = useState({ providerId, categoryIds });
  if (asked.providerId !== providerId) setAsked({ providerId, categoryIds });
  const [replaced, setProvider] = useState<ProviderRecord>();

  const noCategories = !providerId && asked.categoryIds?.length === 0;
  const one = useProviderRecordQuery(providerId ? providerId : skipToken);
  const list = useUserPagesQuery(
    providerId || noCategories
      ? skipToken
      : {
          customerId: user.customerId,
          customerUserId: user.id,
          categoryIds: asked.categoryIds ?? [],
        },
  );
  const read = providerId ? one : list;

  return {
    provider: replaced ?? one.data,
    providers: noCategories ? NO_PAGES : list.data,
    loading: one.isFetching || list.isFetching,
    setProvider,
    failure: read.isError && read.data === undefined ? problemOf(read.error) : null,
    retry: () => void read.refetch(),
  };
}
