export type LayoutDirection = {
  /** Whether the running layout is right-to-left. */
  isRTL: () => boolean;
  /** Sets the layout direction for the next start; true when it differs from the running one. */
  setRTL: (rtl: boolean) => boolean;
  /**
   * Whether right-to-left layout swaps the physical `left` and `right` of styles (native
   * layout does; the browser's does not).
   */
  swapsSides: boolean;
  /** Props of the root view that give every view below it the running direction. */
  rootProps: () => Record<string, string>;
  /** Restarts the application so a new direction takes effect. */
  restart: () => Promise<void>;
};
