/*
 * Runs the catalog editor from opening to saving, with the document picker, thumbnail maker and
 * service calls replaced. A test opens the editor on a new or stored catalog, changes fields, and
 * confirms the save; the form values then go to addCatalog or updateCatalog, and a newly chosen
 * PDF follows in a separate upload. That order matters because the upload needs the catalog's id,
 * which a new catalog only gets from the create answer. Opening has to finish loading before
 * fields are touched, and saving always passes through a confirmation dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { refusal } from '@/components/__testing__/failures';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { pickDocument } from '@/platform/documentPicker';
import {
  CustomerCatalogsService,
  type Catalog,
  type CatalogItem,
} from '@/services/CustomerCatalogsService';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord } from '@/services/types';
import { ActionTypes, createStore } from '@/store';

import { MissingDataProviderContext } from '../missingData/context';
import ProviderBudgetModal, { type ProviderBudgetModalHandle } from '../ProviderBudgetModal';

// The picker is a bare mock that answers undefined, so a test that presses an upload or replace
// button must give it a file first.
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// Answers with a data URI at once, so the thumbnail can appear without rendering a real PDF.
jest.mock('@/platform/pdfThumbnail', () => ({
  makePdfThumbnail: jest.fn(async () => 'data:image/png;base64,AAAA'),
}));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const getItems = jest.spyOn(CustomerCatalogsService, 'getCatalogItems');
const getType = jest.spyOn(CustomerCatalogsService, 'getType');
const addCatalog = jest.spyOn(CustomerCatalogsService, 'addCatalog');
const updateCatalog = jest.spyOn(CustomerCatalogsService, 'updateCatalog');
const upload = jest.spyOn(CustomerCatalogsService, 'uploadCatalogFile');
const getProviders = jest.spyOn(ProviderApiService, 'getProviders');
const picked = jest.mocked(pickDocument);

const PAGE = 11;
const provider = {
  id: PAGE,
  name: 'Hall',
  category: { id: 1, name: 'Venue', categoryType: 'venue', parentCategoryId: null },
} as ProviderRecord;

/**
 * A required group in which only option 101 is predefined. A new catalog therefore starts with 101
 * ticked and 102 not.
 */
const feature: CatalogItem = {
  id: 1,
  name: 'Menu',
  type: 'feature',
  isRequired: true,
  catalogType: { id: 3 },
  providerCategory: { id: 1 },
  options: [
    { id: 101, name: 'Soup', isPredefined: true },
    { id: 102, name: 'Dessert' },
  ],
};
/**
 * Option 102 appears here as well as in the menu group, which makes it possible to tick one option
 * id twice.
 */
const drinks: CatalogItem = {
  ...feature,
  id: 2,
  name: 'Drinks',
  isRequired: false,
  options: [
    { id: 102, name: 'Dessert' },
    { id: 201, name: 'Wine' },
  ],
};
/**
 * The label decides how the unit behaves: an empty one lets the unit default to 1, a filled one
 * makes the unit required.
 */
const pricing = (unitLabel: string): CatalogItem => ({
  id: 5,
  name: 'Pricing',
  type: 'pricing',
  isRequired: true,
  catalogType: { id: 3 },
  providerCategory: { id: 1 },
  options: [{ id: 501, name: 'Per person', type: 'per_person', unitLabel }],
});

/**
 * A catalog shared by two pages, with one ticked option in each group. It has only a weekday price
 * although the type offers both periods, so an edit shows whether stored rows or the type's
 * periods decide what is sent.
 */
const stored: Catalog = {
  id: 40,
  name: 'Dinner',
  description: 'own note',
  expireAt: '2099-05-01',
  updatedAt: '2025-01-01T00:00:00Z',
  status: 'active',
  file: '',
  catalogType: { id: 3, name: 'Dinner menu' },
  providers: [
    { provider: { id: PAGE, name: 'Hall' }, isMain: true },
    { provider: { id: 12, name: 'Garden' }, isMain: false },
  ],
  options: [
    { id: 1, catalogItemOption: { id: 101, name: 'Soup', catalogItem: { id: 1, name: 'Menu' } } },
    { id: 2, catalogItemOption: { id: 201, name: 'Wine', catalogItem: { id: 2, name: 'Drinks' } } },
  ],
  prices: [
    {
      id: 1,
      weekPeriod: 'weekday',
      catalogItemOption: { id: 501, name: 'Per person', unitLabel: '' },
      price: 1500,
      currency: '1',
      unit: 1,
    },
  ],
};

/**
 * Adds only the outer response layer. Calls whose body has a data key of its own must pass that
 * key in, as the item list does, while the create answer has its id directly in the body.
 */
