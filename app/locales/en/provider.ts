/*
 * Holds the English texts with which a business edits its own page: general information, contact
 * numbers, address, social accounts, call recording, team members and help. Most texts sit at the
 * top level, while help, venue details and the team form have groups of their own, reached by the
 * full path, such as DETAIL.HELPER_PAGE.TITLE. Some values are plain text and others carry HTML,
 * so the two kinds cannot share one plain text component. The table is outside en/first and
 * therefore does not come with the screens before sign-in.
 */
import type { TranslationTable } from '../types';

/**
 * The IS_EXIST flags are the strings 'true' and 'false'. A non-empty string counts as true in
 * JavaScript, so a plain condition would treat both alike; the value has to be compared as text.
 * In RELATED_PROVIDERS.HELPER_PAGE.TEXT, one phone value fills both the tel link and the visible
 * label, so it must be dialable and readable at once. MISSING_FIELD_COUNT_INFO takes number, not
 * count: 4 gives "4 fields of your page are missing." and no plural form is looked up. Keys are
 * case-sensitive, and website is the lower-case one among the social accounts.
 */
const provider = {
  PROVIDER_GENERAL_INFO: 'General Information',
  NAME: 'Company Name',
  MISSING_DATA: 'Missing information! Please contact us.',
  CATEGORY: 'Category',
  CITY: 'City',
  DISTRICT: 'County',
  NEIGHBORHOOD: 'District',
  PRODUCTS: 'Products',
  PACKAGE: 'Package',
  CREATED_AT: 'Release Date',
  NO_ACTUAL_PRODUCT_INFO: 'You have no active product at the moment.',
  DOPING_PRODUCTS: 'Boostin Products',
  DOPING_PRODUCT: 'Boostin Product',

  CONTACTS: 'Your Contact Information',
  REDIRECT_NUMBER: 'Your Redirect Number',
  REDIRECT_NUMBER_INFO:
    '<p>Enter the number to which couples calling your Ravek inbound number will be forwarded. You can follow the numbers of the couples who called you on the <a href="leads" class="text-primary">couples screen</a>.</p>',
  INBOUND_NUMBER: 'Your Ravek Inbound Number.',
  INBOUND_NUMBER_INFO: 'Your Ravek inbound number, as it appears to couples.',
  NO_WEDDING_CALLS_NUMBER: 'Number for calls not about weddings',
  HAS_NO_WEDDING_NUMBER: 'Your External Number',
  NO_WEDDING_NUMBER_INFO:
    'The number on which you will receive calls unrelated to weddings, engagements and hennas.',
  CUSTOMER_USERS: 'Users',
  TEAM_ROLE_MANAGER: 'Manager',
  TEAM_ROLE_USER: 'User',
  PAGE_PHONE_NUMBER: "Your Page's Phone Number",
  MODELS: 'Models',
  WHATSAPP_NUMBER: 'WhatsApp Contact Number',
  WHATSAPP_NUMBER_INFO:
    'The number that will appear to couples who prefer communication via WhatsApp.',
  WHATSAPP_NUMBER_CHECK: 'I want to receive leads via WhatsApp',
  WHATSAPP_LEAD: 'WhatsApp leads',
  NO_CUSTOMER_USERS: 'There are no users for this page yet.',
  CUSTOMER_USER_MANAGE_INFO: 'You can manage the users of your pages from User Management.',

  SAVE_CHANGES: 'Save Changes',
  SAVE_FROM_ADDRESS: 'Take the position from the address',
  ABOUT_PROVIDER: 'About the Company',
  SEO_APPROVE_INFO:
    'Changes to your texts are published after they are approved by our SEO experts.',
  GET_LOCATION: 'GET LOCATION',
  SOCIAL_MEDIA_ACCOUNTS: 'Your Social Media Accounts',
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  INSTAGRAM: 'Instagram',
  website: 'Website',
  SAVE: 'Save',
  OUR_LINKS: 'Our Links',
  CAN_PUT_OUR_LINKS: 'You can put our links on your website.',
  BADGES_HELPER:
    'Place the Ravek badge on your company website:<br/><b>1.</b> Copy the code of the badge you like.<br/><b>2.</b> Paste it where the badge should appear on your website.',
  COPY_LINK: 'Copy Link',

  VOICE_RECORD: 'Call Record',
  CALL_INFO:
    'When this feature is on, the calls you make and receive through the Quick Communication System are recorded. The recordings can be listened to under the lead\'s "History" tab, only by the users of your own page. They serve the quality evaluation of your company and are not used for any other purpose.',
  WANT_VOICE_RECORD: 'I want the calls made via the Quick Communication System to be recorded.',
  PROVIDER_DETAILS: 'Service Details',
  REDIRECT_NUMBER_SAVED: 'Your redirect number has been saved.',
  IS_PROMOTION_INFO: 'Promotional Package is a free service of Ravek.',
  EMAILS_SAVED: 'The e-mail addresses have been saved.',
  LOCATION_HAS_BEEN_TAKEN: 'Your location has been taken.',
  LOST_DATA_CONFIRMATION_QUESTION:
    'The changes you have not saved will be lost. Do you want to go on?',
  INFORMATION: 'Information',
  COUPLES_WANT_TO_REACH_EASILY: 'Couples want to reach {{ name }} easily.',
  COUPLE_REACH_SPEED_INFO: 'Complete information lets couples reach you faster.',
  MISSING_FIELD_COUNT_INFO: '{{ number }} fields of your page are missing.',
  CLICK_FOR_CHOOSE: 'Tap to choose',
  FILL_INFO: 'Fill in your information',
  EXTENSION: 'Extension',
  INSTAGRAM_IMPORT_AGREEMENT: 'Instagram Import Agreement',
  FLEXIBLE_AGREEMENT: 'Flexible contract',
  FLEXIBLE_AGREEMENT_DESCRIPTION:
    'I agree to offer couples a free postponement when their wedding is postponed because of COVID-19, and that this is shown on my page.',
  CALENDAR: 'Choose The Days Available For Your Company',
  CALENDAR_DESCRIPTION:
    'Choosing your free days matches your page with the couples who marry on those dates.',
  SEO_APPROVE_PENDING:
    'Your changes were successfully recorded.You will be able to view your changes on your panel and on your website after the approval of our SEO experts.',
  AGREEMENT_SIGNED_BY: 'Agreement signed by {{ names }}',

  PROVIDER_BUDGET_INFO: 'Keep your prices current so that couples find you in the right searches.',
  ABOUT_INFO_TEXT:
    'An about text of about 250 to 300 words raises the number of offers you receive.',
  ABOUT_INFO_SUBTEXT: 'You can leave the fields that do not apply to you empty.',
  EDIT_INFORMATIONS: 'Edit Information',
  ABOUT: 'About',
  PRICES: 'Prices',
  SERVICES: 'Services',
  CONTACT_INFORMATIONS: 'Contact Information',
  PERMISSIONS: 'Permissions',
  TEXT_WAITING_APPROVE: 'Waiting for approval',
  ABOUT_INFORMATION: 'Address Information',
  TEAM: 'Team',
  HOLD_STATUS_WARNING: 'You have unpaid debts.',
  LOCATION: 'Location',
  HOW_TO_COME_INFO:
    'Describe briefly how couples can reach your venue by car and by public transport.',
  PROVIDER_CONTACT_TITLE:
    'Entering your contact information correctly and completely makes couples reach you more easily.',
  PROVIDER_CONTACT_SUBTITLE:
    "You can leave areas that do not fit you empty. For example, if you don't have a Twitter account, skip that area.",
  PROVIDER_ABOUT_SUCCESS_TEXT:
    'Your changes were successfully recorded.You will be able to view your changes on your panel and on your website after the approval of our SEO experts.',

  BADGES: { OUR_BADGES: 'Our Badges' },
  DETAIL: {
    HELPER_PAGE: {
      IS_EXIST: 'true',
      TITLE: 'Service information out of date harms the trust of couples!',
      TEXT: '<p>Couples choose by the service details of your page: what you offer, for whom and how.</p><p>Keep them current so that the couples who contact you are the ones you are looking for.</p>',
    },
    HELPER_VIDEO: {
      IS_EXIST: 'false',
      TITLE: 'How do I update my service details?',
      CODE: '',
    },
  },
  RELATED_PROVIDERS: {
    HELPER_PAGE: {
      IS_EXIST: 'true',
      TITLE: 'Keep your general information complete',
      TEXT: '<p>The number shown for quick-offer calls and your forwarding number make sure you never miss a couple.</p><p>An about text of at least 300 characters and your position on the map help couples decide.</p><p>Questions? Call us on <a href="tel:{{ phone }}">{{ phone }}</a>.</p>',
    },
    HELPER_VIDEO: {
      IS_EXIST: 'false',
      TITLE: 'How do I update my general information?',
      CODE: '',
    },
  },
  PROVIDER_DETAIL: {
    INDOOR: 'Closed area',
    OUTDOOR: 'Open area',
    INDOOR_OUTDOOR: 'Outdoor',
    MIN: 'Min.',
    MAX: 'Max.',
    WITH_MEAL: 'Dining',
    COCTAIL: 'Coctail',
    SHOW_ALL: 'Show all',
    SHOW_LESS: 'Show Less',
    CAPACITY_INFORMATION: 'Capacity Information',
  },
  USER: {
    NAME: 'Name',
    SURNAME: 'Surname',
    TITLE: 'Title',
    SHORT_PROMOTION_TEXT: 'Promotion Text',
    PROMOTION_VIDEO: 'Promotion Video',
    UPLOAD: 'Upload',
    REMOVE: 'Remove',
    TEAM_INFO_TITLE:
      'A short text or video introducing your team lets couples get to know you better. It is shown on your profile page.',
    TEAM_INFO_SUBTITLE:
      '<p>The people you introduce here do not have to be users of the panel. <a href="#">Click</a> to manage your users.</p>',
  },
} satisfies TranslationTable;

/**
 * Equal key names at different depths are different texts: NAME is the company's name, while
 * USER.NAME labels a team member's. SEO_APPROVE_PENDING and PROVIDER_ABOUT_SUCCESS_TEXT hold the
 * same sentence under two keys, so a correction belongs in both. The advised lengths are plain
 * words in different units, 250 to 300 words in ABOUT_INFO_TEXT and at least 300 characters in the
 * help page; nothing here enforces them, so a changed rule means editing the sentences as well.
 * REDIRECT_NUMBER_INFO links to the relative address "leads", which depends on where the text is
 * shown.
 */
export default provider;
