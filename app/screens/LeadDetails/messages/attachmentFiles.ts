import { brandConfig } from '@/config';
import type { StoredAttachment } from '@/services/AttachmentsService';

/** A file as the attachment grid shows it: its kind from the name and its full address. */
export type ShownAttachment = { id: number; name: string; type?: string; path: string };

/** The word characters after the name's last "."; none when the name has no extension. */
export function attachmentType(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return /^\w+/.exec(name.slice(dot + 1))?.[0];
}

/** Photos open in the preview; every other kind is handed to the system. */
export function isImageType(type: string | null | undefined): boolean {
  return !!type && /(png|jpg|jpeg|gif)$/i.test(type);
}

// Matched as written: an extension in capitals keeps the paperclip.
const GLYPHS: Record<string, string> = {
  pdf: 'file-pdf',
  doc: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
  ppt: 'file-powerpoint',
  pptx: 'file-powerpoint',
};

/** The glyph of a file that is not a photo. */
export function attachmentGlyph(type: string | null | undefined): string {
  return (type && GLYPHS[type]) || 'paperclip';
}

/** The full address of a stored file. */
export const attachmentAddress = (path: string) => `${brandConfig.imageUrl}/${path}`;

export function shownAttachment(attachment: StoredAttachment): ShownAttachment {
  return {
    id: attachment.id,
    name: attachment.name,
    type: attachmentType(attachment.name),
    path: attachmentAddress(attachment.path),
  };
}
