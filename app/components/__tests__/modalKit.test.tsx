/*
 * Drives the modal parts by three routes: presses on their buttons, the `closeAllModals`
 * broadcast, and the `show` and `close` handle that `SearchModal` exposes through a ref. Each
 * `renderKitModal` call builds a new redux store, while the i18n instance and `keyValueStore` are
 * shared by the tests, so the stored status is removed after each one. Timers are fake throughout,
 * and the end of a hide is reported by calling `onHidden` on `AppModal` by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '@/platform/keyValueStore';
import { createStore } from '@/store';
import { CRM_STATUS_KEY } from '@/store/storageKeys';
import { closeAllModals } from '@/utils/events';

import { makeI18n } from '../__testing__/kitTestUtils';
import AppModal from '../modal/AppModal';
import DialogFooter from '../modal/DialogFooter';
import ModalBody from '../modal/ModalBody';
import ModalContainer from '../modal/ModalContainer';
import ModalFooter from '../modal/ModalFooter';
import ModalHeader from '../modal/ModalHeader';
import ModalSaveFooter from '../modal/ModalSaveFooter';
import SearchModal, { type SearchModalHandle } from '../modal/SearchModal';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first render, so no test waits for a font file; the rest of
  // `expo-font` stays real.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const i18n = makeI18n('en');
const renderKitModal = (ui: React.ReactElement) =>
  render(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
    </Provider>,
  );

// The search modal slides: its animation ends inside each test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake clock is still installed, inside `act`
// because they may set state. Real timers return before the store is awaited, so the removal
// cannot hang on a stopped clock.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await keyValueStore.removeItem(CRM_STATUS_KEY);
});

describe('kit modals', () => {
  it('"CLOSE_ALL_MODALS" closes every open kit modal and hides the search modal', () => {
    const notes = jest.fn();
    const filter = jest.fn();
    const search = createRef<SearchModalHandle>();
    renderKitModal(
      <>
        <ModalContainer>
          <ModalHeader title="Note" onClose={notes} />
          <ModalBody />
          <ModalFooter />
        </ModalContainer>
        <ModalContainer>
          <ModalHeader title="Filter" onClose={filter} />
        </ModalContainer>
        <ModalHeader title="No close" />
        <SearchModal ref={search} label="Code" />
      </>,
    );
    act(() => search.current!.show());
    expect(screen.UNSAFE_getByType(AppModal).props.visible).toBe(true);
    // A header without `onClose` has no icon.
    expect(screen.getAllByTestId('modal-header-close')).toHaveLength(2);

    act(() => closeAllModals());
    // One call each: the single broadcast reaches both headers, and neither handler runs twice.
    // The third header has no `onClose` and must let the broadcast pass without an error.
    expect(notes).toHaveBeenCalledTimes(1);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(AppModal).props.visible).toBe(false);
  });

  it('listens with the latest onClose and stops when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderKitModal(<ModalHeader onClose={first} />);
    // `rerender` replaces the whole tree, so the providers have to be repeated around the header;
    // without them the new render would lack its store and translations.
    rerender(
      <Provider store={createStore()}>
        <I18nextProvider i18n={i18n}>
          <ModalHeader onClose={second} />
        </I18nextProvider>
      </Provider>,
    );
    act(() => closeAllModals());
    // The count for `first` must be 0: a listener that kept the handler of the first render would
    // give [1, 0] here.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unmount();
    act(() => closeAllModals());
    // Still 1 after a second broadcast, so unmounting removed the listener.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['kesta', '#1A1A1A'],
    ['standard', '#01aba9'],
  ])('a %s member sees the header in %s', async (status, colour) => {
    // The status is stored before rendering, and the check below is retried because the colour may
    // arrive after the first render.
    await keyValueStore.setItem(CRM_STATUS_KEY, status);
    renderKitModal(<ModalHeader title="Note" />);
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('modal-header').props.style)).toMatchObject({
        backgroundColor: colour,
      }),
    );
  });
});

describe('DialogFooter', () => {
  it.each([
    ['framed', false, 1],
    ['bare', true, 0],
  ])('draws its actions in order, %s; a busy or disabled one takes no press', (_, bare, frames) => {
    const press = jest.fn();
    renderKitModal(
      <DialogFooter
        bare={bare}
        actions={[
          { type: 'text', title: 'Cancel', onPress: () => press('cancel'), disabled: true },
          { type: 'primary', title: 'Send', onPress: () => press('send'), testID: 'send' },
        ]}
      />,
    );
    // `queryAllByTestId` returns an empty array where `getAllByTestId` would throw, so the same
    // line can check for 0 frames in the bare case.
    expect(screen.queryAllByTestId('modal-footer')).toHaveLength(frames);
    const [first, second] = screen.getAllByRole('button');
    // `getByText` throws when nothing matches, so these two lines are the check of the order even
    // without an `expect`.
    within(first).getByText('Cancel');
    within(second).getByText('Send');
    fireEvent.press(first);
    fireEvent.press(second);
    // Comparing the whole call list checks both buttons at once: Send got through exactly once and
    // the disabled Cancel left no entry.
    expect(press.mock.calls).toEqual([['send']]);
  });

  it('takes no press while its action is loading', () => {
    const send = jest.fn();
    renderKitModal(
      <DialogFooter
        actions={[{ type: 'primary', title: 'Send', onPress: send, loading: true, testID: 'send' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('send'));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('ModalSaveFooter', () => {
  // Builds a footer with working defaults, which `props` may replace. A given `onClose` acts as a
  // switch: its presence puts the helper's own mock in its place, and that mock is the one
  // returned. A caller that passes its own `onSave` would have to watch that one, since the
  // returned mock would then see no calls.
  const footer = (props: Partial<React.ComponentProps<typeof ModalSaveFooter>>) => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    renderKitModal(
      <ModalSaveFooter
        saving={false}
        onSave={onSave}
        testID="save"
        closeTestID="close"
        {...props}
        onClose={props.onClose === undefined ? undefined : onClose}
      />,
    );
    const press = (id: string) => fireEvent.press(screen.getByTestId(id));
    return { onSave, onClose, press };
  };

  it('saves once a press, Close before it, each with its default words', () => {
    const { onSave, onClose, press } = footer({ onClose: jest.fn() });
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    press('save');
    press('close');
    // The counts are in the order save, close. Each button calls its own handler once and does not
    // trigger the other.
    expect([onSave.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['saving', { saving: true }],
    ['the form still reads', { saveDisabled: true }],
  ])('refuses a save while %s, yet still closes', (_case, props) => {
    const { onSave, onClose, press } = footer({ ...props, onClose: jest.fn() });
    press('save');
    press('close');
    // The press on Close comes after the refused save, so the 1 shows that blocking Save leaves
    // Close working.
    expect([onSave.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });

  it("has no Close without a close handler, and takes the form's own words for Save", () => {
    footer({ saveTitle: 'Send' });
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe('SearchModal', () => {
  const modal = () => screen.UNSAFE_getByType(AppModal);
  // Plays the part of the hide animation's end, which is what settles a pending `close` promise.
  const hideEnds = () => act(() => modal().props.onHidden());

  it('reports texts from the third character on and keeps the text when hidden', () => {
    const onTextChange = jest.fn();
    const search = createRef<SearchModalHandle>();
    renderKitModal(<SearchModal ref={search} label="Code" onTextChange={onTextChange} />);
    act(() => search.current!.show());
    const input = screen.getByTestId('search-modal-input');
    for (const text of ['A', 'AB', 'AB-', 'AB', 'AB-1']) fireEvent.changeText(input, text);
    // The texts of one and two characters go unreported, including the `AB` typed after `AB-`, so
    // five changes give two reports. A caller therefore hears nothing when the text drops below
    // three characters.
    expect(onTextChange.mock.calls).toEqual([['AB-'], ['AB-1']]);

    fireEvent.press(screen.getByTestId('search-modal-back'));
    expect(modal().props.visible).toBe(false);
    act(() => search.current!.show());
    expect(screen.getByTestId('search-modal-input').props.value).toBe('AB-1');
    // Showing the modal again with its kept text is not a change: the count stays at 2.
    expect(onTextChange).toHaveBeenCalledTimes(2);
  });

  it('resolves close when the hide has ended, also a close asked while hidden', async () => {
    const search = createRef<SearchModalHandle>();
    renderKitModal(<SearchModal ref={search} />);
    act(() => search.current!.show());
    let closed = 0;
    // `void` makes the callback return undefined. Returning the promise would turn this into an
    // asynchronous `act`, which has to be awaited and would wait for a close that has not ended.
    act(() => void search.current!.close().then(() => closed++));
    // An empty asynchronous `act` lets waiting promise callbacks run, so a promise resolved too
    // early would already show in `closed`.
    await act(async () => {});
    expect([modal().props.visible, closed]).toEqual([false, 0]);
    hideEnds();
    await act(async () => {});
    expect(closed).toBe(1);

    // Already hidden: the promise waits for the end of the next hide.
    act(() => void search.current!.close().then(() => closed++));
    await act(async () => {});
    expect(closed).toBe(1);
    act(() => search.current!.show());
    // This hide starts from the modal's own close request, not from `close()`, yet it still
    // settles the promise that was left waiting.
    act(() => modal().props.onRequestClose());
    hideEnds();
    await act(async () => {});
    expect(closed).toBe(2);
  });
});
