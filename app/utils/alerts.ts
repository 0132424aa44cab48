import { i18n } from '@/locales';

import { showAlert } from '../platform/alert';
import { mediaPermission } from '../platform/mediaPermission';

/** The standard alert that sends the user to the system settings to allow the gallery. */
export function showPermissionMessage(): void {
  showAlert(
    '',
    i18n.t('general:MEDIA_PERMISSION_MESSAGE'),
    [
      { text: i18n.t('general:CANCEL'), style: 'cancel' },
      {
        text: i18n.t('general:PERMISSION_ALLOW'),
        onPress: () => {
          mediaPermission.openAppSettings().catch(() => showAlert('Unable to open settings'));
        },
      },
    ],
    { cancelable: false },
  );
}

/** Resolves when the photo library may be read; otherwise shows the alert and rejects. */
export async function checkMediaPermission(): Promise<void> {
  if (await mediaPermission.canReadLibrary()) return;
  showPermissionMessage();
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
