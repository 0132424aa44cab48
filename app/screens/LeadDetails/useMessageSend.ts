import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { object, string } from 'yup';

import { entryIds, newLeadEntry } from '@/accessors/queries/leadHistories';
import { useWrite } from '@/components/data/useWrite';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { snackbarActions } from '@/components/snackbar/actions';
import type { FieldErrors } from '@/services/apiProblem';
import { useAppDispatch } from '@/store/hooks';
import { getLead, sendEmail, sendSms } from '@/store/leadsActions';

import { contactRule, type ContactRule } from './contactRule';
import { useLeadProvider, useStoreLead, type OpenLead } from './leadRecord';
import { SMS_MAX_LENGTH } from './sms/smsLength';

/** The editor a reply is written in: the e-mail form's rich editor or the composer. */
export type MessageEditor = {
  blur: () => void;
  getContent: () => string | Promise<string>;
  setContent: (html: string) => void;
};

// The editor's HTML holds no text: tags, non-breaking spaces and blanks only.
const isBlankHtml = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim() === '';

export type MessageAttachment = { id?: number; name?: string; type?: string; path?: string };

type SendOptions = { onSuccess?: () => void };

export type MessageSendOptions = {
  /** Keeps the SMS text through an ended session (the SMS form of one lead). */
  smsDraft?: string;
};

/** The SMS text's checks: blanks alone are no SMS; the counter's limit. */
const smsSchema = (required: string) =>
  object({
    smsBody: string()
      .test('required', required, (text) => (text ?? '').trim() !== '')
      .max(SMS_MAX_LENGTH),
  });

export const EMAIL_FORM_ROUTE = 'EmailFormModal';
export const SMS_FORM_ROUTE = 'SmsFormModal';

/**
 * How the open lead's couple may be answered, and the sends. Every user holds its own
 * instance: flags, texts and the busy mark are never shared.
 */
