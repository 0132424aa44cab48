/*
 * Drives the attachment library as a user would, against a stub server that records the requests
 * it receives. Each test renders the library anew through Host, opens it by the handle passed to
 * onRef, and then compares the rows in the list with the queries that arrived. The expected rows
 * come from one listing of three pages, fetched before the tests and shared by them. Requests are
 * counted from zero in each test, because the log is cleared after login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { FlatList } from 'react-native';

import { pickDocument } from '@/platform/documentPicker';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';
import { login } from '@/store/session';

import { clearReceived, fault, resetStub } from '@/components/__testing__/stubControl';

import { received, renderScreens, SELIN } from '../../messages/__testing__/messagingHarness';
import type { StoredAttachment } from '@/services/AttachmentsService';
import AttachmentLibrary, { type AttachmentsHandle } from '../Attachments';

jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));

const LIST_PATH = '/api/customers/1001/attachments';
/**
 * The query as the stub receives it, so numbers and booleans are strings here. The tests compare
 * it whole, which means an added or dropped parameter fails them.
 */
const FIRST_QUERY = {
  limit: '10',
  order: 'DESC',
  page: '1',
  providerIds: ['10101'],
  sort: 'id',
  isActive: 'true',
};

/**
 * Set when the library hands over its handle during rendering, so it can be used only after
 * renderScreens in beforeEach.
 */
let handle: AttachmentsHandle;
const submitted = jest.fn();

function Host() {
  const ref = useRef<AttachmentsHandle | null>(null);
  return (
    <AttachmentLibrary
      customerId={1001}
      providerId={10101}
      onRef={(h) => {
        ref.current = h;
        handle = h;
      }}
      onSubmit={submitted}
    />
  );
}

const listQueries = async () => (await received(LIST_PATH, 'GET')).map((r) => r.query);
/**
 * Reads the data given to the list, not the rows drawn, so rows the list has not rendered yet
 * still count. During a search this is the filtered set.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data ?? []) as StoredAttachment[];
const names = () => shown().map((entry) => entry.name);
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('attachments-list'), 'onEndReached'));

/**
 * Opens the library and waits for its load. The requests are counted first because a second
 * opening may still hold rows from the previous one, and a check on rows alone could pass too
 * early. It needs at least one row at the end, so it does not suit a failing load.
 */
async function open(selected = {}, current: StoredAttachment[] = [], pages = 1) {
  const before = (await listQueries()).length;
  await act(async () => handle.show(selected, current));
  await waitFor(async () => expect(await listQueries()).toHaveLength(before + pages));
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
}

let files: StoredAttachment[];

beforeAll(async () => {
  await resetStub();
  await createStore().dispatch(login(SELIN));
  // Fetches the three pages with the same parameters the library sends. slice(5) cuts "/api/",
  // leaving "customers/1001/attachments". Promise.all keeps the order of the pages whichever
  // answers first, so index 0 is the newest file and 24 the last.
  const pages = await Promise.all(
    [1, 2, 3].map((page) =>
      apiClient.get(LIST_PATH.slice(5), { params: { ...FIRST_QUERY, page } }),
    ),
  );
  files = pages.flatMap((p) => p.data.data);
});

beforeEach(async () => {
  await resetStub();
  submitted.mockReset();
  const store = createStore();
  await store.dispatch(login(SELIN));
  // Comes after the login, so that the log holds only what the screen itself requests.
  await clearReceived();
  await renderScreens(store, [{ name: 'Library', component: Host }]);
});

