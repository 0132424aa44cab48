import type { ToUploadPart } from './types';

export type { FileRecord, ToUploadPart, UploadPart } from './types';

// The browser's form data would send an address as text: it needs the bytes.
export const toUploadPart: ToUploadPart = async ({ uri, type }) => {
  const blob = await (await fetch(uri)).blob();
  return blob.type || !type ? blob : new Blob([blob], { type });
};
