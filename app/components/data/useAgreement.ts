import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';

import { i18n } from '@/locales';
import { showShortToast } from '@/platform/nativeToast';
import type { AgreementSign, agreementText } from '@/services/AgreementService';
import { requestMessages, type ApiProblem } from '@/services/apiProblem';
import { useAppDispatch } from '@/store/hooks';

import {
  updateAgreementData,
  useAddAgreementSignMutation,
  useAgreementSignsQuery,
  useAgreementTextsQuery,
  useDeleteAgreementSignMutation,
  type SignsOf,
} from '@/accessors/queries/agreements';
import { useAuthUser } from '@/accessors/storeAccessors';

import { useWrite } from './useWrite';

export type UseAgreementResult = {
  agreementText: agreementText | undefined;
  signs: AgreementSign[];
  sign: boolean | undefined;
  loadingSigns: boolean;
  processing: boolean;
  toggleSign: () => void;
  /** `toggleSign` for a caller that waits: settles with whether the change was made. */
  toggleSignAsync: () => Promise<boolean>;
  setAgreementText: (text: agreementText | undefined) => void;
};

const NO_SIGNS: AgreementSign[] = [];

/**
 * What a failed sign or withdrawal says: the server's message, else its first field message,
 * else the failure in the user's language; nothing for an ended session or a call called off.
 */
function failureText(problem: ApiProblem): string {
  if (problem.kind === 'refused' || problem.kind === 'cancelled') return '';
  const [message, fields] = requestMessages(problem, { write: true });
  return message || Object.values(fields)[0] || i18n.t('general:REQUEST_ERRORS.FAILED');
}

export function useAgreement(agreementType?: string, providerId?: number): UseAgreementResult {
  const userId = useAuthUser().id;
  const dispatch = useAppDispatch();
  // Without a signed-in user there is nothing to ask, show or sign.
  const texts = useAgreementTextsQuery(userId ? { type: agreementType } : skipToken);
  const signsOf: SignsOf = { agreementType, providerId };
  const signsQuery = useAgreementSignsQuery(userId ? signsOf : skipToken);
  const [addSign] = useAddAgreementSignMutation();
  const [deleteSign] = useDeleteAgreementSignMutation();
  const [held, setHeld] = useState<{ text: agreementText | undefined } | null>(null);
  const { run, busy: processing } = useWrite();

  const agreementTextShown = userId ? (held ? held.text : texts.data?.[0]) : undefined;
  // A failed list leaves the signatures as they were.
  const signs = (userId && signsQuery.data) || NO_SIGNS;
  const sign = useMemo(
    () => (userId ? signs.some((entry) => entry.customerUser?.id === userId) : undefined),
    [signs, userId],
  );
  const answered = signsQuery.data !== undefined || signsQuery.isError;

  const toggleSignAsync = async (): Promise<boolean> => {
    const own = sign ? signs.find((entry) => entry.customerUser?.id === userId) : undefined;
    if (sign && !own) return true;
    if (!sign && !agreementTextShown) return true;
    const outcome = await run(
      async () => {
        if (own) {
          await deleteSign(own.id).unwrap();
          dispatch(
            updateAgreementData('agreementSigns', signsOf, (list) =>
              list.filter((entry) => entry.customerUser?.id !== userId),
            ),
          );
        } else if (agreementTextShown) {
          await addSign({
            agreementTextId: agreementTextShown.id,
            ...(providerId ? { providerId } : {}),
          }).unwrap();
          // The new signature shows before the toggle ends.
          await signsQuery.refetch();
        }
      },
      // The short native toast tells a failure; a change that timed out may have been made,
      // so the signatures are read again before the toggle ends.
      { notice: false, reloads: [{ type: 'Agreement' }] },
    );
    if (outcome.ok) return true;
    const text = failureText(outcome.problem);
    if (text) showShortToast(text);
    return false;
  };
  const toggleSign = () => {
    void toggleSignAsync();
  };

  return {
    agreementText: agreementTextShown,
    signs,
    sign,
    loadingSigns: userId ? !answered : false,
    processing,
    toggleSign,
    toggleSignAsync,
    setAgreementText: (text) => setHeld({ text }),
  };
}