const answer = <T,>(data: T) => ({ data }) as never;
const setInsertValueToFalse = jest.fn();
const onRequestEnd = jest.fn();

/**
 * Returns the ref before anything guarantees that it is filled, so callers wait for
 * editor.current. The user has customerId 900 and manages this one page at login.
 */
function mount() {
  const editor = createRef<ProviderBudgetModalHandle>();
  const Stack = createStackNavigator();
  const store = createStore();
  store.dispatch({
    type: ActionTypes.USER_LOGGED_IN,
    payload: { id: 7, customerId: 900, providers: [provider] },
  });
  // Declared inside mount so that it can close over the ref. It keeps the context's other values
  // and replaces just setInsertValueToFalse, so the tests can see the page being reported after a
  // save.
  function Screen() {
    const context = useContext(MissingDataProviderContext);
    return (
      <MissingDataProviderContext.Provider value={{ ...context, setInsertValueToFalse }}>
        <ProviderBudgetModal ref={editor} provider={provider} onRequestEnd={onRequestEnd} />
      </MissingDataProviderContext.Provider>
    );
  }
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="ProviderBudget"
                component={Screen}
                initialParams={{ providerId: PAGE }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  return editor;
}

/**
 * The items must include the pricing item with id 5, because its form is what this waits for. It
 * then waits for the loading mark to go, so that typed values are not entered while the catalog is
 * still being read.
 */
async function open(items: CatalogItem[], data?: Catalog) {
  getItems.mockResolvedValue(answer({ data: items }));
  const editor = mount();
  await waitFor(() => expect(editor.current).toBeTruthy());
  act(() => editor.current!.show({ catalogTypeId: 3, providerCategoryId: 1, data }));
  await screen.findByTestId(`pricing-form-5`);
  await waitFor(() => expect(screen.queryByTestId('catalog-editor-loading')).not.toBeOnTheScreen());
  return editor;
}

/**
 * Resolves once the approve button is pressed, not when the request is done. Callers have to wait
 * for the service call or the message themselves.
 */
async function confirmSave() {
  fireEvent.press(screen.getByTestId('catalog-editor-save'));
  fireEvent.press(await screen.findByTestId('catalog-dialog-approve'));
}

/**
 * Accepts the date the picker opens with. Expiry is needed for a new catalog, and the case bodies
 * leave the resulting date unchecked because it depends on the day of the run.
 */
async function chooseToday() {
  fireEvent.press(screen.getByTestId('catalog-editor-expire-at'));
  fireEvent.press(await screen.findByText(i18n.t('general:CHOOSE')));
}

beforeAll(() => i18n.changeLanguage('tr'));
// Clearing keeps implementations, so the standing answers are set again for each test in case one
// replaced them. The periods arrive as weekend before weekday, while the sent rows are expected
// with weekday first.
beforeEach(() => {
  jest.clearAllMocks();
  getType.mockResolvedValue(answer({ data: { pricingPeriodOptions: ['weekend', 'weekday'] } }));
  getProviders.mockResolvedValue(
    answer({
      data: [provider, { ...provider, id: 12, name: 'Garden' }],
    }),
  );
  addCatalog.mockResolvedValue(answer({ id: 77 }));
  updateCatalog.mockResolvedValue(answer({}));
  upload.mockResolvedValue(answer({}));
});

describe('the catalog editor', () => {
  // act holds the changes made between opening and saving, and data decides between an edit and a
  // create. body lists just the fields of interest.
  type Case = {
    name: string;
    items: CatalogItem[];
    data?: Catalog;
    act: () => Promise<void> | void;
    body: Record<string, unknown>;
  };
  const cases: Case[] = [
    {
      name: 'a new catalog: predefined options ticked, digits as typed, an empty unit is 1',
      items: [feature, drinks, pricing('')],
      // The two 102 boxes are the same option in the menu and drinks groups, and must go out as
      // one entry. The blanks around 'Gala' are trimmed. The weekend price has leading zeros and
      // 20 digits, both of which a conversion to a number would lose.
      act: async () => {
        fireEvent.changeText(screen.getByTestId('catalog-editor-name'), ' Gala ');
        fireEvent.press(screen.getAllByTestId('feature-option-102')[0]);
        fireEvent.press(screen.getAllByTestId('feature-option-102')[1]);
        fireEvent.changeText(screen.getByTestId('pricing-price-weekday'), '12.500 TL');
        fireEvent.changeText(screen.getByTestId('pricing-price-weekend'), '00017000000000000001');
        await chooseToday();
      },
      body: {
        name: 'Gala',
        providerIds: [PAGE],
        // An option ticked in two groups goes once.
        options: [{ id: 101 }, { id: 102 }],
        prices: [
          {
            catalogItemOptionId: 501,
            weekPeriod: 'weekday',
            price: '12500',
            currency: '1',
            unit: 1,
          },
          {
            catalogItemOptionId: 501,
            weekPeriod: 'weekend',
            price: '00017000000000000001',
            currency: '1',
            unit: 1,
          },
        ],
        status: 'active',
      },
    },
    {
      name: 'an edit with the selector untouched keeps every page and the stored values',
      items: [feature, drinks, pricing('')],
      data: stored,
      // Nothing is touched, so the body shows what an edit carries over by itself: both pages, the
      // own note and the expiry. The stored number 1500 goes out as '1500' and the unit 1 as '1',
      // whereas the default unit of a new row is the number 1. No weekend row is added.
      act: () => undefined,
      body: {
        name: 'Dinner',
        expireAt: '2099-05-01',
        description: 'own note',
        catalogTypeId: 3,
        providerIds: expect.arrayContaining([PAGE, 12]),
        options: [{ id: 101 }, { id: 201 }],
        prices: [
          {
            catalogItemOptionId: 501,
            weekPeriod: 'weekday',
            price: '1500',
            currency: '1',
            unit: '1',
          },
        ],
      },
    },
    {
      name: 'a unit label asks for the unit, which goes as typed',
      items: [feature, pricing('Minimum guests')],
      data: stored,
      // The stored row has an empty unit label but the item's option now has one. The input
      // exists, so the item's label is the one that counts.
      act: () => {
        fireEvent.changeText(screen.getByTestId('pricing-unit'), '150');
      },
      body: { prices: [expect.objectContaining({ unit: '150', price: '1500' })] },
    },
  ];

  it.each(cases)('$name', async ({ items, data, act: change, body }) => {
    await open(items, data);
    await change();
    await confirmSave();
    const send = data ? updateCatalog : addCatalog;
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The body is read as the last argument because updateCatalog has the catalog id between the
    // customer id and the body.
    const sent = send.mock.calls[0];
    expect(sent[0]).toBe(900);
    // Extra fields in the body are allowed, but arrays must match in length, so a duplicated
    // option or an added price row would still fail.
    expect(sent[sent.length - 1]).toMatchObject(body);
    expect(upload).not.toHaveBeenCalled();
    // Runs for creates and edits alike, with the id of the page whose editor is open.
    expect(setInsertValueToFalse).toHaveBeenCalledWith(PAGE);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('refuses to send without the required values, a unit or a required option', async () => {
    // Emptying the stored options leaves the required menu group with nothing ticked, and an edit
    // does not tick the predefined one.
    await open([feature, pricing('Minimum guests')], { ...stored, options: [] });
    // Unticking the only option of the required group (Soup is predefined only for new ones).
    await confirmSave();
    await screen.findByText('En az bir seçim yapmalısınız');
    // A name past the marketplace's 35 characters keeps what fits and says why; blanks are no
    // name, nor a description.
    fireEvent.changeText(screen.getByTestId('catalog-editor-name'), 'x'.repeat(36));
    expect(screen.getByTestId('catalog-editor-name').props.value).toBe('x'.repeat(35));
    expect(screen.getByText(i18n.t('validation:AT_MOST_CHARACTERS', { max: 35 }))).toBeTruthy();
    // Blanks alone fit the length limit, so this reaches the required check instead of the limit
    // message.
    fireEvent.changeText(screen.getByTestId('catalog-editor-name'), '   ');
    fireEvent.changeText(screen.getByTestId('catalog-editor-description'), '  ');
    fireEvent.changeText(screen.getByTestId('pricing-unit'), '');
    // The confirmation dialog opens even though fields are invalid; the checks run after approval
    // and stop the request there.
    await confirmSave();
    expect(await screen.findByText(i18n.t('validation:BLANKS_ONLY'))).toBeTruthy();
    // The name's and the unit's.
    expect(screen.getAllByText(i18n.t('validation:mixed.required'))).toHaveLength(2);
    expect(screen.getByTestId('pricing-form-5')).toHaveTextContent(
      i18n.t('provider_prices:VALIDATION.REQUIRED'),
      { exact: false },
    );
    expect(updateCatalog).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Lütfen zorunlu alanları doldurunuz.' }),
    );
  });

  it('a failed upload after a create edits the created catalog: the next save updates it', async () => {
    // The size is exactly 5,000,000 bytes, the largest that is accepted; the refusal test below
    // uses one byte more.
    const file = {
      uri: 'file:///cache/menu.pdf',
      name: 'menu.pdf',
      mimeType: 'application/pdf',
      size: 5_000_000,
      part: { uri: 'file:///cache/menu.pdf', name: 'menu.pdf', type: 'application/pdf' },
    };
    picked.mockResolvedValue(file);
    // Only the first upload fails. The second save falls back to the success answer set before
    // each test.
    upload.mockRejectedValueOnce(refusal({ message: 'Disk full', errors: [] }));
    // Opened without data, so the first save is a create, and the create answer gives the id 77
    // used from there on.
    await open([feature, pricing('')]);
    fireEvent.changeText(screen.getByTestId('catalog-editor-name'), 'Gala');
    fireEvent.changeText(screen.getByTestId('pricing-price-weekday'), '100');
    fireEvent.changeText(screen.getByTestId('pricing-price-weekend'), '200');
    await chooseToday();
    fireEvent.press(screen.getByTestId('catalog-editor-pdf-upload'));
    expect(await screen.findByTestId('catalog-editor-pdf-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('catalog-editor-pdf-name')).toHaveTextContent('menu.pdf');

    await confirmSave();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The first two arguments are enough to show the target: customer 900 and the new catalog 77.
    expect(upload.mock.calls[0].slice(0, 2)).toEqual([900, 77]);
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Disk full' }),
      ),
    );
    // Still open, now as the edit of catalog 77, with the file still chosen.
    expect(screen.getByTestId('catalog-editor')).toBeTruthy();
    expect(screen.getByTestId('catalog-editor-delete')).toBeTruthy();
    // Already called once although the save as a whole failed, since the catalog itself was
    // created and the list behind has changed.
    expect(onRequestEnd).toHaveBeenCalledTimes(1);
    // The save waits for the created catalog's read.
    await waitFor(() =>
      expect(screen.queryByTestId('catalog-editor-loading')).not.toBeOnTheScreen(),
    );

    // Without the switch to editing, this save would create a second catalog. Instead addCatalog
    // stays at one call, catalog 77 is updated, and the file is uploaded again without being
    // chosen anew.
    await confirmSave();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(addCatalog).toHaveBeenCalledTimes(1);
    expect(updateCatalog).toHaveBeenCalledWith(900, 77, expect.objectContaining({ name: 'Gala' }));
    expect(upload.mock.calls[1].slice(0, 2)).toEqual([900, 77]);
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' })),
    );
  });

  // Each case breaks one rule and keeps the other: a PDF one byte over the limit, and a tiny file
  // of another kind.
  it.each([
    ['a file over 5 MB', { mimeType: 'application/pdf', size: 5_000_001 }],
    ['a file that is no PDF', { mimeType: 'image/png', size: 10 }],
  ])('%s is not kept', async (_name, kind) => {
    picked.mockResolvedValue({ uri: 'file:///x', name: 'x', part: new Blob(), ...kind });
    await open([feature, pricing('')]);
    fireEvent.press(screen.getByTestId('catalog-editor-pdf-upload'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    // The upload button is still there because no file is held; a kept one would show its
    // thumbnail.
    await waitFor(() => expect(screen.getByTestId('catalog-editor-pdf-upload')).toBeTruthy());
    expect(screen.queryByTestId('catalog-editor-pdf-thumbnail')).toBeNull();
  });

  it('a stored PDF cannot be removed alone; saving it untouched uploads nothing', async () => {
    // The shown name is the last part of the stored path, here 'old.pdf'.
    await open([feature, pricing('')], { ...stored, file: 'uploads/velmo/catalogs/40/old.pdf' });
    expect(screen.getByTestId('catalog-editor-pdf-name')).toHaveTextContent('old.pdf');
    expect(screen.queryByTestId('catalog-editor-pdf-remove')).toBeNull();
    await confirmSave();
    await waitFor(() => expect(updateCatalog).toHaveBeenCalledTimes(1));
    // A stored file is only a path, so it must not be mistaken for a chosen file that is waiting
    // to be sent.
    expect(upload).not.toHaveBeenCalled();
  });

  it('a replacement of a stored PDF is uploaded on save', async () => {
    picked.mockResolvedValue({
      uri: 'file:///cache/new.pdf',
      name: 'new.pdf',
      mimeType: 'application/pdf',
      size: 1000,
      part: { uri: 'file:///cache/new.pdf', name: 'new.pdf', type: 'application/pdf' },
    });
    await open([feature, pricing('')], { ...stored, file: 'uploads/velmo/catalogs/40/old.pdf' });
    // With a stored file the entry point is the replace button. The new name has to appear before
    // saving, because picking is asynchronous and an early save would still hold the old file.
    fireEvent.press(screen.getByTestId('catalog-editor-pdf-replace'));
    await waitFor(() =>
      expect(screen.getByTestId('catalog-editor-pdf-name')).toHaveTextContent('new.pdf'),
    );
    await confirmSave();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The target is the stored catalog's own id, 40, as no create takes place.
    expect(upload.mock.calls[0].slice(0, 2)).toEqual([900, 40]);
  });
});
