import type { StoredAttachment } from '@/services/AttachmentsService';
import type { MailTemplate } from '@/services/TemplatesService';

/** The template's files in its order; an entry whose file is gone gives nothing. */
export function templateAttachments(template: MailTemplate): StoredAttachment[] {
  return (template.customerMessageTemplateAttachments ?? [])
    .map((entry) => entry?.customerMessageAttachment?.messageAttachment)
    .filter((file): file is StoredAttachment => !!file);
}
