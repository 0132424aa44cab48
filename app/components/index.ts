// Everything of the kit and the further widgets; feature screens import the kit from here.
export * from './kit';
export { default as CollapsibleCard } from './widgets/CollapsibleCard';
export { default as ScreenTitle } from './widgets/ScreenTitle';
export { default as TextInfo } from './widgets/TextInfo';
export { default as ProviderInfo } from './widgets/ProviderInfo';
export { default as EmbedVideo } from './video/EmbedVideo';
export { default as GoogleButton } from './social/GoogleButton';
export { default as FacebookButton } from './social/FacebookButton';
export { default as Checkbox } from './inputs/Checkbox';
export { default as ListInput } from './inputs/ListInput';
export { default as Radio } from './inputs/Radio';
export { default as DateInputMui } from './inputs/DateInputMui';
export { default as DateRangeInputMui } from './inputs/DateRangeInputMui';
export { default as PhoneInputMui } from './inputs/PhoneInputMui';
export { default as SelectProviderInput } from './pickers/SelectProviderInput';
export { FormErrors, useApiErrorMessages, useYupErrors } from './form/FormErrors';
export type { ErrorBinding } from './form/FormErrors';
