/*
 * Checks the rules for moving, deleting and unpublishing a gallery media, first as plain functions
 * and then on the rendered card. The rules depend on the right to manage media, the place in the
 * gallery, the main image flag and the published state. The card tests read the result through
 * test ids and mocked handlers, so they also show which presses get through and with which
 * arguments.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { i18n } from '@/locales';
import type { GalleryMedia } from '@/services';

import ListItem from '../ListItem';
import { mediaCardRules, orderPlaces } from '../mediaRules';

// Without the right the place decides: a published media can be unpublished from place 15 and
// deleted from place 16. The right lifts both limits, but a published main image stays locked
// either way. An unpublished media is not locked, even at place 3.
describe('mediaCardRules', () => {
  // [right, place, main image, published] → [delete, publish box locked]
  it.each([
    [true, 1, false, true, true, false],
    [true, 1, true, true, true, true],
    [true, 3, true, false, true, false],
    [false, 14, false, true, false, true],
    [false, 15, false, true, false, false],
    [false, 16, false, true, true, false],
    [false, 16, true, true, true, true],
    [false, 3, false, false, false, false],
  ])(
    'right %s, place %i, main %s, published %s: delete %s, locked %s',
    (canManageMedia, index, isMainImage, published, canDelete, statusLocked) => {
      // canMove has no column in the table because it depends on the main image flag alone.
      expect(mediaCardRules({ canManageMedia, index, isMainImage, published })).toEqual({
        canMove: !isMainImage,
        canDelete,
        statusLocked,
      });
    },
  );

  // Order numbers count from 0 and places from 1, so the first number left without the right is
  // 15, which is place 16.
  it('offers every place with the right and places 16 and on without it', () => {
    const numbers = Array.from({ length: 18 }, (_, i) => i);
    expect(orderPlaces(numbers, true)).toEqual(numbers);
    expect(orderPlaces(numbers, false)).toEqual([15, 16, 17]);
  });
});

/**
 * The defaults describe an approved, published image; over is spread last, so a test names only
 * the fields it needs changed.
 */
const media = (over: Partial<GalleryMedia> = {}): GalleryMedia => ({
  id: 7,
  type: 'image',
  title: null,
  description: null,
  url: null,
  credit: null,
  imageCode: 'AB-1',
  priceMin: null,
  priceMax: null,
  isMainImage: false,
  status: 1,
  contentTextStatus: 'approved',
  orderNum: 0,
  imageUrl: { thumbnail: 'https://img/t.jpg', prev: 'https://img/p.jpg' },
  gallery: { id: 1 },
  ...over,
});

/**
 * By default the card sits at place 15 without the right, the border case where it may be
 * unpublished but not deleted. The props in over come after the defaults and the handlers, so they
 * win. The mocks are returned for the test to inspect.
 */
function renderCard(over: Partial<Parameters<typeof ListItem>[0]> = {}) {
  const handlers = {
    onPressEdit: jest.fn(),
    onPressDelete: jest.fn(),
    onStatusChange: jest.fn(),
    moveItem: jest.fn(() => Promise.resolve()),
  };
  render(
    <I18nextProvider i18n={i18n}>
      <PaperProvider>
        <ListItem
          media={media()}
          isMainImage={false}
          index={15}
          canManageMedia={false}
          orderNumbers={Array.from({ length: 17 }, (_, i) => i)}
          orderNum={15}
          {...handlers}
          {...over}
        />
      </PaperProvider>
    </I18nextProvider>,
  );
  return handlers;
}

describe('ListItem', () => {
  // The assertions read English texts such as 'Active 15' and 'Pending Approval', so the language
  // has to be set first.
  beforeAll(() => i18n.changeLanguage('en'));

  it('at place 15 without the right: no delete, can unpublish, the menu lists 16 on', async () => {
    const { onStatusChange, moveItem } = renderCard();
    expect(screen.queryByTestId('media-card-7-delete')).toBeNull();
    expect(screen.getByText('Active 15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-card-7-status'));
    // The second argument is the state asked for, not the present one: the media is published, so
    // the press asks for false.
    expect(onStatusChange).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), false);
    fireEvent.press(screen.getByTestId('media-card-7-order'));
    expect(await screen.findByTestId('media-card-7-place-16')).toBeTruthy();
    expect(screen.queryByTestId('media-card-7-place-15')).toBeNull();
    // The menu draws its rows again once it has measured itself, and a press on a row drawn
    // over reaches nothing: pressed on the rows of the latest drawing until one lands.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('media-card-7-place-17'));
      // Place 17 on the menu is order number 16, and the handler gets the order number.
      expect(moveItem).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), 16);
    });
    // The wait above may press more than once, so this makes sure that just one press got through.
    expect(moveItem).toHaveBeenCalledTimes(1);
  });

  it('the main image shows the star, no menu, and a publish box that cannot be unticked', () => {
    const { onStatusChange } = renderCard({ isMainImage: true, canManageMedia: true, index: 1 });
    expect(screen.getByTestId('media-card-7-star')).toBeTruthy();
    expect(screen.queryByTestId('media-card-7-order')).toBeNull();
    expect(screen.getByTestId('media-card-7-delete')).toBeTruthy();
    // The right to manage media is given here, so only the main image rule can hold the press
    // back.
    fireEvent.press(screen.getByTestId('media-card-7-status'));
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it.each([
    ['pending_approval', 'Pending Approval', 'pending'],
    ['rejected', 'Rejected', 'rejected'],
  ])('a %s media shows its line and warning; an approved one neither', (status, line, button) => {
    renderCard({ media: media({ contentTextStatus: status, type: 'video' }) });
    expect(screen.getByTestId('media-card-7-review')).toHaveTextContent(line);
    expect(screen.getByTestId(`media-card-7-${button}`)).toBeTruthy();
    // Both cards have media id 7 and so the same test ids; the first has to go before the approved
    // one is looked at.
    screen.unmount();
    renderCard();
    expect(screen.queryByTestId('media-card-7-review')).toBeNull();
    expect(screen.queryByTestId('media-card-7-pending')).toBeNull();
  });
});
