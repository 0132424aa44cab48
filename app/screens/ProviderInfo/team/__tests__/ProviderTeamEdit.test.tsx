import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/formSchema';
import { CustomersService } from '@/services/CustomersService';
import type { CustomerUser } from '@/services/types';

import ProviderTeamEdit from '../ProviderTeamEdit';

jest.mock('@/platform/mediaPicker', () => ({ pickImages: jest.fn() }));
const { pickImages } = jest.requireMock('@/platform/mediaPicker') as { pickImages: jest.Mock };

// The manipulator decodes only the pictures named here, at these sizes.
const mockSizes: Record<string, [number, number]> = {};
const mockResized: { width: number; height: number }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size = mockSizes[uri];
      const context = {
        renderAsync: async () => {
          if (!size) throw new Error('cannot decode');
          return {
            width: size[0],
            height: size[1],
            saveAsync: async () => ({ uri: `${uri}.out.jpg`, width: size[0], height: size[1] }),
          };
        },
        resize: (next: { width: number; height: number }) => {
          mockResized.push(next);
          size = [next.width, next.height];
          return context;
        },
      };
      return context;
    },
  },
}));
// The bytes travel as in the browser, so the stand-in stores a real file.
jest.mock('@/platform/uploadPart', () => ({
  toUploadPart: async ({ type }: { type: string }) =>
    new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 1, 2])], { type }),
}));

const USER = '/api/customers/1001/users/5002';
const received = (path: string, method: string) => receivedOf(path, method);
const stored = async () => (await CustomersService.getById(1001, 5002)).data.data;

async function renderMember() {
  let user!: CustomerUser;
  const store = await signedInStore(SELIN, {
    prepare: async () => {
      user = await stored();
    },
  });
  renderSignedIn({ ProviderTeamEdit }, store, { initialParams: { ProviderTeamEdit: { user } } });
  await screen.findByText('Mert Kaya');
  return user;
}

const photoUri = () => screen.getByTestId('provider-team-edit.photo').props.source.uri as string;
const uploadsSent = () => received(`${USER}/image`, 'POST');

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockResized.length = 0;
  for (const key of Object.keys(mockSizes)) delete mockSizes[key];
  Object.assign(mockSizes, {
    'file:///big.heic': [4000, 3000],
    'file:///big.heic.out.jpg': [4000, 3000],
    // Decodes as HEIC, but its converted file cannot be read.
    'file:///odd.heic': [800, 600],
  });
});
afterEach(() => show.mockRestore());

describe('team member profile', () => {
  it('sends the five profile values trimmed, with the title and never a role', async () => {
    await renderMember();
    fireEvent.changeText(screen.getByTestId('firstName'), '  Mehmet ');
    fireEvent.changeText(screen.getByTestId('bio'), '');
    fireEvent.press(screen.getByTestId('provider-team-edit.save'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
    const [put] = await received(USER, 'PUT');
    expect(put.body).toEqual({
      firstName: 'Mehmet',
      lastName: 'Kaya',
      titleId: 2,
      bio: '',
      profileVideo: '',
    });
    expect(await stored()).toMatchObject({ firstName: 'Mehmet', roleId: 0, name: 'Mehmet Kaya' });
  });

  it('draws every write of the screen disabled while a save runs', async () => {
    await renderMember();
    await fault({ path: USER, method: 'PUT', delayMs: 1_500, times: 1 });
    fireEvent.press(screen.getByTestId('provider-team-edit.save'));
    const controls = ['save', 'upload', 'remove'].map((name) => `provider-team-edit.${name}`);
    await waitFor(() => {
      for (const id of controls) expect(screen.getByTestId(id)).toBeDisabled();
    });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
    for (const id of controls) expect(screen.getByTestId(id)).toBeEnabled();
  });

  it("puts the server's field message under its field and its message in a toast", async () => {
    await renderMember();
    fireEvent.changeText(screen.getByTestId('profileVideo'), 'not a link');
    fireEvent.press(screen.getByTestId('provider-team-edit.save'));
    expect(await screen.findByText('Geçerli bir internet adresi giriniz.')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.getByTestId('profileVideo').props.value).toBe('not a link');
  });
});

describe('team member photo', () => {
  it('converts a HEIC photo, fits it into 1920 × 1920 and the stand-in keeps the JPEG', async () => {
    await renderMember();
    pickImages.mockResolvedValue([
      { path: 'file:///big.heic', mime: 'image/heic', filename: 'big.heic' },
    ]);
    fireEvent.press(screen.getByTestId('provider-team-edit.upload'));
    await waitFor(() => expect(photoUri()).toBe('file:///big.heic.out.jpg.out.jpg'));
    expect(pickImages).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
    expect(mockResized).toEqual([{ width: 1920, height: 1440 }]);
    const [sent] = await uploadsSent();
    expect(sent.body).toEqual({
      image: { filename: 'big.heic.out.jpg.out.jpg', mimetype: 'image/jpeg', size: 5 },
    });
    expect((await stored()).image?.path).toMatch(/^uploads\/velmo\/users\/.+\.jpg$/);
  });

  it.each([
    ['the picker is cancelled', []],
    ['the conversion fails', [{ path: 'file:///broken.heic', mime: 'image/heic' }]],
    ['the resize fails', [{ path: 'file:///odd.heic', mime: 'image/heic' }]],
    ['a JPEG cannot be read', [{ path: 'file:///broken.jpg', mime: 'image/jpeg' }]],
  ])('sends nothing and says nothing when %s', async (_label, picked) => {
    const user = await renderMember();
    pickImages.mockResolvedValue(picked.map((p) => ({ filename: 'x', ...p })));
    fireEvent.press(screen.getByTestId('provider-team-edit.upload'));
    await waitFor(() => expect(pickImages).toHaveBeenCalled());
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(await uploadsSent()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(photoUri()).toContain(user.image!.path);
  });

  it('refuses a HEIC photo in the browser with a message, sending nothing', async () => {
    await renderMember();
    pickImages.mockResolvedValue([
      { path: 'blob:photo', mime: 'image/heic', filename: 'IMG_1.HEIC' },
    ]);
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      fireEvent.press(screen.getByTestId('provider-team-edit.upload'));
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text2: i18n.t('gallery:UPLOAD_FORM.HEIC_ON_WEB'),
          }),
        ),
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(await uploadsSent()).toEqual([]);
  });

  it("a failed upload says the server's message and keeps the shown photo", async () => {
    const user = await renderMember();
    await fault({
      method: 'POST',
      path: `${USER}/image`,
      status: 500,
      body: { message: 'Fotoğraf kaydedilemedi', errors: [] },
      times: 1,
    });
    pickImages.mockResolvedValue([
      { path: 'file:///big.heic', mime: 'image/heic', filename: 'big.heic' },
    ]);
    fireEvent.press(screen.getByTestId('provider-team-edit.upload'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Fotoğraf kaydedilemedi' }),
      ),
    );
    expect(photoUri()).toContain(user.image!.path);
    expect((await stored()).image?.path).toBe(user.image!.path);
  });

  it('removes the photo on the server and shows the glyph with Remove disabled', async () => {
    await renderMember();
    fireEvent.press(screen.getByTestId('provider-team-edit.remove'));
    await screen.findByTestId('provider-team-edit.glyph');
    expect((await received(`${USER}/actions`, 'POST'))[0].body).toEqual({
      type: 'deleteCustomerUserImage',
    });
    expect((await stored()).image).toBeNull();
    expect(screen.getByTestId('provider-team-edit.remove')).toBeDisabled();
  });
});
