export { default as Alert } from './Alert';
export type { AlertProps } from './Alert';
export { default as DialogCard } from './DialogCard';
export { default as DialogHost } from './DialogHost';
export { alertScreenOptions, forFade } from './forFade';
export { default as useDialog } from './useDialog';
export type * from './types';
