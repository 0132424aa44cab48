export type LayoutDirection = {
  /** Whether the running layout is right-to-left. */
  isRTL: () => boolean;
  /** Sets the layout direction for the next start; true when it differs from the running one. */
  setRTL: (rtl: boolean) => boolean;
  /** Restarts the application so a new direction takes effect. */
  restart: () => Promise<void>;
};
