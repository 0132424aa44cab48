import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import type { DialogParams } from '@/components/dialog/types';
import useDialog from '@/components/dialog/useDialog';
import { brandConfig } from '@/config';
import { lookupStoreVersion } from '@/platform/storeVersion';
import type { LookupStoreVersion } from '@/platform/storeVersion/types';

export type UpdateCheckDeps = {
  lookup: LookupStoreVersion;
  /** The store country: the brand's own. */
  country: string;
  showDialog: (params: DialogParams) => void;
  openUrl: (url: string) => Promise<unknown>;
  texts: { title: string; message: string; update: string };
  wait?: (ms: number) => Promise<void>;
  /** Lookups of one check, the first included, while the store gives no answer. */
  attempts?: number;
  /** Pause before the second lookup; each further pause is twice the one before. */
  firstPauseMs?: number;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The forced-update check: asks the store, and when an update is required shows a dialog
 * without a close control whose button opens the store page and checks again. A store that
 * gives no answer is asked again a few times with a growing pause; a failed lookup ends it.
 */
export function createUpdateCheck({
  lookup,
  country,
  showDialog,
  openUrl,
  texts,
  wait = pause,
  attempts = 4,
  firstPauseMs = 2000,
}: UpdateCheckDeps): () => Promise<void> {
  const check = async (): Promise<void> => {
    for (let attempt = 0; attempt < attempts; attempt++) {
      if (attempt > 0) await wait(firstPauseMs * 2 ** (attempt - 1));
      let answer;
      try {
        answer = await lookup(country);
      } catch {
        return;
      }
      if (!answer) continue;
      if (!answer.isNeeded) return;
      const { storeUrl } = answer;
      showDialog({
        type: 'warning',
        position: 'left',
        title: texts.title,
        message: texts.message,
        disableClose: true,
        option: { cancelable: false },
        action: [
          {
            text: texts.update,
            style: 'confirm',
            onPress: () => {
              openUrl(storeUrl).catch(() => undefined);
              void check();
            },
          },
        ],
      });
      return;
    }
  };
  return check;
}

/** `checkUpdateNeeded` of the root stack: starts the check and returns at once. */
export function useCheckUpdateNeeded(): () => void {
  const { t } = useTranslation();
  const dialog = useDialog();
  const latest = useRef({ t, dialog });
  useEffect(() => {
    latest.current = { t, dialog };
  });

  return useCallback(() => {
    const { t: translate } = latest.current;
    const check = createUpdateCheck({
      lookup: lookupStoreVersion,
      country: brandConfig.country_code_a2.toLowerCase(),
      showDialog: (params) => latest.current.dialog.show(params),
      openUrl: (url) => Linking.openURL(url),
      texts: {
        title: translate('general:APP_UPDATE_ALERT:TITLE'),
        message: translate('general:APP_UPDATE_ALERT:FORCED_INFO'),
        update: translate('general:APP_UPDATE_ALERT:UPDATE_ACTION'),
      },
    });
    void check();
  }, []);
}
