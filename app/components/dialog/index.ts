export { default as Alert } from './Alert';
export type { AlertProps } from './Alert';
export { alertScreenOptions, forFade } from './forFade';
export { default as useDialog } from './useDialog';
export type {
  DialogAction,
  DialogAlertType,
  DialogOption,
  DialogParams,
  DialogPosition,
  DialogRouteParams,
} from './types';
