/*
 * Checks how one lead becomes one row of the list, first through the functions that pick its
 * background, weight, chips and texts, then through the rendered LeadListItem. The cases start
 * from one plain lead and override only the fields they are about, so a failing case points at
 * those fields. The date texts are read in Turkish, English and Arabic, which changes the language
 * shared by the whole i18n instance and needs it put back afterwards. The rendered rows get a
 * store filled with the reference list before the first render, since a sub-state takes its label
 * from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { colors as olderColors, screenColors } from '@/components/theme/colors';
import { i18n } from '@/locales';
import { dayjs } from '@/locales/dates';
import * as navigation from '@/components/navigation/navigationRef';
import type { Lead } from '@/services/LeadsService';
import { createStore } from '@/store';

import { leadChips } from '../leadChips';
import LeadListItem from '../LeadListItem';
import {
  isLeadBold,
  leadDateText,
  leadRowBackground,
  ROW_BACKGROUND,
  shortName,
  weddingDateText,
} from '../leadRow';
import { referenceListsCached } from '@/store/referenceData';

const { grey, pink, white } = ROW_BACKGROUND;
const { danger, deal, negotiating, plus, positive } = screenColors;
/**
 * One day apart in the same format; which of the two stands in lastOpenDate and which in updatedAt
 * decides whether a lead counts as changed since it was opened.
 */
const OLD = '2026-03-01 10:00:00';
const NEW = '2026-03-02 10:00:00';

/**
 * The plain lead is a wedding, read, without unread messages and opened after its last change, so
 * by itself it is white and not bold. The overrides are spread last and win, even when they are
 * null or undefined.
 */
const lead = (fields: Partial<Lead> = {}): Lead => ({
  id: 1,
  providerId: 10101,
  status: 'negotiating',
  isWedding: true,
  isRead: true,
  unreadMessageCount: 0,
  lastOpenDate: NEW,
  updatedAt: OLD,
  ...fields,
});

describe('the row look', () => {
  it.each<[string, Partial<Lead>, string, boolean]>([
    [
      'not a wedding, even when new and unread',
      { isWedding: false, status: 'new', isRead: false },
      grey,
      false,
    ],
    ['read, in deal', { status: 'deal' }, grey, false],
    ['read, rejected', { status: 'reject' }, grey, false],
    ['read, negotiating', {}, white, false],
    ['read, offered', { status: 'offered' }, white, false],
    ['unread, new', { status: 'new', isRead: false }, pink, false],
    ['unread, negotiating', { isRead: false }, white, false],
    ['with unread messages, in deal', { status: 'deal', unreadMessageCount: 2 }, pink, true],
    ['never opened', { lastOpenDate: null }, white, true],
    ['changed since it was opened', { lastOpenDate: OLD, updatedAt: NEW }, white, true],
  ])('%s', (_label, fields, background, bold) => {
    // Background and weight are checked apart because neither follows from the other: an unread
    // new lead is pink but not bold, while a lead that was never opened is bold but white.
    expect(leadRowBackground(lead(fields))).toBe(background);
    expect(isLeadBold(lead(fields))).toBe(bold);
  });
});

