export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type DialogPosition = 'bottom' | 'left' | 'right' | (string & {});

export type DialogAlertType = 'alert' | 'prompt' | (string & {});

export type DialogAction = {
  text: string;
  /** "confirm" makes the primary button; anything else a secondary one. */
  style?: string;
  /** A prompt's confirm button receives the typed text. */
  onPress?: (text?: string) => void;
};

export type DialogOption = {
  /** Pressing a button also closes the dialog. */
  cancelable?: boolean | null;
  /** A tap on the dimmed background closes an alert (never a prompt). */
  backgroundClose?: boolean | null;
};

/** What `show` takes; absent (or null) values take their defaults. */
export type DialogParams = {
  type?: string | null;
  position?: DialogPosition | null;
  title?: string | null;
  message?: string | null;
  alertType?: DialogAlertType | null;
  placeholder?: string | null;
  disableClose?: boolean | null;
  onPressDisableClose?: (() => void) | null;
  action?: DialogAction[] | null;
  option?: DialogOption | null;
  /**
   * "alertdialog" for a question the user must answer (`showAlert`): then only a dialog that
   * closes on its background also closes on the back button or Escape.
   */
  role?: 'dialog' | 'alertdialog' | null;
};

/** The parameters of the dialog route: every field filled in. */
export type DialogRouteParams = {
  type: string;
  position: DialogPosition;
  title: string;
  message: string;
  alertType: DialogAlertType;
  placeholder: string;
  disableClose: boolean | null;
  onPressDisableClose?: () => void;
  action: DialogAction[];
  option: { cancelable: boolean; backgroundClose: boolean };
  role: 'dialog' | 'alertdialog';
};
