import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/components/navigation/paramLists';
import { ROUTES } from '@/components/navigation/routes';

import { fillDialogParams } from './dialogParams';
import type { DialogParams } from './types';
import { dynamicKey } from '@/locales/keys';

// No table holds "common.ok"; these stand in for it.
const OK_TEXT: Record<string, string> = { tr: 'Tamam', ar: 'حسنًا', en: 'OK' };

/** Opens the dialog route; published by the hooks index as `useDialog`. */
export default function Dialog() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const show = (params: DialogParams = {}) => {
    const okText = t(dynamicKey('common.ok'), {
      defaultValue: OK_TEXT[i18n.language] ?? OK_TEXT.en,
    });
    const filled = fillDialogParams(params, okText);
    setTimeout(() => navigation.navigate(ROUTES.ALERT, filled), 50);
  };
  return { show };
}