export function useMessageSend({ smsDraft }: MessageSendOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { t } = useTranslation();
  const lead = useStoreLead();
  const provider = useLeadProvider(lead);

  const [rule, setRule] = useState<ContactRule & { of?: OpenLead }>({
    emailAvailable: true,
    smsAvailable: true,
  });
  const { emailAvailable, smsAvailable, canContactMessage } = rule;
  const [infoMessageModal, setInfoMessageModal] = useState(false);
  const write = useWrite();
  const isLoading = write.busy;
  const [errors, setErrors] = useState<Record<string, string>>({});
  // The send's field messages; the rest the write path says as its notice.
  const errorHolder = useMemo(
    () => ({ set: (_message: string, fields?: FieldErrors) => setErrors(fields ?? {}) }),
    [],
  );
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  const [CC, setCC] = useState('');
  // The SMS text lives in its schema form, whose field the SMS form draws; the hook reads and
  // writes it there, so there is no second copy of it.
  const required = t('validation:mixed.required');
  const checks = useMemo(() => smsSchema(required), [required]);
  const smsForm = useSchemaForm(
    checks,
    { smsBody: '' },
    { draft: smsDraft, drawnAs: { smsBody: 'sms-input' } },
  );
  const smsBody = (useWatch({ control: smsForm.control, name: 'smsBody' }) as string) ?? '';
  const setSmsBody = (text: string) => smsForm.setValue('smsBody', text);
  const editorRef = useRef<MessageEditor | null>(null);

  const getCanContactMessage = (shown: OpenLead) =>
    setRule((last) => {
      const next = contactRule(shown);
      // With both channels open the last explanation stays: nothing reads it then.
      return {
        ...next,
        canContactMessage: next.canContactMessage ?? last.canContactMessage,
        of: shown,
      };
    });

  // Follows the store's lead from the first showing on (adjusted while rendering).
  if (lead.historiesMeta && rule.of !== lead) getCanContactMessage(lead);

  const navigateToMessagePage = () => {
    const params = { provider, lead };
    if (emailAvailable) navigation.navigate(EMAIL_FORM_ROUTE, params);
    else if (smsAvailable) navigation.navigate(SMS_FORM_ROUTE, params);
    else setInfoMessageModal(true);
  };

  // What a send changes: the conversation. It is asked again after a success (joining the
  // send's own reload) and, after a send that timed out, before the user can send again.
  const reloadConversation = () =>
    dispatch(getLead({ id: lead.id as number, scopes: ['messages'] }));

  // A send that timed out, found among the conversation's new messages by its channel and text.
  const sentMessage = async (known: ReadonlySet<number>, method: string, body?: string) =>
    body === undefined
      ? undefined
      : dispatch(
          newLeadEntry(
            { id: lead.id as number, scopes: ['messages'] },
            known,
            ({ data }) => data.extra?.method === method && data.extra.body === body,
          ),
        );

  const sent = (onSuccess?: () => void) => {
    dispatch(snackbarActions.success(t('leads:LEADS.MESSAGE_FORM.SUCCESS_SEND')));
    // Only a sent message closes the form and clears what was written.
    setErrors({});
    onSuccess?.();
  };

  const sendEmailMessage = async ({ onSuccess }: SendOptions = {}) => {
    Keyboard.dismiss();
    const editor = editorRef.current;
    editor?.blur();
    const known = entryIds(lead.messages);
    // A mail with no word and no file in it is never sent.
    const written = (await editor?.getContent()) ?? '';
    if (isBlankHtml(written) && attachments.length === 0) {
      setErrors({ body: t('validation:mixed.required') });
      return;
    }
    let body: string | undefined;
    const outcome = await write.run<unknown>(
      async () => {
        const content = (await editor?.getContent()) ?? '';
        body = content.replace(/&nbsp;/g, ' ');
        return dispatch(
          sendEmail({
            id: lead.id as number,
            body,
            subject: t('leads:LEADS.MESSAGE_FORM.MESSAGE_EMAIL_SUBJECT', {
              provider: provider?.name ?? lead.provider?.name ?? '',
            }),
            messageAttachmentIds: attachments
              .map((attachment) => attachment.id)
              .filter((id): id is number => id !== undefined && id !== null),
            carbonCopy: CC ? CC : null,
          }),
        );
      },
      {
        errors: errorHolder,
        reload: reloadConversation,
        settle: () => sentMessage(known, 'email', body),
      },
    );
    if (!outcome.ok) return;
    sent(onSuccess);
    editor?.setContent('');
  };

  const sendTypedSms = async (text: string, onSuccess?: () => void) => {
    const known = entryIds(lead.messages);
    const outcome = await write.run<unknown>(
      () => dispatch(sendSms({ id: lead.id as number, body: text })),
      {
        errors: errorHolder,
        reload: reloadConversation,
        settle: () => sentMessage(known, 'sms', text),
      },
    );
    // A refused SMS keeps its text for another try.
    if (!outcome.ok) return;
    editorRef.current?.setContent('');
    sent(onSuccess);
  };

  const sendSmsMessage = async ({ body, onSuccess }: SendOptions & { body?: string } = {}) => {
    Keyboard.dismiss();
    editorRef.current?.blur();
    // The SMS form's text goes through its form's checks, their message under its field.
    if (body === undefined) {
      await smsForm.handleSubmit(({ smsBody: typed }) => sendTypedSms(typed ?? '', onSuccess))();
      return;
    }
    // An SMS of blanks alone is never sent.
    if (body.trim() === '') {
      setErrors({ body: required });
      return;
    }
    await sendTypedSms(body, onSuccess);
  };

  return {
    CC,
    isLoading,
    errors,
    editorRef,
    sendEmailMessage,
    infoMessageModal,
    canContactMessage,
    emailAvailable,
    smsAvailable,
    attachments,
    setAttachments,
    setCC,
    sendSmsMessage,
    navigateToMessagePage,
    smsBody,
    setSmsBody,
    smsForm,
    setInfoMessageModal,
    getCanContactMessage,
  };
}

export type MessageSend = ReturnType<typeof useMessageSend>;
