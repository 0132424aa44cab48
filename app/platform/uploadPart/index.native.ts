import type { ToUploadPart } from './types';

export type { FileRecord, ToUploadPart, UploadPart } from './types';

// React Native's form data reads the file from its address itself.
export const toUploadPart: ToUploadPart = async ({ uri, type, name }) => ({ uri, type, name });
