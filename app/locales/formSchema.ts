import { addMethod, mixed, object, setLocale, type LocaleObject, type Schema } from 'yup';

import { i18n } from './index';

// Interface merging needs yup's own type parameters, used or not.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface MixedSchema<TType, TContext, TDefault, TFlags> {
    imageRequired(): this;
    imageMaxSize(size: number): this;
  }
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    imageRequired(): this;
    imageMaxSize(size: number): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

type ImageValue = { size?: number } | null | undefined;

function applyLocale(localeFolder: string) {
  const table = i18n.getResourceBundle(localeFolder, 'validation') as LocaleObject | undefined;
  if (!table) return;
  // Only these two messages come from the tables; the rest stay the library's.
  const locale: LocaleObject = { string: {}, mixed: {} };
  if (table.string?.email) locale.string!.email = table.string.email;
  if (table.mixed?.required) locale.mixed!.required = table.mixed.required;
  setLocale(locale);
}

i18n.on('languageChanged', applyLocale);
applyLocale(i18n.language);

// Messages are translated when a rule is attached, so a schema keeps the language it was built in.
function imageRequired<S extends Schema>(this: S): S {
  const message = i18n.t('validation:mixed.required');
  return this.test(
    'imageRequired',
    message,
    (value: unknown) => value !== undefined && value !== null,
  );
}

function imageMaxSize<S extends Schema>(this: S, size: number): S {
  const message = i18n.t('general:FILE_SIZE_WARNING', { size });
  return this.test(
    'imageMaxSize',
    message,
    (value: unknown) => value == null || ((value as ImageValue)?.size ?? 0) <= size,
  );
}

addMethod(mixed, 'imageRequired', imageRequired);
addMethod(mixed, 'imageMaxSize', imageMaxSize);
addMethod(object, 'imageRequired', imageRequired);
addMethod(object, 'imageMaxSize', imageMaxSize);
