/*
 * Checks what a history entry turns into: an icon description, a rendered row and a date text.
 * Icons and dates are tested by calling their functions directly, the number and user by rendering
 * HistoryItem, and the entries come from one small builder.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/locales';
import { dayjs } from '@/locales/dates';
import type { LeadHistoryEntry } from '@/services/LeadsService';

import { HistoryItem, historyIcon } from '../HistoryItem';
import { historyDateText } from '../historyDates';

/**
 * Read from the clock, so the current-year case holds in whichever year the tests run.
 */
const thisYear = new Date().getFullYear();
const at = (year: number) => `${year}-03-07 14:05:00`;
/**
 * Fields replace the defaults one level deep: a given extra takes the place of null as a whole.
 */
const entry = (type: string, fields: Partial<LeadHistoryEntry['data']> = {}): LeadHistoryEntry => ({
  type,
  data: { date: at(thisYear), text: 'Metin', status: null, extra: null, ...fields },
});

beforeAll(async () => {
  await act(() => i18n.changeLanguage('tr'));
});

describe('a history entry', () => {
  // A call without extra counts as unsuccessful. The kind "constructor" is a name that plain
  // objects inherit, so a careless table lookup would find a function there instead of giving
  // null.
  it.each([
    [
      'a failed outgoing call',
      entry('outbound', { extra: { successful: false } }),
      { call: 'outbound', success: false },
    ],
    [
      'a taken incoming call',
      entry('inbound', { extra: { successful: true } }),
      { call: 'inbound', success: true },
    ],
    ['a call without extra', entry('inbound'), { call: 'inbound', success: false }],
    ['a note', entry('interaction', { status: 'comment' }), { glyph: 'sticky-note' }],
    ['a deal', entry('interaction', { status: 'deal' }), { glyph: 'thumbs-up' }],
    ['a call-back', entry('interaction', { status: 'callAgain' }), { glyph: 'bell' }],
    ['an interaction outside the table', entry('interaction', { status: 'offered' }), null],
    ['a message', entry('message'), { glyph: 'comment-dots' }],
    ['a first response', entry('first-response'), { glyph: 'reply' }],
    ['an unlisted kind', entry('constructor'), null],
  ])('%s', (_case, history, icon) => {
    expect(historyIcon(history)).toEqual(icon);
  });

  // The raw 8505550102 gains a leading zero and grouping, giving (0850) 555 01 02. An incoming
  // call with the same number shows none.
  it.each([
    ['an outgoing call', 'outbound', '(0850) 555 01 02'],
    ['an incoming call', 'inbound', null],
  ])('%s shows the calling number: %p', (_case, type, number) => {
    render(<HistoryItem history={entry(type, { extra: { callerNumber: '8505550102' } })} />);
    expect(screen.getByTestId('history-item-text')).toHaveTextContent('Metin');
    if (number) expect(screen.getByTestId('history-item-number')).toHaveTextContent(number);
    else expect(screen.queryByTestId('history-item-number')).toBeNull();
  });

  it('shows the user who acted', () => {
    render(
      <HistoryItem
        history={entry('interaction', {
          status: 'comment',
          extra: { customerUserName: 'Selin Aydın' },
        })}
      />,
    );
    expect(screen.getByTestId('history-item-user')).toHaveTextContent('Selin Aydın');
  });

  it('gives the year only outside the current one, in the interface language', () => {
    // The weekday of 7 March changes from year to year, so it is computed. For 2027 it is Pazar:
    // "07 Mart Pazar, 14:05" during that year and "07 Mart Pazar 2027, 14:05" in the next.
    const day = (year: number) => dayjs(at(year)).format('dddd');
    expect(historyDateText(at(thisYear))).toBe(`07 Mart ${day(thisYear)}, 14:05`);
    expect(historyDateText(at(thisYear - 1))).toBe(
      `07 Mart ${day(thisYear - 1)} ${thisYear - 1}, 14:05`,
    );
  });
});
