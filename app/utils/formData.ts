import { toUploadPart, type FileRecord, type UploadPart } from '@/platform/uploadPart';

export type { FileRecord } from '@/platform/uploadPart';

/** A value a multipart body can carry; records and lists are spread over several parts. */
export type PartValue =
  | string
  | number
  | boolean
  | Date
  | Blob
  | FileRecord
  | null
  | undefined
  | readonly PartValue[]
  | { [field: string]: PartValue };

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

/** A picked file: an address with its content type and file name. */
export const isFileRecord = (value: unknown): value is FileRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FileRecord).uri === 'string' &&
  typeof (value as FileRecord).type === 'string' &&
  typeof (value as FileRecord).name === 'string';

/** Appends a file part made by `toUploadPart` or kept from a picker. */
export function appendFile(form: FormData, name: string, part: UploadPart, fileName: string) {
  if (isBlob(part)) form.append(name, part, fileName);
  // React Native's form data takes the {uri, type, name} record as the file.
  else form.append(name, part as unknown as Blob);
}

/**
 * Appends one part: a file as a file part, any other value as its text. A part without a value
 * (null or absent) is left out.
 */
export async function appendPart(form: FormData, name: string, value: PartValue): Promise<void> {
  if (value === null || value === undefined) return;
  if (isBlob(value)) {
    appendFile(form, name, value, (value as Blob & { name?: string }).name ?? name);
  } else if (isFileRecord(value)) {
    appendFile(form, name, await toUploadPart(value), value.name);
  } else if (value instanceof Date) {
    form.append(name, value.toISOString());
  } else {
    form.append(name, String(value));
  }
}

async function appendValue(form: FormData, name: string, value: PartValue): Promise<void> {
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const nested = typeof item === 'object' && item !== null && !isLeaf(item);
      await appendValue(form, nested ? `${name}[${index}]` : `${name}[]`, item);
    }
  } else if (typeof value === 'object' && value !== null && !isLeaf(value)) {
    for (const [field, item] of Object.entries(value as Record<string, PartValue>)) {
      await appendValue(form, `${name}[${field}]`, item);
    }
  } else {
    await appendPart(form, name, value);
  }
}

const isLeaf = (value: object) => isBlob(value) || isFileRecord(value) || value instanceof Date;

/**
 * A multipart body with one part per field, in the record's order: numbers and flags as text,
 * a nested record as `name[field]`, a list as repeated `name[]` parts, files as file parts;
 * fields without a value are left out.
 */
export async function objectToFormData(record: Record<string, PartValue>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) await appendValue(form, name, value);
  return form;
}
