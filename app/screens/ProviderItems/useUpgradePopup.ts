import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showShortToast } from '@/platform/nativeToast';
import type { TextKey } from '@/locales/keys';

export type UpgradeFeature = 'whatsappLead' | 'bidProviderItem';

const TEXT_KEYS: Record<UpgradeFeature, TextKey> = {
  whatsappLead: 'provider_upgrade:REQUEST.WHATSAPP_LEAD.BODY_TEXT',
  bidProviderItem: 'provider_upgrade:REQUEST.BID_PROVIDER_ITEM.BODY_TEXT',
};

/** A function that tells, in a short toast, that the package lacks the named feature. */
export function useUpgradePopup(): (feature: UpgradeFeature) => void {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Looked up again when the language changes.
  const texts = useMemo(
    () => ({
      whatsappLead: t(TEXT_KEYS.whatsappLead),
      bidProviderItem: t(TEXT_KEYS.bidProviderItem),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is the trigger
    [t, language],
  );
  return useCallback((feature) => showShortToast(texts[feature]), [texts]);
}
