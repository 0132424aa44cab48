// The kit's one index: everything of the kit that screens import.
// The base kit.
export { default as Block } from './Block';
export type { BlockProps } from './Block';
export { default as Text } from './Typography';
export type { TypographyProps } from './Typography';
export { default as Trans } from './Trans';
export { default as ServerText } from './ServerText';
export type { ServerTextProps } from './ServerText';
export { default as AppIcon } from '../icons/AppIcon';
export type { AppIconProps } from '../icons/AppIcon';
export { default as FontAwsome5RtlSupport } from '../icons/FontAwsome5RtlSupport';
export { default as EndChevron } from '../icons/EndChevron';
export { default as BackArrowIcon } from '../icons/BackArrowIcon';
export { Images } from '../images/Images';
export { default as AppButton } from '../buttons/AppButton';
export type { AppButtonProps, AppButtonType } from '../buttons/AppButton';
export { default as Button } from '../buttons/Button';
export { default as AppFlatList } from '../lists/AppFlatList';
export type { AppFlatListProps } from '../lists/AppFlatList';
export type { PageMeta } from '../data/usePagedQuery';
export { default as AppImage } from '../lists/AppImage';
export { default as AppImageBackground } from '../lists/AppImageBackground';
export { default as EmptyList } from '../lists/EmptyList';
export { default as AppLoader } from '../lists/AppLoader';
export { default as FullScreenLoader } from '../lists/FullScreenLoader';
export { default as LoadingCard } from '../lists/LoadingCard';
export { default as LoadingScreen } from '../lists/LoadingScreen';
export { toastConfig } from '../toast/toastConfig';
export { Coordinates, LocalNotificationType, ToastParams, ToastType } from '../toast/types';
export type { ToastOptions } from '../toast/types';
export { default as Snackbar } from '../snackbar/Snackbar';
export { snackbarActions } from '../snackbar/actions';
export type { SnackbarOptions } from '../snackbar/types';
export { default as AccordionList } from '../widgets/AccordionList';
export { default as Shadow } from '../widgets/Shadow';
export { default as KitProvider } from '../KitProvider';
export { default as AppScreen } from '../screen/AppScreen';
export type { AppScreenProps } from '../screen/AppScreen';
export { default as Header } from '../screen/Header';
export { headerOptions } from '../screen/headerOptions';
export { default as BackButton } from '../screen/BackButton';
export { default as BrandLogo } from '../logo/BrandLogo';
export { default as VelmoLogo } from '../logo/VelmoLogo';
export { default as RavekLogo } from '../logo/RavekLogo';
export { Alert, alertScreenOptions, forFade } from '../dialog';
export type { DialogAction, DialogParams } from '../dialog';
export { default as ModalContainer } from '../modal/ModalContainer';
export { default as ModalHeader } from '../modal/ModalHeader';
export { default as ModalBody } from '../modal/ModalBody';
export { default as ModalFooter } from '../modal/ModalFooter';
export { default as ModalSaveFooter } from '../modal/ModalSaveFooter';
export { default as SearchModal } from '../modal/SearchModal';
export type { SearchModalHandle } from '../modal/SearchModal';
export { default as SegmentedControl } from '../segment/SegmentedControl';
export { default as SegmentView } from '../segment/SegmentView';
export { default as Swipeable } from '../swipe/ISwipeable';
export type { SwipeAction } from '../swipe/ISwipeable';
export * from '../swipe/AppSwipeCarousel';
export { default as AppInput } from '../inputs/AppInput';
export type { AppInputProps } from '../inputs/AppInput';
export { default as AppCheckbox } from '../inputs/AppCheckbox';
export { default as AppSwitch } from '../inputs/AppSwitch';
export { default as AppSelector } from '../pickers/AppSelector';
export type { AppSelectorProps } from '../pickers/AppSelector';
export { default as DateTimePicker } from '../pickers/DateTimePicker';
// The schema-driven form: the form, its fields, and the field builders.
export { default as Form } from '../form/DataForm';
export type { DataFormProps } from '../form/DataForm';
export { default as DataFormInput } from '../form/DataFormInput';
export { default as AppDateTimePicker } from '../form/inputs/AppDateTimePicker';
export { Col, Row } from '../form/Col';
export {
  SchemaField,
  SchemaInputType,
  autoComplete,
  checkbox,
  configSelect,
  currency,
  date,
  email,
  fields,
  fileBase,
  formitFormData,
  formitMeta,
  multipleAutoComplete,
  multipleSelect,
  number,
  password,
  phone,
  providers,
  radio,
  select,
  string,
  text,
  textarea,
  url,
} from '../form/schema';
export type { FieldMeta, SchemaFieldKind } from '../form/schema';
// Hooks that kit components and screens use together (the store's own are in '@/store/hooks').
export { useStyledTag } from '../styles/useStyledTag';
export { useTheme } from '../styles/useTheme';
export { useThemeMode } from '../theme/useThemeMode';
export { useTranslate } from './useTranslate';
export { useAppFonts } from '../fonts/useAppFonts';
export { useDialog } from '../dialog';
export { default as RadioButton } from '../form/inputs/RadioButton';
