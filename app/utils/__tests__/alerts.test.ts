import * as dialogs from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { checkMediaPermission, confirmAlert } from '@/utils';

const mockMedia = { canRead: true, openAppSettings: jest.fn(async () => {}) };
jest.mock('@/platform/mediaPermission', () => ({
  mediaPermission: {
    canReadLibrary: async () => mockMedia.canRead,
    openAppSettings: () => mockMedia.openAppSettings(),
  },
}));

const alert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => {});
const lastButtons = () => (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
const press = (text: string) =>
  lastButtons()
    .find((b) => b.text === text)
    ?.onPress?.();
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('confirmAlert', () => {
  it('asks with Cancel then Yes and settles on both: false on Cancel, true on Yes', async () => {
    const cancelled = confirmAlert();
    expect(alert).toHaveBeenLastCalledWith('', 'Emin misiniz?', expect.any(Array), {
      cancelable: false,
    });
    expect(lastButtons().map((b) => b.text)).toEqual(['İptal', 'Evet']);
    press('İptal');
    await expect(cancelled).resolves.toBe(false);

    const confirmed = confirmAlert('Galeri silinsin mi?');
    expect(alert.mock.lastCall?.[1]).toBe('Galeri silinsin mi?');
    press('Evet');
    await expect(confirmed).resolves.toBe(true);
  });
});

describe('checkMediaPermission', () => {
  it('resolves without an alert when the library may be read', async () => {
    mockMedia.canRead = true;
    await expect(checkMediaPermission()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('rejects with the permission alert, which opens the settings or says it cannot', async () => {
    mockMedia.canRead = false;
    await expect(checkMediaPermission()).rejects.toBeUndefined();
    expect(alert.mock.lastCall?.[1]).toBe(
      'Galeriye erişilemiyor. Görsel seçebilmek istiyorsanız lütfen erişime izin verin.',
    );
    expect(lastButtons().map((b) => b.text)).toEqual(['İptal', 'Erişime izin ver']);

    mockMedia.openAppSettings.mockRejectedValueOnce(new Error('no settings'));
    press('Erişime izin ver');
    await settle();
    expect(mockMedia.openAppSettings).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith('Unable to open settings');
  });
});
