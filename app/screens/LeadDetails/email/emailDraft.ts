/*
 * Connects the e-mail form to the shared draft store, with one draft per lead. Saving reads the
 * body from the editor's handle and the rest from the fields; restoring writes each back the same
 * way.
 */
import type { RefObject } from 'react';

import { hasText, useDraft } from '@/components/form/drafts';

import type { MessageAttachment, MessageEditor } from '../useMessageSend';

export type EmailDraft = {
  body: string;
  CC: string;
  attachments: MessageAttachment[];
  templateId: number | '';
  signature: boolean;
};

type EmailDraftFields = Omit<EmailDraft, 'body'> & {
  editorRef: RefObject<MessageEditor | null>;
  setCC: (value: string) => void;
  setAttachments: (list: MessageAttachment[]) => void;
  setTemplateId: (id: number | '') => void;
  setSignature: (on: boolean) => void;
};

/** The e-mail being written to a lead's couple, kept across an ended session. */
export function useEmailDraft(leadId: number | string | undefined, fields: EmailDraftFields) {
  // Without a lead id there is no key to file the draft under.
  useDraft<EmailDraft>(leadId === undefined ? undefined : `email:${leadId}`, {
    values: () => {
      const content = fields.editorRef.current?.getContent();
      const body = typeof content === 'string' ? content : '';
      // Text, a copy address or a file makes a draft worth keeping; a template choice or signature
      // tick alone does not.
      if (!hasText(body) && !fields.CC && fields.attachments.length === 0) return undefined;
      const { CC, attachments, templateId, signature } = fields;
      return { body, CC, attachments, templateId, signature };
    },
    restore: (draft) => {
      fields.editorRef.current?.setContent(draft.body);
      fields.setCC(draft.CC);
      fields.setAttachments(draft.attachments);
      fields.setTemplateId(draft.templateId);
      fields.setSignature(draft.signature);
    },
  });
}
