/*
 * Renders the phone input with the brand configuration replaced, and checks the country it opens
 * on, the dialling prefix it shows and the number the form stores. The mocks must be in place
 * before the input's modules load; Jest hoists them above the imports, which is why the factories
 * fetch real modules with `requireActual`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FormHarness, renderWithApp, type Harness } from '../__testing__/renderWithApp';
import AppPhoneInput from '../inputs/AppPhoneInput';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
// A Ravek build: Arabic first, then English; Saudi Arabia is the brand's country.
jest.mock('@/config/brandConfig', () => {
  const actual = jest.requireActual('@/config/brandConfig');
  const { buildSetting } = jest.requireActual('@/config/settings');
  // Only the key that selects the brand is swapped; every other setting is read as the build gives
  // it.
  const ravek = (name: string) =>
    name === 'CONFIG_KEY' ? buildSetting('RAVEK_BRAND_KEY') : buildSetting(name);
  return { ...actual, brandConfig: actual.selectBrandConfig(ravek) };
});
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => false, setRTL: () => false, restart: jest.fn(async () => {}) },
}));

it("starts the phone input on the brand's own country, not Turkey", async () => {
  // Starts empty and is filled by `FormHarness`, which gives the test access to the form state
  // behind the input.
  const harness: Harness = {};
  await renderWithApp(
    <FormHarness harness={harness} defaultValues={{ phone: '' }}>
      {(form) => <AppPhoneInput name="phone" form={form} />}
    </FormHarness>,
    { lng: 'en' },
  );
  expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe('SA');
  // The form's default is an empty string, so the prefix comes from the input's starting country.
  expect(screen.getByTestId('phone').props.value).toBe('+966');
  fireEvent.changeText(screen.getByTestId('phone'), '+966501234567');
  expect(harness.form!.getValues('phone')).toBe('+966501234567');
});
