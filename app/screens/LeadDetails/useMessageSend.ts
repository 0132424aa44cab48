import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useWatch, type FieldErrors as FormFieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { array, boolean, mixed, object, string } from 'yup';

import { entryIds, newLeadEntry } from '@/accessors/queries/leadHistories';
import { useWrite } from '@/components/data/useWrite';
import { hasText } from '@/components/form/drafts';
import { formErrorsOf } from '@/components/form/FormErrors';
import { errorPaths, useSchemaForm } from '@/components/form/useSchemaForm';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { snackbarActions } from '@/components/snackbar/actions';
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

/** What the e-mail form holds; the body itself stays in the rich editor. */
export type EmailValues = {
  CC: string;
  attachments: MessageAttachment[];
  /** The chosen mail template; the empty text while none is. */
  templateId: number | '';
  signature: boolean;
  /** The editor's content as read at a send, for the check alone. */
  body: string;
};

const NO_EMAIL: EmailValues = {
  CC: '',
  attachments: [],
  templateId: '',
  signature: false,
  body: '',
};

/** The copies go as typed (the marketplace checks them); a mail with no word and no file is no mail. */
const emailSchema = (required: string) =>
  object({
    CC: string(),
    attachments: array(),
    templateId: mixed(),
    signature: boolean(),
    body: string().test(
      'required',
      required,
      (body, { parent }: { parent: EmailValues }) => hasText(body) || parent.attachments.length > 0,
    ),
  });

/** A form state's messages by dotted path. */
function messagesOf(errors: FormFieldErrors): Record<string, string> {
  const at = (path: string) =>
    path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], errors);
  return Object.fromEntries(
    errorPaths(errors).flatMap((path) => {
      const message = (at(path) as { message?: unknown } | undefined)?.message;
      return typeof message === 'string' ? [[path, message]] : [];
    }),
  );
}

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
  // The SMS text lives in its schema form, whose field the SMS form draws; the hook reads and
  // writes it there, so there is no second copy of it. The e-mail's copies, files, template and
  // signature live in theirs alike.
  const required = t('validation:mixed.required');
  const checks = useMemo(() => smsSchema(required), [required]);
  const emailChecks = useMemo(() => emailSchema(required), [required]);
  const emailForm = useSchemaForm(emailChecks, NO_EMAIL, {
    drawnAs: { body: 'email-body-error' },
  });
  const CC = (useWatch({ control: emailForm.control, name: 'CC' }) as string) ?? '';
  const setCC = (copies: string) => emailForm.setValue('CC', copies);
  const attachments =
    (useWatch({ control: emailForm.control, name: 'attachments' }) as MessageAttachment[]) ?? [];
  const setAttachments = (list: MessageAttachment[]) => emailForm.setValue('attachments', list);
  const smsForm = useSchemaForm(
    checks,
    { smsBody: '' },
    { draft: smsDraft, drawnAs: { smsBody: 'sms-input' } },
  );
  const smsBody = (useWatch({ control: smsForm.control, name: 'smsBody' }) as string) ?? '';
  const setSmsBody = (text: string) => smsForm.setValue('smsBody', text);
  const editorRef = useRef<MessageEditor | null>(null);
  // The field messages of a send, a check's or the marketplace's, live in the form of the
  // channel sent; the rest the write path says as its notice. The SMS field's own check is the
  // SMS form's to show.
  const { smsBody: _own, ...smsMessages } = messagesOf(smsForm.formState.errors);
  const errors: Record<string, string> = {
    ...smsMessages,
    ...messagesOf(emailForm.formState.errors),
  };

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
    emailForm.clearErrors();
    smsForm.clearErrors();
    onSuccess?.();
  };

  const sendEmailMessage = async ({ onSuccess }: SendOptions = {}) => {
    Keyboard.dismiss();
    // The messages are the last send's: an SMS's go.
    smsForm.clearErrors();
    const editor = editorRef.current;
    editor?.blur();
    const known = entryIds(lead.messages);
    // The body stays in the editor; the form reads it for its check.
    emailForm.setValue('body', (await editor?.getContent()) ?? '');
    await emailForm.handleSubmit(() => sendWrittenEmail(known, onSuccess))();
  };

  const sendWrittenEmail = async (known: ReadonlySet<number>, onSuccess?: () => void) => {
    const editor = editorRef.current;
    const { CC: copies, attachments: files } = emailForm.getValues() as EmailValues;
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
            messageAttachmentIds: files
              .map((attachment) => attachment.id)
              .filter((id): id is number => id !== undefined && id !== null),
            carbonCopy: copies ? copies : null,
          }),
        );
      },
      {
        errors: formErrorsOf(emailForm),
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
        errors: formErrorsOf(smsForm),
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
    emailForm.clearErrors();
    editorRef.current?.blur();
    // The SMS form's text goes through its form's checks, their message under its field.
    if (body === undefined) {
      await smsForm.handleSubmit(({ smsBody: typed }) => sendTypedSms(typed ?? '', onSuccess))();
      return;
    }
    // An SMS of blanks alone is never sent.
    if (body.trim() === '') {
      formErrorsOf(smsForm).set('', { body: required });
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
    emailForm,
    setInfoMessageModal,
    getCanContactMessage,
  };
}

export type MessageSend = ReturnType<typeof useMessageSend>;
