import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocument } from './types';

export type { DocumentFormPart, PickedDocument } from './types';

// The browser's form data takes the chosen file itself; an address would go as text.
export const pickDocument: PickDocument = async ({ type }) => {
  const result = await getDocumentAsync({ type, multiple: false });
  const file = result.canceled ? undefined : result.assets?.[0];
  if (!file) return null;
  const mimeType = file.mimeType ?? file.file?.type ?? 'application/octet-stream';
  const part = file.file ?? (await (await fetch(file.uri)).blob());
  return { uri: file.uri, name: file.name, mimeType, size: file.size ?? file.file?.size, part };
};