describe('the chips', () => {
  // A translator fixed to English keeps these expectations independent of the language in force.
  const t = i18n.getFixedT('en');
  // Knows one sub-state only and answers the rest with an empty text. That is why the sub-state
  // "gone" is expected to fall back to the chip of its status, "Negotiating".
  const label = (itemId: string) => (itemId === 'offer_pending' ? 'Teklif Bekleniyor' : '');

  it.each<[string, Partial<Lead>, [string, string][]]>([
    [
      'three unread messages, counted as three',
      { unreadMessageCount: 3 },
      [
        ['3 New Messages', danger],
        ['Negotiating', negotiating],
      ],
    ],
    [
      'a product offer that is new',
      { itemCount: 2, status: 'new' },
      [
        ['Product Offer', 'purple'],
        ['New Lead', danger],
      ],
    ],
    [
      'a configured sub-state',
      { processState: 'offer_pending' },
      [['Teklif Bekleniyor', negotiating]],
    ],
    ['a sub-state the list lacks', { processState: 'gone' }, [['Negotiating', negotiating]]],
    ['offered', { status: 'offered' }, [['Offer Made', negotiating]]],
    ['prepaid', { status: 'isPrepaid' }, [['Assisted Lead', positive]]],
    ['deal', { status: 'deal' }, [['Made a Deal', deal]]],
    [
      'rejected plus lead',
      { status: 'reject', firstLeadType: 'plusLead', isPrepaid: false },
      [
        ['Rejected', olderColors.greyLight],
        ['Lead', plus],
      ],
    ],
    [
      'a prepaid plus lead has no plus chip',
      { status: 'spamCall', firstLeadType: 'plusLead', isPrepaid: true },
      [],
    ],
    [
      'not a wedding: every chip grey',
      { isWedding: false, status: 'new', itemCount: 1 },
      [
        ['Product Offer', olderColors.gray],
        ['New Lead', olderColors.gray],
      ],
    ],
  ])('%s', (_label, fields, chips) => {
    // Pairs of text and colour are compared as a list, so the order of the chips counts too: with
    // 3 unread messages, the message chip must come before the status chip.
    expect(leadChips(lead(fields), t, label).map((chip) => [chip.text, chip.color])).toEqual(chips);
  });
});

describe('the row texts', () => {
  // Months count from 0, so this is 20 March 2026 at noon. A fixed moment is handed to
  // leadDateText, which keeps the results free of the real clock.
  const now = new Date(2026, 2, 20, 12, 0);
  // Gives the moment some days and hours before now, in the text form the lead's dates have. The
  // cases sit on both sides of the 8-day limit: before(7, 23) is 12 March 13:00, an hour short of
  // 8 full days, and still reads "8 days ago"; before(8) is 12 March 12:00 and reads as a date. A
  // fraction works as well: 1 / 60 of an hour is one minute.
  const before = (days: number, hours = 0) =>
    dayjs(now).subtract(days, 'day').subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

  // The language belongs to the shared i18n instance and would leak into later tests. Returning
  // the promise makes Jest wait for the change.
  afterEach(() => i18n.changeLanguage('tr'));

  // Arabic counts take the dual, the plural from 3 to 10 and the singular from 11 on.
  it.each([
    ['tr', before(0, 1), 'bir saat önce'],
    ['tr', before(7, 23), '8 gün önce'],
    ['tr', before(8), '12 Mart 2026'],
    ['en', before(0, 3), '3 hours ago'],
    ['en', before(7, 23), '8 days ago'],
    ['en', before(8), 'March 12, 2026'],
    ['ar', before(0, 1 / 60), 'منذ دقيقة'],
    ['ar', before(0, 2), 'منذ ساعتين'],
    ['ar', before(0, 4), 'منذ 4 ساعات'],
    ['ar', before(0, 11), 'منذ 11 ساعة'],
    ['ar', before(7, 23), 'منذ 8 أيام'],
    ['ar', before(8), '12 مارس 2026'],
    ['tr', undefined, ''],
  ])('in %s, %s reads %p', async (lng, updatedAt, text) => {
    // The change is awaited, since the text is read in the language in force at the time of the
    // call.
    await i18n.changeLanguage(lng);
    expect(leadDateText(updatedAt, now)).toBe(text);
  });

  it.each([
    ['Çiçek Düğün Salonu', 'Çiçek Düğün S...'],
    ['Gül Bahçesi D', 'Gül Bahçesi D'],
    ['Kır &amp; Bahçe Düğünü', 'Kır & Bahçe D...'],
    [undefined, ''],
  ])('cuts the name %p to %p', (name, shown) => {
    // The cut falls after 13 characters: "Gül Bahçesi D" has exactly 13 and stays whole, while a
    // longer name keeps its first 13 and gains three dots. Entities are decoded before counting,
    // so "&amp;" takes one place, not five.
    expect(shortName(name)).toBe(shown);
  });

  it('shows the wedding date as DD.MM.YYYY, or "-"', () => {
    expect(weddingDateText('2027-06-05')).toBe('05.06.2027');
    expect(weddingDateText(null)).toBe('-');
  });
});

