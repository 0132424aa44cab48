import InflationAgreementDialog from '@/screens/ProviderBudget/InflationAgreementDialog';
import { useInflationAgreement } from '@/screens/ProviderBudget/useInflationAgreement';

/**
 * The marketplace's inflation agreement, shown to a user who has not signed it for the user's
 * pages; every way out of it signs. The root mounts it for a signed-in user; its code, the
 * dialog's HTML renderer with it, comes with the screens behind sign-in (pendingWrappers.tsx).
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
