import { i18n } from '@/locales';

import { showAlert } from '../platform/alert';
import { mediaPermission } from '../platform/mediaPermission';

/** What the permission alert says; a screen may name its own texts. */
export type PermissionTexts = { title: string; message: string; cancel: string; settings: string };

const standardTexts = (): PermissionTexts => ({
  title: '',
  message: i18n.t('general:MEDIA_PERMISSION_MESSAGE'),
  cancel: i18n.t('general:CANCEL'),
  settings: i18n.t('general:PERMISSION_ALLOW'),
});

/** The alert that sends the user to the system settings to allow the gallery. */
export function showPermissionMessage(texts: PermissionTexts = standardTexts()): void {
  showAlert(
    texts.title,
    texts.message,
    [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.settings,
        onPress: () => {
          mediaPermission.openAppSettings().catch(() => showAlert('Unable to open settings'));
        },
      },
    ],
    { cancelable: false },
  );
}

/** Resolves when the photo library may be read; otherwise shows the alert and rejects. */
export async function checkMediaPermission(texts?: PermissionTexts): Promise<void> {
  if (await mediaPermission.canReadLibrary()) return;
  showPermissionMessage(texts);
  return Promise.reject();
}

/** Resolves true when the user confirms and false on "Cancel": it always settles. */
export function confirmAlert(message?: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      '',
      message ?? i18n.t('general:CONFIRM_MESSAGE'),
      [
        { text: i18n.t('general:CANCEL'), style: 'cancel', onPress: () => resolve(false) },
        { text: i18n.t('general:YES'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
