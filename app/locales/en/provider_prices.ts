/*
 * Holds the English texts for adding, editing, publishing and removing a business's menus and
 * prices. Two vocabularies run side by side: keys such as ADD_CATALOG speak of menus, and their
 * PRICE_CATALOG counterparts speak of prices, so a screen has to stay within one family to read
 * consistently. PAGE_DESCRIPTION_VENUE and PAGE_DESCRIPTION_OTHERS make the same split for the
 * introduction. Explanations come as pairs of question and answer, to be shown together. The
 * limits and rules they describe are text alone; the table computes nothing.
 */
import type { TranslationTable } from '../types';

/**
 * A minimum guest count belongs to a per-person price and a maximum to a package price. For 1,000
 * per person from 100 guests, unit is 100 and MINIMUM_CAPACITY_INFO reads "For at least 100
 * guests"; for a package of 50,000 up to 200 guests, unit is 200 and MAXIMUM_CAPACITY_INFO reads
 * "For up to 200 guests". Swapping the two would turn the condition round. The main menu is
 * described as the cheapest food menu, not the cheapest of all: with food at 900 and 1,200 and
 * cocktails at 500, it is the one at 900.
 */
const providerPrices = {
  INFO_TEXT:
    "<div class='text-container'>You can add as many menus as you like. Your lowest-priced food menu becomes your <small class='Badge'>Main Menu</small> and is shown <b>first</b> on your page and on the <b>listing pages</b>.</div>",
  WEEKDAY: 'Weekday',
  WEEKEND: 'Weekend',
  PAGE_DESCRIPTION_VENUE:
    'You can add as many menus as you like. Your lowest-priced food menu becomes your main menu and is shown first.',
  PAGE_DESCRIPTION_OTHERS:
    'You can add as many prices as you like. Your lowest price becomes your main price and is shown first.',
  ADD_CATALOG: 'Add Menu',
  MAIN_CATALOG: 'Main Menu',
  MAIN_PRICE_CATALOG: 'Main Price',
  HELP: 'Help',
  PREVIEW: 'Preview',
  ADD_FIRST_CATALOG: 'Add your first menu',
  EXPIRE_AT: 'Expiration Date',
  MINIMUM_UNIT: 'Minimum Number of Guests',
  UNIT_COUNT: '{{ unit }} guests',
  UPDATED_AT_INFO: 'Updated on {{ updatedAt }}',
  UPDATE_PRICE: 'Update Price',
  UPDATE: 'Update',
  SELECT_CATALOG_TYPE: 'Select Menu Type',
  CATALOG_TYPE: 'Menu Type',
  EDIT: 'Edit',
  PUBLISH: 'Publish',
  CATALOG_NAMING: 'Name Your Menu',
  CATALOG_NAME: 'Menu Name',
  PRICE_CATALOG_NAME: 'Price Name',
  ADD_CATALOG_PRICING: 'Add Pricing',
  UPLOAD_PDF_TEXT:
    'You can upload the PDF of your menu for your own records. It is not shown to couples.',
  ADD_DESCRIPTION: 'You can add notes for your own records. They are not shown to couples.',
  DESCRIPTION: 'Notes',
  SAVE: 'Save',
  DELETE: 'Remove',
  PUBLISH_CONFIRMATION_TEXT: 'This menu will be displayed on your profile. Do you confirm?',
  MENU_WILL_BE_SAVED: 'Your menu will be saved.',
  CANCEL: 'Cancel',
  APPROVE: 'I approve',
  DELETE_CONFIRMATION_TEXT: 'Are you sure you want to remove this menu?',
  UPLOAD_PDF: 'Upload PDF',
  MINIMUM_CAPACITY_TITLE: 'What is the minimum number of guests?',
  MAXIMUM_CAPACITY_TITLE: 'What is the maximum number of guests?',
  MINIMUM_CAPACITY_DESCRIPTION:
    'The lowest number of guests for which your per-person price holds. For example, if your menu is 1,000 per person for at least 100 guests, enter 100.',
  MAXIMUM_CAPACITY_DESCRIPTION:
    'The highest number of guests for which your package price holds. For example, if your package is 50,000 for up to 200 guests, enter 200.',
  WHAT_IS_EXPIRE_AT: 'What is the expiration date?',
  EXPIRE_AT_DESCRIPTION:
    'The last day on which your prices hold. It can be at most three months ahead.',
  CATALOG_ADDING_CAPABILITY: 'How many menus can I add?',
  CATALOG_ADDING_CAPABILITY_DESCRIPTION:
    'You can add as many food, cocktail and hall rental menus as you like.',
  CATALOG_PRICE_ADDING_CAPABILITY: 'How many prices can I add?',
  CATALOG_PRICE_ADDING_CAPABILITY_DESCRIPTION: 'You can add as many prices as you like.',
  WHAT_IS_MAIN_PRICE_CATALOG_TITLE: 'What is the main price?',
  MAIN_PRICE_CATALOG_DESCRIPTION:
    'Your lowest price is your main price. It is shown on the listing page of your city and category.',
  WHAT_IS_MAIN_CATALOG: 'What is the main menu?',
  MAIN_CATALOG_DESCRIPTION:
    'Your lowest-priced food menu is your main menu. Its price is shown on the listing page of your city and category.',
  MAIN_CATALOG_DESCRIPTION_1:
    'The main menu is always shown first on your page and cannot be moved.',
  MAIN_CATALOG_DESCRIPTION_2:
    'If you do not offer food, your lowest-priced cocktail menu becomes your main menu.',
  PRICE_UPDATE_INFO:
    'The date of your last price update is shown on the site. If your prices are current, just press the update button.',
  INFO: 'Information',
  WEEKDAY_LOWEST_PRICE: 'Weekday Lowest Price',
  WEEKEND_LOWEST_PRICE: 'Weekend Lowest Price',
  CURRENCY: 'Currency',
  ALL_PRICE: 'Price',
  DETAILS: 'Details',
  PRICES: 'Prices',
  FILL_REQUIRED_FIELDS: 'Please fill in the required fields.',
  AT_LEAST_ONE_CHOICE: 'You must choose at least one option',
  MINIMUM_CAPACITY_INFO: 'For at least {{ unit }} guests',
  MAXIMUM_CAPACITY_INFO: 'For up to {{ unit }} guests',
  MINIMUM_PRICING_INFO: '{{ itemOptionName }} for at least {{ unit }} guests',
  AT_LEAST_ONE_CATALOG_WARNING: 'You must have at least 1 menu registered in the system.',
  AT_LEAST_ONE_PRICE_WARNING: 'You must have at least 1 price registered in the system.',
  ADD_PRICE_CATALOG: 'Add Price',
  ADD_FIRST_PRICE_CATALOG: 'Add your first price',
  SELECT_PRICE_CATALOG_TYPE: 'Select Price Type',
  PRICE_CATALOG_TYPE: 'Price Type',
  PRICE_CATALOG_NAMING: 'Name Your Price',
  PROVIDER_PRICING: '{{ providerName }} Wedding Prices',
  CATALOG_PROVIDERS_LABEL: 'Pages that show this menu',
  PRICE_CATALOG_PROVIDERS_LABEL: 'Pages that show this price',
  PDF_ERROR: 'Only <b> PDF </b> files with extension can be installed.',
  PDF_SIZE_ERROR: 'The size of the file should be maximum <b> 5MB </b>.',
  PRICING_PER_PERSON_INFO_TITLE: 'Per-person price',
  PRICING_PACKAGE_INFO_TITLE: 'Package price',
  PRICING_PER_PERSON_INFO_TEXT:
    'Enter the lowest number of guests for which your per-person price holds. For example: 1,000 per person for at least 100 guests.',
  PRICING_PACKAGE_INFO_TEXT:
    'Enter the highest number of guests for which your total price holds. For example: 50,000 in total for up to 200 guests.',
  WHAT_IS_VALIDITY_DATE: 'What is the validity date?',
  WHAT_IS_VALIDITY_DESC:
    'The last day on which your price holds. It can be at most three months ahead.',
  PRICE_NAME_MIN_VALIDATION: 'The price is not more than 35 characters.',
  CATALOG_NAME_MIN_VALIDATION: 'The menu name cannot be more than 35 characters.',
  PRICING_PERIODS_MISSING: 'The prices of this type could not be loaded. Please try again.',
  PRICE_UPDATE_WARNING: {
    HEADING: 'Time to Update Your Prices!',
    TITLE: 'Couples are curious about your current prices.',
    SUB_TITLE: 'To reach the right couples, you must keep your prices updated.',
    CTA_TEXT: 'I Want to Update Prices',
  },
  VALIDATION: {
    MAX_LENGTH: '{{ fieldName }} {{ length }} characters must not exceed.',
    REQUIRED: 'This field is required',
  },
} satisfies TranslationTable;

/**
 * PRICE_NAME_MIN_VALIDATION and CATALOG_NAME_MIN_VALIDATION both speak of an upper limit of 35
 * characters, despite MIN in their names. That 35, the 5MB in PDF_SIZE_ERROR and the three months
 * in EXPIRE_AT_DESCRIPTION and WHAT_IS_VALIDITY_DESC are written into the sentences, so they must
 * be edited whenever the checks change. VALIDATION.MAX_LENGTH instead takes its length as a
 * placeholder. INFO_TEXT and both PDF errors contain HTML, and INFO_TEXT also relies on class
 * names that the renderer has to know.
 */
export default providerPrices;
