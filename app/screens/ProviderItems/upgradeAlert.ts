import type { TFunction } from 'i18next';

import { showAlert } from '@/platform/alert';
import { stripHtmlTags } from '@/screens/Leads/stripHtmlTags';

/** Tells that the waiting products need a higher package; the alert cannot draw the link. */
export function showUpgradeAlert(t: TFunction): void {
  showAlert('', stripHtmlTags(t('items:UPGRADE_MESSAGE')), [{ text: t('general:CLOSE') }], {
    cancelable: false,
  });
}