describe('the attachment library', () => {
  it('pages the 25 files 10 at a time, newest first, and stops at the last page', async () => {
    await open();
    expect(await listQueries()).toEqual([FIRST_QUERY]);
    expect(shown().map((f) => f.id)).toEqual(files.slice(0, 10).map((f) => f.id));

    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(25));
    // With all 25 files loaded, reaching the end once more must send nothing: the pages asked for
    // stay 1, 2, 3.
    await endReached();
    expect((await listQueries()).map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(shown().map((f) => f.id)).toEqual(files.map((f) => f.id));
  });

  it('reloads the first page on every opening and shows the caller’s ticks', async () => {
    await open({ [files[1].id]: true });
    expect(screen.getByTestId(`attachments-row-${files[1].id}`)).toBeChecked();
    expect(screen.getByTestId(`attachments-row-${files[0].id}`)).not.toBeChecked();
    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(20));

    fireEvent.press(screen.getByTestId('attachments-cancel'));
    await open({ [files[2].id]: true });
    // Ten rows, not the 20 loaded before the cancel: opening again replaces the list and starts at
    // page 1.
    expect(shown()).toHaveLength(10);
    expect((await listQueries()).map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(screen.getByTestId(`attachments-row-${files[1].id}`)).not.toBeChecked();
    expect(screen.getByTestId(`attachments-row-${files[2].id}`)).toBeChecked();
  });

  it('searches the loaded files by any part of the name, and pages only without a search', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('attachments-search'), 'SALON');
    expect(names()).toEqual(
      files
        .slice(0, 10)
        .map((f) => f.name)
        .filter((n) => n.toLowerCase().includes('salon')),
    );
    // Without this, two empty lists would satisfy the comparison above.
    expect(names().length).toBeGreaterThan(0);
    await endReached();
    expect(await listQueries()).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('attachments-search'), '');
    expect(shown()).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(20));
  });

  it('saves the ticked files in the order of their ids, keeping ticked ones no page has shown', async () => {
    // Index 24 falls on page 3 (20 to 24), while this test loads only 0 to 9. The library can know
    // this file only from the second argument of show.
    const unseen = files[24]; // on the third page, never loaded here
    const [newest, second, third] = files;
    await open({ [newest.id]: true, [unseen.id]: true }, [newest, unseen]);

    // Third is pressed before second, so the result below shows that the order comes from the ids
    // and not from the presses.
    fireEvent.press(screen.getByTestId(`attachments-row-${third.id}`));
    fireEvent.press(screen.getByTestId(`attachments-row-${second.id}`));
    fireEvent.press(screen.getByTestId(`attachments-row-${newest.id}`)); // unticked
    fireEvent.press(screen.getByTestId('attachments-save'));

    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted.mock.calls[0][0].map((f: StoredAttachment) => f.id)).toEqual(
      [unseen.id, third.id, second.id].sort((a, b) => a - b),
    );
    expect(screen.queryByTestId('attachments-library')).toBeNull();

    // Unticking the only ticked file still submits, with an empty list, so the caller can tell
    // that nothing is left.
    await open({ [newest.id]: true }, [newest]);
    fireEvent.press(screen.getByTestId(`attachments-row-${newest.id}`));
    fireEvent.press(screen.getByTestId('attachments-save'));
    expect(submitted.mock.calls[1][0]).toEqual([]);
  });

  it('uploads a picked photo and shows the first page again with it first', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      uri: 'file:///cache/yeni-salon.png',
      name: 'yeni salon.png',
      mimeType: 'image/png',
      part: new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }),
    });
    await open();
    // Two pages are loaded first, so the 10 rows expected later show that the list was reset and
    // not merely extended.
    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(20));

    fireEvent.press(screen.getByTestId('attachments-add'));
    await waitFor(() => expect(names()[0]).toBe('yeni salon.png'));
    expect(shown()).toHaveLength(10);
    expect(new Set(shown().map((f) => f.id)).size).toBe(10);
    const [upload] = await received(LIST_PATH, 'POST');
    expect(upload.body).toMatchObject({ name: 'yeni salon.png', providerId: '10101' });
    expect(pickDocument).toHaveBeenCalledWith({ type: 'image/*' });
  });

  it('says a failed page instead of an empty library, and its retry lists the files', async () => {
    // The fault answers one request only, so the retry reaches the normal listing.
    await fault({
      path: LIST_PATH,
      method: 'GET',
      status: 500,
      body: { message: 'M500' },
      times: 1,
    });
    // Calls show directly because open() would wait for rows that a failed page never brings.
    await act(async () => handle.show({}));
    expect(await screen.findByTestId('attachments-list-failed')).toHaveTextContent(/M500/);
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('attachments-list-failed-retry'));
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(screen.queryByTestId('attachments-list-failed')).toBeNull();
  });

  it('does nothing when the pick is cancelled', async () => {
    jest.mocked(pickDocument).mockResolvedValue(null);
    await open();
    fireEvent.press(screen.getByTestId('attachments-add'));
    // An empty async act lets the resolved pick and its follow-up run before the log is read;
    // otherwise the missing upload would prove nothing.
    await act(async () => {});
    expect(await received(LIST_PATH, 'POST')).toEqual([]);
    expect(await listQueries()).toHaveLength(1);
  });
});
