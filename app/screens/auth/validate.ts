import type { AnyObjectSchema } from 'yup';

/** Runs every rule of `schema` on `values`; on failure hands the whole failure on. */
export async function validateAll(
  schema: AnyObjectSchema,
  values: object,
  onFailure: (failure: unknown) => void,
): Promise<boolean> {
  try {
    await schema.validate(values, { abortEarly: false });
    return true;
  } catch (failure) {
    onFailure(failure);
    return false;
  }
}
