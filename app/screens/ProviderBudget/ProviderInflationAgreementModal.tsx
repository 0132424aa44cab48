import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthUser } from '@/accessors/storeAccessors';
import { navigate } from '@/navigation/navigationRef';
import { InflationAgreementDialog } from '@/navigation/signedInParts';
import { AgreementService, AgreementType, type agreementText } from '@/services/AgreementService';

/**
 * The marketplace's inflation agreement, shown to a user who has not signed it for the user's
 * pages. Every way out of it signs. The check runs from the start; the dialog's code (with the
 * HTML renderer) comes with the screens behind sign-in.
 */
export default function ProviderInflationAgreementModal() {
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

  return text ? (
    <InflationAgreementDialog
      visible={visible}
      text={text}
      onSign={sign}
      onOpenPayments={openPayments}
    />
  ) : null;
}
