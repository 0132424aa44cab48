/** The device's language setting as a BCP 47 tag ("tr-TR", "ar-SA", "en-US"), or "" when unknown. */
export type GetDeviceLocale = () => string;
