// Hooks that kit components and screens import together.
export { useAppDispatch, useAppSelector } from '@/store/hooks';
export { useStyledTag } from '../styles/useStyledTag';
export { useTheme } from '../styles/useTheme';
export { useThemeMode } from '../theme/useThemeMode';
export { useTranslate } from '../kit/useTranslate';
export { useAppFonts } from '../fonts/useAppFonts';
export { useDialog } from '../dialog';
