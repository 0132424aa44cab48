export type SnackbarType = 'info' | 'error' | 'success';

export type SnackbarAction = {
  text?: string;
  /** A FontAwesome 5 glyph name, drawn after the label. */
  icon?: string;
  /** Runs before the bar closes. */
  onPress?: () => void;
};

/** The payload of SNACKBAR_SHOW. */
export type SnackbarOptions = {
  body?: string;
  type?: SnackbarType;
  position?: 'bottom' | 'top';
  /** ms until the automatic close; 5000 when absent or 0. */
  duration?: number;
  action?: SnackbarAction;
};

/** What the store keeps of a bar's options: data only, the press handler stays with the actions. */
export type StoredSnackbarOptions = Omit<SnackbarOptions, 'action'> & {
  action?: Omit<SnackbarAction, 'onPress'>;
};

/** The store's `snackbar` slice as the bar reads it. */
export type SnackbarState = { show: boolean; options: StoredSnackbarOptions };
