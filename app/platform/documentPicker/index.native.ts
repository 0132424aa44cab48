/*
 * Lets the user pick one document and returns it ready for upload, or null on cancel.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocument } from './types';

export type { DocumentFormPart, PickedDocument } from './types';

export const pickDocument: PickDocument = async ({ type }) => {
  const result = await getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  const file = result.canceled ? undefined : result.assets?.[0];
  if (!file) return null;
  // The same fallback type goes into both mimeType and part, so the two agree when the picker
  // reports none.
  const mimeType = file.mimeType ?? 'application/octet-stream';
  return {
    uri: file.uri,
    name: file.name,
    mimeType,
    size: file.size,
    part: { uri: file.uri, name: file.name, type: mimeType },
  };
};
