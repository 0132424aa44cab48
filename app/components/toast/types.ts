/** What every caller hands to the toast host's show operation. */
export type ToastOptions = {
  type: 'success' | 'info' | 'error';
  text1?: string;
  text2?: string;
  /** "bottom" puts the toast at the bottom edge; otherwise it shows at the top. */
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
  topOffset?: number;
  onPress?: () => void;
};

// Kit types that no screen reads yet.
export const ToastType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  info: 'info',
} as const;

export enum LocalNotificationType {
  Instant = 0,
  Schedule = 1,
}

export class ToastParams {
  type: string = ToastType.success;
  title = '';
  message = '';
  duration = 5000;
}

export class Coordinates {
  title = '';
  description = '';
  latitude = 0;
  longitude = 0;
}
