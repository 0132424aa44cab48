// The colour set the application draws with.
const light = {
  backgroundPrimary: '#01aba9',
  backgroundSecondary: '#FAFAFA',
  divider: '#E1E3E6',
  cardBg: '#dedede',
  kestaColor: '#1A1A1A',
  text: { primary: '#1A1A1A', secondary: '#5F5F5F' },
  bottomTabColor: '#fff',
  tabItem: '#212121',
  tabItemFocused: '#fac422',
  defaultTextColor: 'black',
  inputBg: '#fff',
  inputText: '#000',
  font: '#000000',
  screenBgColor: '#f4f6f8',
  headerBackgroundColor: '#01aba9',
  headerColor: '#fff',
  lightDark: '#253238',
  primary: '#01aba9',
  secondary: '#044571',
  tertiary: '#FFE358',
  black: '#000000',
  white: '#fff',
  radioButtonBorder: '#318AC3',
  radioButtonChecked: '#318AC3',
  segmentBar: '#F2F5F6',
  activeSegment: '#fff',
  gray: '#535453',
  lightGray: '#EFF1F3',
  grayBg: '#6d6d6d',
  error: '#DC3545',
  errorBg: '#f9d7da',
  warning: '#ffb73c',
  warningBg: '#fff8ed',
  successBg: '#d4edda',
  successText: '#155624',
  info: '#4DA1FF',
  primaryLightBg: '#feedb9',
  primaryDark: '#cd9b04',
  statusbarDark: 'light-content',
  statusbarLight: 'dark-content',
  selectedCheckboxBackground: '#48586E',
  unselectedCheckboxBorder: '#D4D4D4',
  placeholder: '#7E7E7E',
  pink: '#db0a62',
  borderLight: '#ededed',
  lightSuccessText: '#4eae50',
  lightErrorText: '#5f5f5f',
};

export type ThemeColors = typeof light;

/** The one mode the application draws in. */
export type ThemeMode = 'light';

export const themeColors: { light: ThemeColors } = { light };

export const COLORS: ThemeColors = { ...themeColors.light };

// Older palette, still read by feature screens through styleSheets.
export const colors = {
  primary: 'rgb(0, 171, 170)',
  pink: '#DB0962',
  error: 'rgb(213, 0, 0)',
  warning: '#f4b400',
  success: '#a0d468',
  purple: '#7e3794',
  link: '#337ab7',
  gray: '#999',
  black: '#1A1A1A',
  textGray: '#525252',
  greyDark: '#5F5F5F',
  grey: '#A5A5A5',
  greyLight: '#D1D1D1',
  errorLight: '#f9d7da',
  greyLighter: '#f5f5f5',
  white: '#FFFFFF',
  successLight: '#edf7ed',
  transparentBlack: 'rgba(0,0,0,0.5)',
  lightTextColor: '#7daeff',
  textGray2: '#797979',
};

export const authColors = {
  primaryColor: 'rgb(0, 171, 170)',
  pink: '#DB0962',
  gray: '#999',
};

/**
 * Colours the screens draw that the sets above lack, each named for what it marks. A colour
 * that two unrelated things share has a name for each.
 */
export const screenColors = {
  // Lines and edges, lightest first.
  ruleLight: '#eee',
  noteEdge: '#e6e6e6',
  cardEdge: '#e5e5e5',
  leadRule: '#e3e3e3',
  messageRule: '#e1e1e1',
  rule: '#ddd',
  noticeRule: '#d9d9d9',
  listRule: '#d6d6d6',
  tableRule: '#d0d0d0',
  frameEdge: '#ccc',
  chartRule: '#bdbdbd',
  pickerRule: '#d5d5d5',
  pagerDisabled: '#c8c8c8',
  // Words.
  strongText: '#333',
  labelText: '#555',
  noteText: '#6b6b6b',
  footerText: '#707070',
  // Dark enough for small words on a light ground (4.5:1).
  detailText: '#707070',
  captionText: '#707070',
  inputPlaceholder: '#ACACAC',
  linkText: '#0000EE',
  menuText: '#737373',
  menuActiveText: '#262626',
  failureText: '#d33',
  inputIcon: 'gray',
  // Backgrounds.
  pictureBg: '#eee',
  avatarBg: '#ddd',
  avatarSoftBg: '#ebebeb',
  badgeBg: '#e9e9e9',
  quietRowBg: '#E8E8E8',
  attachmentBg: '#f2f2f2',
  stripeBg: '#f4f4f4',
  tabBarBg: '#F4F6F9',
  attentionBg: '#FFF8F8',
  unreadBg: '#fdecef',
  noticeBoxBg: '#fffeef',
  promptBg: '#fdf5b9',
  chosenBg: '#DFF0D8',
  accordionHeaderBg: '#f1f1f1',
  pickerDarkBg: '#1c1c1e',
  noticeStripBg: 'rgb(255, 241, 151)',
  // Layers over a screen: backdrops under dialogs, veils over pictures.
  backdropLight: 'rgba(0,0,0,0.4)',
  backdropDark: 'rgba(0,0,0,0.6)',
  backdropDeep: 'rgba(0,0,0,0.7)',
  veil: 'rgba(255,255,255,0.8)',
  veilLight: 'rgba(255,255,255,0.7)',
  // Over a button while its action runs.
  busyVeil: 'rgba(255,255,255,0.4)',
  // Snackbar grounds.
  snackbarError: 'rgba(255, 0, 0, 0.7)',
  snackbarSuccess: 'rgba(0, 255, 0, 0.7)',
  // The short toast's pill.
  shortToast: 'rgba(33,33,33,0.9)',
  // Marks: lead states, badges, icons.
  danger: '#f44336',
  alarm: 'tomato',
  productOffer: 'purple',
  negotiating: '#fd9826',
  catalogBadge: '#fd9325',
  tip: '#FD9326',
  processState: '#FF9800',
  positive: '#4caf50',
  weekend: '#53a93f',
  deal: '#2c98f0',
  plus: '#7850ce',
  seen: '#03b3b2',
  inactive: '#bdbdbd',
  mainStar: '#fac900',
  pendingApproval: '#ffce55',
  infoIcon: '#00a1ff',
  activeTool: '#873c1e',
  iconTint: '#b3e6e5',
  envelopeFace: '#c2e6e5',
  wordmarkMagenta: '#e81f76',
  swipeStart: '#388e3c',
  // The sign-in providers' own colours, as their brand rules give them.
  googleRed: '#EA4335',
  googleBlue: '#4285f4',
  googleGreen: '#34a853',
  googleYellow: '#fbbc05',
  facebookBlue: '#1877f2',
  facebookButton: '#4065B5',
};
