/*
 * Loads an agreement's text and its signatures for the signed-in user, and lets that user add or
 * withdraw a signature. Two effects start the reads, and each kind of read numbers its requests in
 * a ref so that a late answer cannot overwrite a newer one. Whether the user has signed is derived
 * from the loaded signatures instead of being stored apart, so a toggle takes effect by changing
 * that list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { requestMessages, problemOf } from '@/services/apiProblem';
import { showShortToast } from '../platform/nativeToast';
import {
  AgreementService,
  type AgreementSign,
  type agreementText,
} from '@/services/AgreementService';

import { useAuthUser } from './storeAccessors';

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
 * Takes only the first message; when it is missing or empty, `failed` shows no toast and just ends
 * the processing state.
 */
function serverMessage(error: unknown): string | undefined {
  const [message] = requestMessages(problemOf(error));
  return typeof message === 'string' && message ? message : undefined;
}

export function useAgreement(agreementType?: string, providerId?: number): UseAgreementResult {
  const userId = useAuthUser().id;
  const [heldText, setAgreementText] = useState<agreementText>();
  const [heldSigns, setSigns] = useState<AgreementSign[]>(NO_SIGNS);
  const [signsAnswered, setSignsAnswered] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Only the latest request of each kind may write its answer.
  const textRequest = useRef(0);
  const signsRequest = useRef(0);

  const loadSigns = useCallback(() => {
    const request = ++signsRequest.current;
    const params = {
      agreementType,
      ...(providerId ? { providerIds: [providerId] } : {}),
    };
    return AgreementService.getSigns(params)
      .then((response) => {
        if (request === signsRequest.current) setSigns(response.data.data ?? NO_SIGNS);
      })
      .catch(() => {})
      .finally(() => {
        // A superseded request leaves both flags to the newer one: if request 1 settles when the
        // counter is at 2, it stops here and request 2 clears them. This runs after a failure too,
        // so a failed read also ends the waiting.
        if (request !== signsRequest.current) return;
        setSignsAnswered(true);
        setProcessing(false);
      });
  }, [agreementType, providerId]);

  useEffect(() => {
    // Counted before the user check, so signing out also turns a pending text answer stale.
    const request = ++textRequest.current;
    if (!userId) return;
    AgreementService.getAgreementText(agreementType)
      .then((response) => {
        if (request === textRequest.current) setAgreementText(response.data.data?.[0]);
      })
      .catch(() => {});
  }, [agreementType, userId]);

  useEffect(() => {
    if (!userId) {
      // No request follows a sign-out, so the counter is moved by hand to drop the answer still
      // under way.
      signsRequest.current++;
      return;
    }
    void loadSigns();
  }, [loadSigns, userId]);

  // Without a signed-in user there is nothing to show or sign.
  const agreementTextShown = userId ? heldText : undefined;
  const signs = userId ? heldSigns : NO_SIGNS;
  // Undefined means there is no user to judge; false means a user whose id is on none of the
  // loaded signatures.
  const sign = useMemo(
    () => (userId ? signs.some((entry) => entry.customerUser?.id === userId) : undefined),
    [signs, userId],
  );

  const failed = (error: unknown) => {
    const message = serverMessage(error);
    if (message) showShortToast(message);
    setProcessing(false);
  };

  const toggleSignAsync = (): Promise<boolean> => {
    setProcessing(true);
    if (sign) {
      const own = signs.find((entry) => entry.customerUser?.id === userId);
      if (!own) {
        setProcessing(false);
        return Promise.resolve(true);
      }
      return AgreementService.deleteSign(own.id)
        .then(() => {
          // The list is edited in place of a reload, using the updater form because it may have
          // changed while the request ran. Dropping the user's entries is what turns `sign` false.
          setSigns((list) => list.filter((entry) => entry.customerUser?.id !== userId));
          setProcessing(false);
          return true;
        })
        .catch((error: unknown) => {
          failed(error);
          return false;
        });
    }
    if (agreementTextShown) {
      return AgreementService.addSign({
        agreementTextId: agreementTextShown.id,
        ...(providerId ? { providerId } : {}),
      })
        .then(() => {
          // The new entry comes from a reload, and `loadSigns` clears `processing` once that
          // settles. The returned promise does not wait for it, so a caller can see true before
          // `sign` changes.
          void loadSigns();
          return true;
        })
        .catch((error: unknown) => {
          failed(error);
          return false;
        });
    }
    setProcessing(false);
    return Promise.resolve(true);
  };
  const toggleSign = () => {
    void toggleSignAsync();
  };

  return {
    agreementText: agreementTextShown,
    signs,
    sign,
    loadingSigns: userId ? !signsAnswered : false,
    processing,
    toggleSign,
    toggleSignAsync,
    setAgreementText,
  };
}
