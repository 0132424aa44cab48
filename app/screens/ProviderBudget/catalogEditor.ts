import { dayjs } from '@/locales/dates';
import type { PickedDocument } from '@/platform/documentPicker';
import type { CatalogInput, CatalogPriceInput } from '@/services/CustomerCatalogsService';

export const PDF_TYPE = 'application/pdf';
export const PDF_MAX_MB = 5;
export const NAME_MAX = 35;

export type PdfCheck = { wrongType: boolean; tooLarge: boolean };

/** Only a PDF of at most 5 MB (5,000,000 bytes) passes; no file passes too. */
export function checkPdf(file: Pick<PickedDocument, 'mimeType' | 'size'> | undefined): PdfCheck {
  if (!file) return { wrongType: false, tooLarge: false };
  return {
    wrongType: file.mimeType !== PDF_TYPE,
    tooLarge: (file.size ?? 0) / 1_000_000 > PDF_MAX_MB,
  };
}

export const pdfPasses = (check: PdfCheck) => !check.wrongType && !check.tooLarge;

/** The ticked options of every group, each id once at its first place. */
export function joinOptions(groups: readonly (readonly { id: number }[])[]): { id: number }[] {
  const seen = new Set<number>();
  const joined: { id: number }[] = [];
  for (const group of groups) {
    for (const option of group) {
      if (seen.has(Number(option.id))) continue;
      seen.add(Number(option.id));
      joined.push({ id: option.id });
    }
  }
  return joined;
}

export type EditorValues = { name: string; expireAt: string | Date | null; description: string };

/** The body of a create or a full update, in the marketplace's order of fields. */
export function catalogBody(
  values: EditorValues,
  catalogTypeId: number,
  options: { id: number }[],
  providerIds: number[],
  prices: CatalogPriceInput[],
): CatalogInput {
  return {
    name: values.name.trim(),
    expireAt: dayjs(values.expireAt).format('YYYY-MM-DD'),
    description: values.description?.trim() ?? null,
    catalogTypeId,
    options,
    providerIds,
    prices,
    status: 'active',
  };
}
