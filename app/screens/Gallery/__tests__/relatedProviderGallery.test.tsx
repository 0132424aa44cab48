/*
 * Renders the reference gallery card with full and with partly missing data and reads its rows by
 * test id. The second test tells apart the ways a gap is shown: a row that disappears, a label
 * left without its value, and a row that stays with a marker text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/locales';
import type { ReferenceGallery } from '@/services';

import RelatedProviderGallery from '../RelatedProviderGallery';

const FULL: ReferenceGallery = {
  id: 1,
  gallery: { id: 9, name: 'Kır düğünü' },
  coupleName: 'Zeynep Ak',
  coupleEmail: 'zeynep@example.com',
  couplePhone: { number: '+90 532 111 22 33' },
  weddingDate: '2025-06-14',
  location: 'Urla',
  description: 'Bahçe çekimi',
};

const show = (gallery: ReferenceGallery) =>
  render(
    <I18nextProvider i18n={i18n}>
      <RelatedProviderGallery gallery={gallery} />
    </I18nextProvider>,
  );
const row = (key: string) => screen.queryByTestId(`reference-gallery-card.${key}`);
/**
 * A function, so the text is looked up after the language has been set and not while the file
 * loads.
 */
const missing = () => i18n.t('gallery:IMAGE_LIST.MISSING_DATA');

describe('reference gallery card', () => {
  beforeAll(() => act(() => i18n.changeLanguage('tr')));

  it('shows every row, the date in the interface language', () => {
    show(FULL);
    expect(row('date')).toHaveTextContent(/14 Haziran 2025/);
    expect(row('location')).toHaveTextContent(/Urla/);
    expect(row('phone')).toHaveTextContent(/\+90 532 111 22 33/);
    expect(screen.queryByText(missing())).toBeNull();
  });

  it('drops the place row without a place, the phone value without a phone, and marks empty values', () => {
    show({ ...FULL, location: null, couplePhone: null, description: '', weddingDate: null });
    expect(row('location')).toBeNull();
    // The exact match makes the label the whole text of the row, so a leftover number or a marker
    // beside it would fail.
    expect(row('phone')).toHaveTextContent(i18n.t('gallery:IMAGE_LIST.TELEPHONE'), { exact: true });
    expect(row('description')).toHaveTextContent(new RegExp(missing()));
    expect(row('date')).toHaveTextContent(new RegExp(missing()));
  });
});
