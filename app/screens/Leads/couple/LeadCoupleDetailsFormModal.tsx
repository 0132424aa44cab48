/*
 * Shows one form for two jobs: changing the couple details of an existing lead, or adding a new
 * lead by hand. The parent opens it through its ref, and the argument given there picks the job,
 * the starting values and the opening values kept beside the form. Those opening values feed the
 * checks, the grey hints and the body that is sent. While adding, leaving the email or phone field
 * looks for an existing couple, and choosing one ties the new lead to it. Saving and the spam
 * report go through the same write helper, and the form closes only after a success.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLazyCoupleSearchQuery } from '@/accessors/queries/leads';
import Button from '@/components/buttons/Button';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import DateInputMui from '@/components/inputs/DateInputMui';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import Text from '@/components/kit/Typography';
import FormModal from '@/components/modal/FormModal';
import ModalFooter from '@/components/modal/ModalFooter';
import SelectConfigInput from '@/components/pickers/SelectConfigInput';
import SelectProviderInput from '@/components/pickers/SelectProviderInput';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { createLead } from '@/kept/leadList';
import { isValidInternationalPhone } from '@/locales/phoneRule';
import { showShortToast } from '@/platform/nativeToast';
import { useAppDispatch } from '@/store/hooks';
import { getLead, leadUpdate } from '@/store/leadsActions';
import { shownText } from '@/utils/outsideText';

import {
  BLANK_COUPLE,
  COUPLE_NAME_MAX_LENGTH,
  NO_OPENING,
  coupleDetailsFormSchema,
  coupleRecordOf,
  isMaskedContact,
  phoneOverMask,
  reducedCouple,
  searchableEmail,
  spamCallUpdate,
  withFoundCouple,
  type CoupleFormRecord,
  type FoundCouple,
  type OpeningValues,
} from './coupleForm';
import SpamCallModal from './SpamCallModal';
import { FlagIcon } from '../LeadIcons';

/**
 * Taken from coupleRecordOf, so the lead accepted by open is always one that function can read.
 */
type OpenedLead = Parameters<typeof coupleRecordOf>[0];

/**
 * Called with a lead, open starts an edit; called without one, it starts adding.
 */
export type LeadCoupleDetailsFormModalHandle = { open: (lead?: OpenedLead) => void };

type Field = keyof CoupleFormRecord;

// The fields as they are drawn, for the first message of a refused save.
const DRAWN_AS: Partial<Record<Field, string>> = {
  providerId: 'couple-provider',
  name: 'couple-name',
  email: 'couple-email',
  phone: 'couple-phone',
  organizationTypeId: 'couple-organization-type',
};

/**
 * Edits the couple details of a lead (and reports the couple as spam), or adds a couple by
 * hand, tied to an existing couple of the marketplace when one is found.
 */
