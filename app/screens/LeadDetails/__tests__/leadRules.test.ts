/*
 * Checks the small rules behind the lead screen against tables of inputs and expected results: who
 * may be contacted, how a phone number is shown, which tab opens and which initials the avatar
 * gets. Those rules are plain functions that need no setup. Dialling is different, because it goes
 * through React Native's `Linking`, whose two methods are replaced by spies before each test so
 * that no call starts and the address can be read back.
 */
import { telUrl, redirectToCall } from '../call';
import { contactRule } from '../contactRule';
import { initials } from '../Avatar';
import { chooseTab } from '../leadTabs';
import { format } from '../phoneFormat';
import { Linking } from 'react-native';

describe('the contact rule', () => {
  it.each([
    [
      'anonymised, even with both subscriptions',
      {
        couple: { anonymizedAt: '2024-01-01' },
        subscriptionStatusEmail: true,
        subscriptionStatusPhone: true,
      },
      {
        canContactMessage: 'COUPLE_CONTACT.ANONYMIZED',
        emailAvailable: false,
        smsAvailable: false,
      },
    ],
    [
      'e-mail only',
      { couple: {}, subscriptionStatusEmail: true, subscriptionStatusPhone: false },
      { canContactMessage: 'COUPLE_CONTACT.EMAIL_ONLY', emailAvailable: true, smsAvailable: false },
    ],
    [
      'phone only',
      { couple: {}, subscriptionStatusEmail: false, subscriptionStatusPhone: true },
      { canContactMessage: 'COUPLE_CONTACT.PHONE_ONLY', emailAvailable: false, smsAvailable: true },
    ],
    [
      'both',
      { couple: {}, subscriptionStatusEmail: true, subscriptionStatusPhone: true },
      { emailAvailable: true, smsAvailable: true },
    ],
    [
      'none',
      { couple: {}, subscriptionStatusEmail: false, subscriptionStatusPhone: false },
      { canContactMessage: 'COUPLE_CONTACT.NONE', emailAvailable: false, smsAvailable: false },
    ],
    [
      'none, when the flags are missing',
      {},
      { canContactMessage: 'COUPLE_CONTACT.NONE', emailAvailable: false, smsAvailable: false },
    ],
  ])('%s', (_case, lead, rule) => {
    // `toEqual` ignores keys that are undefined, so the "both" row passes whether the rule leaves
    // `canContactMessage` out or sets it to undefined.
    expect(contactRule(lead)).toEqual(rule);
  });
});

describe('the phone display format', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['212555443', '212555443'],
    ['2125554433', '(0212) 555 44 33'],
    ['  2125554433 ', '(0212) 555 44 33'],
    ['02125554433', '(0212) 555 44 33'],
    [2125554433, '(0212) 555 44 33'],
    ['ABCDEFGHIJ', '(0ABC) DEF GH IJ'],
    ['ABCDEFGHIJK', '(ABCD) EFG HI JK'],
    ['+902125554433', '+902125554433'],
  ])('%p shows as %p', (value, shown) => {
    // Length decides, not content: ten characters get a leading 0, and eleven are grouped 4-3-2-2,
    // so '2125554433' becomes '02125554433' and then '(0212) 555 44 33'. Nine or thirteen
    // characters come back unchanged.
    expect(format(value)).toBe(shown);
  });
});

describe('dialling', () => {
  const lead = {
    historiesMeta: { outboundNumber: '850 333 10 20', outboundNumberCall: '0850 333 10 20' },
    extensionNumber: '4821',
    unmaskPhone: '+90 532 111 22 33',
  };

  beforeEach(() => {
    jest.clearAllMocks();
    // The system accepts the address by default, so the dialling tests get as far as `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps only dial characters, so a value cannot add to the address', () => {
    expect(telUrl('0850 333 10 20', ',', '4821')).toBe('tel:08503331020,4821');
    // The number keeps 0, 8, 5, 0 and 1 and loses '?x=', '/' and the dots, while '#' survives in
    // the code.
    expect(telUrl('0850?x=1/..', ';', '12#')).toBe('tel:08501;12#');
    // Without a code the separator goes too, so no comma trails the number.
    expect(telUrl('+90 532', ',', undefined)).toBe('tel:+90532');
  });

  it.each([
    ['android', 33, 'tel:08503331020,4821'],
    ['ios', '17.2', 'tel:08503331020,4821'],
    ['ios', '16.3.1', 'tel:08503331020,4821'],
  ])(
    'on %s %s "Call Now" dials the routing number and the code after a pause',
    async (os, version, url) => {
      const openModal = jest.fn();
      // The platform is passed in as an argument, so one run covers Android and iOS alike.
      await redirectToCall(lead, openModal, { os, version });
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(openModal).not.toHaveBeenCalled();
    },
  );

  it('on iOS 16.4 opens the call dialog and dials nothing; without a routing number it calls the couple', async () => {
    const openModal = jest.fn();
    await redirectToCall(lead, openModal, { os: 'ios', version: '16.4.1' });
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // Emptying `historiesMeta` takes away the routing number but leaves `unmaskPhone`, which is
    // then dialled without its blanks and without a code.
    await redirectToCall({ ...lead, historiesMeta: {} }, openModal, { os: 'android', version: 33 });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+905321112233');
  });

  it('drops an address the system cannot open', async () => {
    // Overrides the default for this test; `beforeEach` sets it back to true for the next.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await redirectToCall(lead, jest.fn(), { os: 'android', version: 33 });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the current tab', () => {
  it.each([
    ['', undefined, 'details'],
    ['', 'messages', 'messages'],
    ['', 'notes', 'notes'],
    ['messages', 'notes', 'messages'],
    ['', 'payments', 'details'],
    ['', '__proto__', 'details'],
    ['garbage', 'history', 'history'],
  ])('back page %p and route tab %p show %p', (previous, tabName, tab) => {
    // A known previous page wins over the route's tab, an unknown name falls through to the next
    // choice, and 'details' is the last resort. '__proto__' is there because a plain object lookup
    // would find that key on an ordinary object.
    expect(chooseTab(previous, tabName)).toBe(tab);
  });
});

describe('avatar initials', () => {
  it.each([
    ['Ayşe Nur Yılmaz', 'AY'],
    ['selin', 'SE'],
    ['Selin ', 'S'],
    ['+905321112233', '+9'],
  ])('%p gives %p', (name, shown) => {
    // A single word gives its first two characters in capitals, yet a trailing blank already
    // counts as a separator, so 'Selin ' gives one letter.
    expect(initials(name)).toBe(shown);
  });
});
