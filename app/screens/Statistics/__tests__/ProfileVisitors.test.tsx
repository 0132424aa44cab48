/*
 * Checks the visitors table of one page: its anonymous count, its paging, its failed load and its
 * state without a page. The expected anonymous count is not written down but worked out through
 * StatisticsService from the same stub data the table reads. Those helper calls are recorded like
 * the table's own, so the record has to be cleared between working out the figures and rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { clearFaults, clearReceived, fault, received } from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import '@/locales/dates';
import { StatisticsService } from '@/services/StatisticsService';
import { type AppStore } from '@/store';
import type { UserProvider } from '@/store/types';

import type { StatisticsFilter } from '../statisticsFilter';
import ProfileVisitors from '../visits/ProfileVisitors';

/**
 * Reads the queries of the couple visit log alone, so requests to other paths do not enter the
 * comparisons.
 */
const asked = async () => (await received('/api/couple-visit-log', 'GET')).map((r) => r.query);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The id has to be a page the stub holds visits for: the May cases expect a full first page of 25
 * rows.
 */
const PAGE = { id: 10101 } as UserProvider;
const anonymousText = (count: number) =>
  String(
    i18n.t('statistics:ANONYMOUS_VISITORS_COUNT', { lng: 'tr', anonymousVisitorsCount: count }),
  );
const rows = () => screen.queryAllByTestId(/^visitor-row-/);

/** What the table must call anonymous: the page's views less the known visits, of one period. */
async function anonymousOf(startDate: string, endDate: string) {
  // The visit log is asked for by period, not by page, so its rows are narrowed to PAGE before
  // their views are summed.
  const visits = await StatisticsService.getVisitLogs({ dateStart: startDate, dateEnd: endDate });
  const views = visits.data.data
    .filter((row) => row.providerId === PAGE.id)
    .reduce((sum, row) => sum + row.profileView, 0);
  // The total comes from the meta and not from counting rows, so page 1 is enough however many
  // visits there are.
  const known = await StatisticsService.getCoupleVisitLog({
    providerId: PAGE.id,
    startDate,
    endDate,
    limit: 25,
    page: 1,
  });
  // A plain difference with no floor at 0; the May figure is checked to be positive before it is
  // used.
  return views - known.data.meta.actualTotal;
}

let store: AppStore;

/**
 * Uses the store of the current case. Rerendering with another filter keeps the same component
 * mounted, so the page reached in May is still in its state when spring arrives.
 */
function visitorsWith(filter: StatisticsFilter) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <KitProvider>
            <ProfileVisitors filter={filter} />
          </KitProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

beforeEach(async () => {
  store = await signedInStore(SELIN);
});

afterEach(() => clearFaults());

describe('ProfileVisitors', () => {
  it('counts the anonymous visitors of its own period, and a new period starts at page 1', async () => {
    const may = { provider: PAGE, startDate: '2024-05-01', endDate: '2024-05-31' };
    const spring = { provider: PAGE, startDate: '2024-03-01', endDate: '2024-04-15' };
    const inMay = await anonymousOf(may.startDate, may.endDate);
    const inSpring = await anonymousOf(spring.startDate, spring.endDate);
    // These two checks are about the stub's data. If both periods gave the same count, the later
    // text check could pass on the figure left over from May.
    expect(inMay).toBeGreaterThan(0);
    expect(inSpring).not.toBe(inMay);
    // anonymousOf has asked the same path twice by now; without this step those two queries would
    // head the list compared at the end.
    await clearReceived();

    const view = render(visitorsWith(may));
    await waitFor(() => expect(rows()).toHaveLength(25));
    await waitFor(() =>
      expect(screen.getByTestId('anonymous-count')).toHaveTextContent(anonymousText(inMay)),
    );

    fireEvent.press(screen.getByTestId('pager-next'));
    await waitFor(() => expect(screen.getByTestId('pager-label')).toHaveTextContent(/^2 - /));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));

    // Another period: its own first page, and the anonymous count of that period alone.
    view.rerender(visitorsWith(spring));
    // Only the current page is matched, since the number of pages depends on the data of the
    // period.
    await waitFor(() => expect(screen.getByTestId('pager-label')).toHaveTextContent(/^1 - /));
    await waitFor(() =>
      expect(screen.getByTestId('anonymous-count')).toHaveTextContent(anonymousText(inSpring)),
    );
    // Going straight from May's page 2 to spring's page 1 is the point: a ['2024-03-01', '2']
    // entry would mean the old page was carried into the new period.
    expect((await asked()).map((q) => [q.startDate, q.page])).toEqual([
      ['2024-05-01', '1'],
      ['2024-05-01', '2'],
      ['2024-03-01', '1'],
    ]);
  });

  it('says a failed load with no made-up total beside it, and reads again on retry', async () => {
    // Fails one request only, so the press on retry below meets a working server.
    await fault({ path: '/api/couple-visit-log', method: 'GET', status: 500, times: 1 });
    render(visitorsWith({ provider: PAGE, startDate: '2024-05-01', endDate: '2024-05-31' }));
    expect(await screen.findByTestId('visitors-failed')).toBeTruthy();
    expect(screen.queryByTestId('pager-total')).toBeNull();
    fireEvent.press(screen.getByTestId('visitors-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(25));
    // The second number has to start with 1 to 9, so the "1 - 0" of a table without data does not
    // pass.
    expect(screen.getByTestId('pager-label')).toHaveTextContent(/^1 - [1-9]/);
  });

  it('asks for nothing without a page, and its pager reads as for no visitors', async () => {
    render(visitorsWith({ provider: null, startDate: null, endDate: null }));
    // Read straight after the render with no waiting: without a page, the first pass already shows
    // the final state.
    expect(screen.getByTestId('pager-label')).toHaveTextContent('1 - 0');
    expect(screen.queryByTestId('visitors-loading')).toBeNull();
    expect(await asked()).toEqual([]);
  });
});
