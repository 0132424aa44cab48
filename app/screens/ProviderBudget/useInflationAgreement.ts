import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthUser } from '@/accessors/storeAccessors';
import { navigate } from '@/components/navigation/navigationRef';
import { AgreementService, AgreementType, type agreementText } from '@/services/AgreementService';

export type InflationAgreement = {
  /** The text to sign; none while the user is not asked. */
  text: agreementText | undefined;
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
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState<agreementText>();
  const check = useRef(0);

  const userId = user.id;
  const providers = user.providers;
  useEffect(() => {
    const current = ++check.current;
    if (!userId || !providers?.length) return;
    Promise.all([
      AgreementService.getSigns({
        agreementType: AgreementType.PROVIDER_INFLATION,
        providerIds: providers.map((provider) => provider.id),
      }),
      AgreementService.getAgreementText(AgreementType.PROVIDER_INFLATION),
    ])
      .then(([signs, texts]) => {
        if (current !== check.current) return;
        const signed = (signs.data.data ?? []).some((sign) => sign.customerUser?.id === userId);
        const first = texts.data.data?.[0];
        if (!signed && first) {
          setText(first);
          setVisible(true);
        }
      })
      .catch(() => undefined);
  }, [userId, providers]);

  const sign = useCallback(() => {
    setVisible(false);
    if (text) AgreementService.addSign({ agreementTextId: text.id }).catch(() => undefined);
  }, [text]);

  const openPayments = useCallback(() => {
    navigate('Packages', { screen: t('payments:PAYMENTS') });
    sign();
  }, [sign, t]);

  return { text, visible, sign, openPayments };
}
