import { yupResolver } from '@hookform/resolvers/yup';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { AnyObjectSchema } from 'yup';

import { i18n } from '@/locales';
import '@/locales/dates';
import '@/locales/formSchema';
import { createStore } from '@/store';

import KitProvider from '../../KitProvider';

export type Harness = { form?: UseFormReturn<FieldValues> };

/** Renders inside the app's translation instance (switched to `lng`) and a fresh store. */
export async function renderWithApp(
  ui: ReactElement,
  {
    lng = 'tr',
    store = createStore(),
  }: { lng?: string; store?: ReturnType<typeof createStore> } = {},
) {
  await i18n.changeLanguage(lng);
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>{node}</KitProvider>
      </I18nextProvider>
    </Provider>
  );
  const utils = render(wrap(ui));
  // Requests that answer at once land inside the render's act.
  await act(async () => {});
  return { ...utils, store, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}

/** A form state for bound inputs; the test reads it back through `harness.form`. */
export function FormHarness({
  harness,
  defaultValues = {},
  schema,
  children,
}: {
  harness: Harness;
  defaultValues?: FieldValues;
  schema?: AnyObjectSchema;
  children: (form: UseFormReturn<FieldValues>) => ReactNode;
}) {
  const form = useForm<FieldValues>({
    defaultValues,
    resolver: schema ? yupResolver(schema) : undefined,
  });
  // eslint-disable-next-line react-hooks/immutability -- the test reads the form state back
  harness.form = form;
  return <>{children(form)}</>;
}
