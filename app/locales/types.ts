/** One namespace's table in one locale: nested records whose leaves are texts. */
export type TranslationTable = { [key: string]: string | TranslationTable };
