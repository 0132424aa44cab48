import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddAgreementSignMutation } from '@/accessors/queries/agreements';
import { useInflationAgreementQuery, type AgreementRecord } from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import { useWrite } from '@/components/data/useWrite';
import { navigate } from '@/components/navigation/navigationRef';

export type InflationAgreement = {
  /** The text to sign; none while the user is not asked. */
  text: AgreementRecord | undefined;
  visible: boolean;
  /** Every way out of the dialog: hides it and records the sign. */
  sign: () => void;
  /** A link of the text: the packages screen's payments, then the sign. */
  openPayments: () => void;
};

/**
 * The check of `ProviderInflationAgreementModal`: whether the signed-in user has signed the
 * marketplace's inflation agreement for the user's pages, and the ways out of its dialog.
 */
export function useInflationAgreement(): InflationAgreement {
  const { t } = useTranslation();
  const user = useAuthUser();
  const userId = user.id;
  const providers = user.providers;
  const pages = useMemo(
    () =>
      userId && providers?.length
        ? { userId, providerIds: providers.map((provider) => provider.id) }
        : skipToken,
    [userId, providers],
  );
  // Each change of the user's record asks again; an answer is shown until the user leaves it.
  const { currentData: text, fulfilledTimeStamp } = useInflationAgreementQuery(pages);
  const [leftAnswer, setLeftAnswer] = useState<number>();
  const visible = Boolean(text) && leftAnswer !== fulfilledTimeStamp;
  const [addSign] = useAddAgreementSignMutation();
  const { run } = useWrite();

  // A failed sign is not told: the next check finds the user unsigned and asks again.
  const sign = useCallback(() => {
    setLeftAnswer(fulfilledTimeStamp);
    if (text) void run(() => addSign({ agreementTextId: text.id }).unwrap(), { notice: false });
  }, [addSign, fulfilledTimeStamp, run, text]);

  const openPayments = useCallback(() => {
    navigate('Packages', { screen: t('payments:PAYMENTS') });
    sign();
  }, [sign, t]);

  return { text: text ?? undefined, visible, sign, openPayments };
}
