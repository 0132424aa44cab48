export type DocumentLanguage = {
  /** Declares the running language (a BCP 47 tag such as "tr") to screen readers and the browser. */
  set: (tag: string) => void;
};
