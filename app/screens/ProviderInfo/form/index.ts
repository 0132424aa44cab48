// The building blocks of the profile screens: fields by kind, their edits, the save row, notes.
export { default as CardFooter } from './CardFooter';
export { default as GroupForm } from './GroupForm';
export { default as ProviderFormField } from './ProviderFormField';
export type { ProviderFormFieldProps } from './ProviderFormField';
export { HELD, PageWrites, sayOutcomes, usePageReloads } from './pageWrites';
export { default as ProviderInfoBox } from './ProviderInfoBox';
export { default as ReadFailure } from './ReadFailure';
export {
  changedValues,
  toggleOption,
  useProviderFormGroup,
  type ProviderFormEdits,
} from './useProviderFormGroup';
