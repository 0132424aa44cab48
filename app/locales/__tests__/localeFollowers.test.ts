/*
 * Checks that dates, joined lists and form messages follow the interface language. The two imports
 * without names are there for their effect on yup, whose schemas gain messages and rules such as
 * `phone`. The language is shared state that `i18n.changeLanguage` alters for every test, so each
 * test or group sets its own and waits for the change. Dates and lists read it when called, while
 * a schema keeps the messages of the language it was built in.
 */
import { i18n } from '@/locales';
import { arabicCount, dayjs, longDate } from '@/locales/dates';
import { listText } from '@/locales/lists';
import '@/locales/formSchema';
import '@/locales/phoneRule';
import { mixed, object, string } from 'yup';

// A Ravek build (Arabic, then English), whose direction changes never restart here.
jest.mock('@/config/brandConfig', () => {
  // The real module is taken with `requireActual`, as a plain import would return this mock again;
  // only the setting that picks the brand is redirected.
  const actual = jest.requireActual('@/config/brandConfig');
  const { buildSetting } = jest.requireActual('@/config/settings');
  const ravek = (name: string) =>
    name === 'CONFIG_KEY' ? buildSetting('RAVEK_BRAND_KEY') : buildSetting(name);
  return { ...actual, brandConfig: actual.selectBrandConfig(ravek) };
});
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, setRTL: () => false, restart: jest.fn(async () => {}) },
}));

/**
 * The one-digit day tells padded formats from unpadded ones: "05 March" against the "5" of `LL`.
 */
const DAY = '2024-03-05 14:30:00';

describe('date facility', () => {
  // The promise is returned, so Jest waits for the change before each test runs.
  beforeEach(() => i18n.changeLanguage('ar'));

  it.each([
    ['ar', 'DD MMMM YYYY', '05 مارس 2024'],
    ['ar', 'LL', '5 مارس 2024'],
    ['en', 'DD MMMM YYYY', '05 March 2024'],
    ['en', 'dddd DD.MM.YYYY', 'Tuesday 05.03.2024'],
    ['tr', 'DD MMMM YYYY', '05 Mart 2024'],
  ])('in %s, %s follows the interface language', async (lng, format, shown) => {
    // Turkish is not among this brand's languages, yet the dates must still follow it.
    await i18n.changeLanguage(lng);
    expect(dayjs(DAY).format(format)).toBe(shown);
    expect(longDate(DAY)).toBe(dayjs(DAY).format('DD MMMM YYYY'));
  });

  it('reads Latin digits in Arabic and custom formats', () => {
    // Parsing depends on the language as well: the Arabic month name is read because the group
    // starts in Arabic.
    expect(dayjs('05 مارس 2024', 'DD MMMM YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(dayjs('06:00:00', 'hh:mm:ss').format('HH:mm')).toBe('06:00');
    // Empty and unreadable input both give an empty string, where dayjs itself would print
    // "Invalid Date".
    expect(longDate('')).toBe('');
    expect(longDate('not a day')).toBe('');
  });

  // One and two are words alone, without the number. After that the last two digits choose the
  // form: 3 to 10 few, 11 to 99 many, and 100 other. So 103 ends in 03 and takes the few form
  // again.
  it.each([
    [1, 'يوم'],
    [2, 'يومين'],
    [3, '3 أيام'],
    [10, '10 أيام'],
    [11, '11 يومًا'],
    [99, '99 يومًا'],
    [100, '100 يوم'],
    [103, '103 أيام'],
  ])('counts %p days in Arabic as %p', (n, text) => {
    expect(
      arabicCount(n, { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' }),
    ).toBe(text);
  });

  it('writes relative times in the interface language', async () => {
    // Measuring from a fixed moment instead of the clock keeps the expected texts stable.
    const now = dayjs(DAY);
    expect(dayjs(DAY).subtract(3, 'day').from(now)).toBe('منذ 3 أيام');
    expect(dayjs(DAY).add(2, 'month').from(now)).toBe('بعد شهرين');
    await i18n.changeLanguage('en');
    expect(dayjs(DAY).subtract(3, 'day').from(now)).toBe('3 days ago');
    await i18n.changeLanguage('tr');
    expect(dayjs(DAY).subtract(3, 'day').from(now)).toBe('3 gün önce');
  });
});

describe('joined lists', () => {
  it('write the Arabic comma in Arabic and keep the separator given', async () => {
    await i18n.changeLanguage('ar');
    // The Arabic comma replaces the Latin one but the spacing is the caller's: the default gives
    // "، " with a blank, and a bare "," gives "،" without.
    expect([listText(['أ', 'ب']), listText(['أ', 'ب'], ',')]).toEqual(['أ، ب', 'أ،ب']);
    await i18n.changeLanguage('en');
    expect([listText(['a', 'b']), listText(['a', 'b'], ',')]).toEqual(['a, b', 'a,b']);
  });
});

describe('form-schema locale and rules', () => {
  beforeEach(() => i18n.changeLanguage('ar'));

  it('takes the required and e-mail messages of the current language for new schemas', async () => {
    // The message is settled here, at `required()`, and not at validation, which is why the last
    // check of this test still gets Arabic after the switch to English.
    const builtInArabic = string().required();
    await expect(builtInArabic.validate(undefined)).rejects.toThrow('هذا الحقل مطلوب');
    await i18n.changeLanguage('en');
    await expect(string().required().validate('')).rejects.toThrow('This field is required');
    await expect(string().email().validate('not-an-email')).rejects.toThrow(
      'Please enter a valid e-mail!',
    );
    // A schema built earlier keeps its language.
    await expect(builtInArabic.validate(undefined)).rejects.toThrow('هذا الحقل مطلوب');
  });

  // The rule refuses missing and empty values by itself, without `required()`. A number needs its
  // leading "+" and enough digits: "+90 532" is too short, while blanks between the groups do no
  // harm.
  it.each([
    [undefined, false],
    ['', false],
    ['+', false],
    ['05321234567', false],
    ['+90 532 123 45 67', true],
    ['+905321234567', true],
    ['+966 50 123 4567', true],
    ['+90 532', false],
  ])('phone %p passes: %p', async (value, passes) => {
    await i18n.changeLanguage('en');
    expect(await string().phone().isValid(value)).toBe(passes);
  });

  it('says the phone rule message of the language it was attached in', async () => {
    await i18n.changeLanguage('en');
    await expect(string().phone().validate('123')).rejects.toThrow(
      'Please enter a valid phone number!',
    );
  });

  // The size limit is inclusive: 1000 passes and 1001 fails. A missing file passes the size rule,
  // which leaves presence to `imageRequired`. These schemas are built as the table is read, before
  // any `beforeEach`, so only validity is checked and not the message.
  it.each([
    [object().imageRequired(), null, false],
    [object().imageRequired(), { uri: 'file:///a.jpg' }, true],
    [mixed().imageMaxSize(1000), undefined, true],
    [mixed().imageMaxSize(1000), { size: 1000 }, true],
    [mixed().imageMaxSize(1000), { size: 1001 }, false],
  ])('image rules: %#', async (schema, value, passes) => {
    expect(await schema.isValid(value)).toBe(passes);
  });
});