export default function LeadCoupleDetailsFormModal({
  ref,
}: {
  ref?: Ref<LeadCoupleDetailsFormModalHandle>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [editMode, setEditMode] = useState(false);
  // What the form was opened with, kept apart from the record the user changes. It is replaced on
  // opening only, so the hints and the masked-phone test compare with the same values for the
  // whole session.
  const [opening, setOpening] = useState<OpeningValues>(NO_OPENING);
  const [found, setFound] = useState<FoundCouple[]>([]);
  const [spamVisible, setSpamVisible] = useState(false);
  // One helper serves both the save and the spam report, so its busy flag blocks the save button
  // during either.
  const write = useWrite();
  const [searchCoupleOf] = useLazyCoupleSearchQuery();
  // The checks depend on the opening values, so the schema is built again when another lead is
  // opened.
  const schema = useMemo(() => coupleDetailsFormSchema(t, opening), [t, opening]);
  const form = useSchemaForm(schema, BLANK_COUPLE, { drawnAs: DRAWN_AS });
  // Watching without a field name subscribes to the whole form: every change renders again, and
  // the handlers below read current values from this record.
  const record = form.watch() as CoupleFormRecord;
  // Both the checks' messages and the server's stand in the form, under their fields.
  void form.formState.errors;
  const messages = formErrorsOf(form);

  useImperativeHandle(
    ref,
    () => ({
      // Sets everything the form depends on for either job, because values from the last session
      // may still be there: close leaves the mode and the opening values as they were.
      open: (lead) => {
        if (lead) {
          // Splits the lead into the record to edit and the opening values to compare it with.
          const opened = coupleRecordOf(lead);
          setOpening(opened.opening);
          form.reset(opened.record);
          setEditMode(true);
        } else {
          setEditMode(false);
          setOpening(NO_OPENING);
          form.reset(BLANK_COUPLE);
        }
        setVisible(true);
      },
    }),
    [form],
  );

  // Also hides the spam dialog and drops the found couples, so neither shows up when the form is
  // next opened for someone else.
  const close = useCallback(() => {
    setVisible(false);
    setSpamVisible(false);
    setFound([]);
    form.reset(BLANK_COUPLE);
  }, [form]);

  // Clears the field's message along with the change: a refusal from the server concerned the old
  // value and would otherwise stand under the new one.
  const set = <F extends Field>(field: F, value: CoupleFormRecord[F]) => {
    form.setValue(field as string, value as unknown);
    form.clearErrors(field);
  };
  // The inputs take a list of sources with a field name each; here the source is the same message
  // store for every field.
  const errorsOf = (fieldName: Field) => [{ error: messages, fieldName }];
  // The opening value is a hint in grey; a message in its place keeps the error colour.
  const hintStyle = (fieldName: Field) => (messages.has(fieldName) ? undefined : styles.hint);

  // Looks up a couple only while adding, and only until one is chosen: an edited lead has its
  // couple, and a chosen one must not be joined by further results.
  const searchCouple = (params: { coupleEmail?: string; couplePhone?: string }) => {
    if (editMode || record.coupleId !== undefined) return;
    // unwrap makes a failed request reject, which the second handler absorbs. The list is updated
    // from its latest state because the email and phone look-ups can be under way together, and
    // each must add to what the other found.
    searchCoupleOf(params)
      .unwrap()
      .then(
        (couple) => setFound((list) => withFoundCouple(list, couple)),
        () => undefined, // a failed look-up changes nothing
      );
  };
  // Runs when the field is left and when the keyboard's done key is pressed. An address that isn't
  // searchable sends no request.
  const searchWithEmail = () => {
    if (searchableEmail(record.email)) searchCouple({ coupleEmail: record.email });
  };
  // Waits for a complete international number, so a half-typed one is not looked up.
  const searchWithPhone = () => {
    if (isValidInternationalPhone(record.phone)) searchCouple({ couplePhone: record.phone });
  };
  // Storing the id ties the lead to this couple and stops further look-ups. The list shrinks to
  // the chosen card, so no other couple can be picked after it.
  const selectCouple = (couple: FoundCouple) => {
    form.setValue('coupleId', couple.id);
    setFound([couple]);
  };

  // Reached only when the schema accepts the values. The edit path needs both the mode and an id;
  // otherwise a lead is created.
  const save = async (checked: CoupleFormRecord) => {
    const body = reducedCouple(checked, opening);
    const id = checked.id;
    // An edit that timed out may have been saved: the lead is asked again before another save.
    const outcome = await write.run(
      () =>
        editMode && id !== undefined
          ? dispatch(leadUpdate({ ...body, id }))
          : dispatch(createLead(body)),
      {
        errors: messages,
        notice: editMode,
        reload: editMode && id !== undefined ? () => dispatch(getLead({ id })) : undefined,
      },
    );
    // After a failure the form stays open with what was typed, since closing would reset it.
    if (!outcome.ok) return;
    close();
    // The short native toast is left out on iOS, where closing the form is the only sign given
    // here.
    if (Platform.OS !== 'ios') showShortToast(t('general:SAVED'));
  };

  // A report needs an existing lead, so without an id nothing is sent. It sends the id and the
  // reason only; unsaved changes in the form are not part of it.
  const spamCallReport = async (reason: string) => {
    const id = record.id;
    if (id === undefined) return;
    // Both dialogs stay for another try.
    const outcome = await write.run(() => dispatch(leadUpdate(spamCallUpdate(id, reason))), {
      // The lead is asked for again on the same grounds as in save: a report that timed out may
      // have gone through.
      reload: () => dispatch(getLead({ id })),
    });
    // Closing takes down both the spam dialog and the form beneath it.
    if (outcome.ok) close();
  };

  // Judged by the status at opening: a lead already marked as a spam call is not offered the
  // report again.
  const offersSpamReport = editMode && opening.status !== 'spamCall';
  // True only while the field holds the very masked number it opened with. In that state the input
  // shows it unformatted, and the first change goes through phoneOverMask; once the record differs
  // from the opening value, typing is taken as it comes.
  const phoneMasked = isMaskedContact(record.phone) && record.phone === opening.phone;
  return (
    <FormModal
      visible={visible}
      title={t(
        editMode
          ? 'leads:LEADS.COUPLE_EDIT_FORM.HEADER.EDIT'
          : 'leads:LEADS.COUPLE_EDIT_FORM.HEADER.ADD',
      )}
      onClose={close}
      testID="couple-details-form"
      footer={
        <ModalFooter>
          <Button
            size="large"
            title={t('leads:LEADS.COUPLE_EDIT_FORM.SAVE')}
            disabled={write.busy}
            onPress={form.handleSubmit((checked) => save(checked as CoupleFormRecord))}
            style={styles.save}
            testID="couple-save"
          />
        </ModalFooter>
      }
      after={
        <SpamCallModal
          isVisible={spamVisible}
          onClose={() => setSpamVisible(false)}
          onSave={spamCallReport}
        />
      }
    >
      <View style={styles.fields}>
        {!editMode ? (
          <SelectProviderInput
            mode="outlined"
            label={t('leads:LEADS.SELECT_PROVIDER')}
            selected={(page) => page.id === record.providerId}
            onChange={(page) => set('providerId', page.id)}
            errors={errorsOf('providerId')}
            testID="couple-provider"
          />
        ) : null}
        <TextInputMui
          mode="outlined"
          label={t('leads:LEADS.COUPLE_EDIT_FORM.COUPLE_NAME')}
          value={record.name}
          maxLength={COUPLE_NAME_MAX_LENGTH}
          onChangeText={(text) => set('name', text)}
          errors={errorsOf('name')}
          testID="couple-name"
        />
        <DateInputMui
          inputMode="outlined"
          label={t('leads:LEADS.ORGANIZATION_DATE', { date: '' })}
          value={record.organizationDate ?? ''}
          onChange={(day) => set('organizationDate', day)}
          testID="couple-wedding-date"
        />
        <TextInputMui
          mode="outlined"
          label={t('leads:LEADS.EMAIL')}
          value={record.email}
          onChangeText={(text) => set('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          helperText={opening.email || undefined}
          helperTextStyle={hintStyle('email')}
          onBlur={searchWithEmail}
          onSubmitEditing={searchWithEmail}
          errors={errorsOf('email')}
          testID="couple-email"
        />
        <PhoneInputMui
          mode="outlined"
          label={t('leads:LEADS.PHONE')}
          value={record.phone || ''}
          // A masked number is shown as the server sent it, not as a number being typed.
          textInputValue={phoneMasked ? () => record.phone : undefined}
          onPhoneChange={(text) => set('phone', phoneMasked ? phoneOverMask(text) : text)}
          helperText={opening.phone || undefined}
          helperTextStyle={hintStyle('phone')}
          onBlur={searchWithPhone}
          onSubmitEditing={searchWithPhone}
          errors={errorsOf('phone')}
          testID="couple-phone"
        />
        <SelectConfigInput
          mode="outlined"
          configItemKey="organization_type"
          label={t('leads:LEADS.ORGANIZATION_TYPE')}
          selected={(item) => parseInt(item.itemId, 10) === record.organizationTypeId}
          onChange={(item) => set('organizationTypeId', parseInt(item.itemId, 10))}
          errors={errorsOf('organizationTypeId')}
          testID="couple-organization-type"
        />
      </View>
      {found.map((couple) => {
        // The chosen couple gets the highlighted card and loses its button; the others keep
        // theirs.
        const chosen = couple.id === record.coupleId;
        return (
          <View
            key={couple.id}
            style={[styles.found, chosen && styles.chosen]}
            testID={`found-couple-${couple.id}`}
          >
            {[couple.name, couple.email, couple.phone, couple.weddingDate].map((cell, i) => (
              <Text key={i} style={styles.cell}>
                {shownText(cell)}
              </Text>
            ))}
            {!chosen ? (
              <Button
                size="small"
                title={t('leads:LEADS.COUPLE_EDIT_FORM.HAS_CONTACT_BUTTON_TEXT')}
                onPress={() => selectCouple(couple)}
                testID={`choose-couple-${couple.id}`}
              />
            ) : null}
          </View>
        );
      })}
      {offersSpamReport ? (
        <Pressable
          role="button"
          onPress={() => setSpamVisible(true)}
          style={styles.spamLink}
          testID="couple-spam-report"
        >
          <Text style={styles.spamText}>{t('leads:LEADS.SPAM_CALL')}</Text>
          <FlagIcon />
        </Pressable>
      ) : null}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  hint: { color: COLORS.gray },
  found: {
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: screenColors.rule,
    borderRadius: 6,
    gap: 4,
  },
  chosen: { backgroundColor: screenColors.chosenBg },
  cell: { fontSize: 13, color: COLORS.black },
  spamLink: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  spamText: { color: colors.textGray2, fontSize: 14 },
  save: { flex: 1, height: 52, borderRadius: 6 },
});
