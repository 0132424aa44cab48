import type { FieldValues, UseFormSetError } from 'react-hook-form';

import type { FieldErrors } from '@/services/apiProblem';

/**
 * A failed write's field messages under the fields of a react-hook-form form, as the write
 * path's `errors` holder; `fieldOf` turns a server path into the form's field name.
 */
export function hookFormErrors(
  setError: UseFormSetError<FieldValues>,
  fieldOf: (path: string) => string = (path) => path,
) {
  return {
    set: (_message: string, fields: FieldErrors = {}) => {
      for (const [path, message] of Object.entries(fields)) {
        setError(fieldOf(path), { type: 'custom', message });
      }
    },
  };
}
