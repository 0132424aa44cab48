import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { FieldErrors } from '@/services/apiProblem';

type Options = { type?: string; focus?: boolean };

/**
 * The write path's message holder over a form state: each field message set on its field (and,
 * with `focus`, the focus moved to the last); the form-wide message is the notice's.
 */
export function formMessages<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'setFocus'>,
  { type = 'server', focus = false }: Options = {},
) {
  return {
    set: (_message: string, fields: FieldErrors = {}) => {
      const paths = Object.keys(fields);
      for (const path of paths) {
        form.setError(path as Parameters<typeof form.setError>[0], {
          type,
          message: fields[path],
        });
      }
      const last = paths.at(-1);
      if (focus && last) form.setFocus(last as Parameters<typeof form.setFocus>[0]);
    },
  };
}