describe('LeadListItem', () => {
  async function renderRow(fields: Partial<Lead>) {
    // Each row gets a store of its own, so nothing cached by one test reaches the next. The list
    // must be in place before rendering for "offer_pending" to show as "Bekleniyor".
    const store = createStore();
    store.dispatch(
      referenceListsCached({
        configLists: {
          lead_process_state: [{ id: 1, itemId: 'offer_pending', value: 'Bekleniyor' }],
        },
      }),
    );
    return renderWithApp(<LeadListItem item={lead(fields)} />, { lng: 'en', store });
  }

  it('names a lead without a name by its extension number and opens it on tap', async () => {
    // The replacement only records the call: no navigator has to exist for the tap to be checked.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await renderRow({
      id: 77,
      extensionNumber: '4821',
      leadDetails: {},
      provider: { name: 'Gül Bahçesi Kır Düğünü', category: { name: 'Kır Düğünü' } },
      couple: { organizationDate: '2027-06-05' },
      waitingTime: null,
    });
    expect(screen.getByText('4821')).toBeTruthy();
    // The page's name is cut by the same 13-character rule, while its category follows in full.
    expect(screen.getByText('Gül Bahçesi K...・Kır Düğünü')).toBeTruthy();
    expect(screen.getByText(/05\.06\.2027/)).toBeTruthy();
    // The pattern is anchored at the end, so the dash has to be all that follows the colon.
    expect(screen.getByText(/: -$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-row-77'));
    expect(navigate).toHaveBeenCalledWith('LeadDetails', { leadId: 77 });
    navigate.mockRestore();
  });

  it.each<[string, Partial<Lead>, string | null]>([
    ['a couple still searching', { coupleTrackingFlag: 'inQuest' }, 'icon-in-quest'],
    [
      'a deal with another vendor',
      { coupleTrackingFlag: 'otherProviderDeal' },
      'icon-other-provider-deal',
    ],
    ['a deal of its own hides the flags', { coupleTrackingFlag: 'inQuest', status: 'deal' }, null],
    // The Velmo brand of the tests shows this flag.
    [
      'outside of the product',
      { coupleTrackingFlag: 'outsideOfProduct' },
      'icon-outside-of-product',
    ],
  ])('flags %s', async (_label, fields, icon) => {
    await renderRow({ leadDetails: { name: 'Ece' }, ...fields });
    // Collects whichever of the three icons is present. Comparing the whole list also proves that
    // no second flag is drawn beside the expected one.
    const shown = ['icon-in-quest', 'icon-other-provider-deal', 'icon-outside-of-product'].filter(
      (id) => screen.queryByTestId(id),
    );
    expect(shown).toEqual(icon ? [icon] : []);
  });

  // The row's texts are the kit's, which translates a table key: what the couple typed is theirs.
  it.each(['a:B', 'Ayşe:Mert', 'general:SAVE'])(
    'shows a name and a page that read like a text key (%s) as sent',
    async (typed) => {
      // A colon separates namespace and key in i18next, so each of these typed texts has the shape
      // of a key and could come out altered if it were translated.
      await renderRow({
        leadDetails: { name: typed },
        provider: { name: typed, category: { name: 'Kır' } },
      });
      expect(screen.getByTestId('lead-name')).toHaveTextContent(typed);
      expect(screen.getByText(`${typed}・Kır`)).toBeTruthy();
    },
  );

  it('follows a new record of the same lead', async () => {
    const { rerender } = await renderRow({ status: 'new', isRead: false, lastOpenDate: null });
    expect(screen.getByText('New Lead')).toBeTruthy();
    expect(screen.getByTestId('lead-row-1')).toHaveStyle({ backgroundColor: pink });
    // The new record keeps id 1 but is otherwise the plain lead with a sub-state: read and
    // negotiating. Anything the row had kept from the first record would leave the old chip or the
    // pink background behind.
    rerender(<LeadListItem item={lead({ processState: 'offer_pending' })} />);
    expect(screen.queryByText('New Lead')).toBeNull();
    expect(screen.getByText('Bekleniyor')).toBeTruthy();
    expect(screen.getByTestId('lead-row-1')).toHaveStyle({ backgroundColor: white });
  });
});
