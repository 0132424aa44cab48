import { useInflationAgreement } from '@/screens/ProviderBudget/useInflationAgreement';

import { InflationAgreementDialog } from './signedInParts';

/**
 * The marketplace's inflation agreement, shown to a user who has not signed it for the user's
 * pages; every way out of it signs. The check runs from the start; the dialog's code (with the
 * HTML renderer) comes with the screens behind sign-in.
 */
export default function ProviderInflationAgreementModal() {
  const { text, visible, sign, openPayments } = useInflationAgreement();
  return text ? (
    <InflationAgreementDialog
      visible={visible}
      text={text}
      onSign={sign}
      onOpenPayments={openPayments}
    />
  ) : null;
}
