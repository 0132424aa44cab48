/*
 * Draws the notes tab of the open lead: its note cards, a closing card for the process state, and
 * the modal form that adds a note. The lead comes from the store, so a new note reaches the list
 * when the store's lead is loaded again, not by being added here. The form hands its values to
 * addNote, which posts them and then either closes the form or rejects, leaving it open with what
 * was typed. One flag holds whether the form is shown, and both the empty list's button and the
 * form itself change it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import { entryIds, newLeadEntry } from '@/accessors/queries/leadHistories';
import { useWrite } from '@/components/data/useWrite';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { authColors, COLORS, screenColors } from '@/components/theme/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addInteraction, getLead } from '@/store/leadsActions';

import { useStoreLead } from '../leadRecord';
import LeadTabNotesForm from './LeadTabNotesForm';
import {
  noteInteraction,
  noteTimeText,
  showsProcessReminder,
  statusTextKey,
  type LeadNote,
  type NoteValues,
} from './noteForm';

const PRIMARY = authColors.primaryColor;

/**
 * Serves both the note cards and the process reminder. Without a date noteTimeText gives an empty
 * string, so the bell stands alone; with one, the text starts with a space that keeps it off the
 * bell.
 */
function ReminderLine({ date, testID }: { date?: string | null; testID?: string }) {
  return (
    <View style={styles.reminder} testID={testID}>
      <FontAwsome5RtlSupport name="bell" solid size={13} color={PRIMARY} />
      <Text style={styles.reminderText}>{noteTimeText(date)}</Text>
    </View>
  );
}

/**
 * Two dates can appear on one card: data.extra.date is when to call again, data.date belongs to
 * the entry itself and stands in the footer. The "call again" label is added only when the entry
 * has no text of its own.
 */
function NoteCard({ entry }: { entry: LeadNote }) {
  const { t } = useTranslation();
  const { data } = entry;
  const isReminder = data.status === 'callAgain';
  return (
    <View style={styles.card} testID="note-entry">
      <Text style={styles.comment}>{data.extra?.comment ?? ''}</Text>
      {isReminder && !data.text ? (
        <Text style={styles.callAgain}>{t('leads:LEADS.CALL_AGAIN')}</Text>
      ) : null}
      {isReminder ? <ReminderLine date={data.extra?.date} testID="note-entry-reminder" /> : null}
      <View style={styles.footer}>
        <Text style={styles.written}>{noteTimeText(data.date)}</Text>
      </View>
    </View>
  );
}

/** The lead's private notes, the reminder of its process state, and the note form. */
export default function LeadTabNotesIndex() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const configLoaded = useAppSelector((state) => state.auth.configLoaded);
  const lead = useStoreLead();
  const [showNoteFormModal, setShowNoteFormModal] = useState(false);
  const write = useWrite();

  // The empty dependency list keeps one function for the life of the tab, so the form gets the
  // same toggle on each render.
  const toggleNoteFormModal = useCallback((show: boolean) => setShowNoteFormModal(show), []);

  // Rejects with the request's problem, so the form keeps the note and tells why. A note that
  // timed out is looked for among the lead's new notes by its text before it can be sent again.
  const addNote = async (values: NoteValues) => {
    // Read once into a constant, so the post, the reload and the search after a timeout all name
    // the same lead, even if another render brings a different one meanwhile.
    const id = lead.id;
    if (id === undefined) throw new Error('No lead is open');
    // Must be taken before the post: the entries the lead already has are what a new one is told
    // from. Taken later, the note just sent could count as known. An older note with the same text
    // is likewise kept from passing for this one.
    const known = entryIds(lead.notes);
    const outcome = await write.run<unknown>(
      () => dispatch(addInteraction(noteInteraction(id, values))),
      {
        notice: false,
        reload: () => dispatch(getLead({ id, scopes: ['messages'] })),
        // The texts are compared exactly, which works because noteInteraction sends the text
        // untrimmed: "  Cumartesi ara " is looked for with its blanks. Trimming on one side only
        // would miss the note and invite a second copy.
        settle: () =>
          dispatch(
            newLeadEntry(
              { id, scopes: ['notes'] },
              known,
              (entry) => entry.data.extra?.comment === values.text,
            ),
          ),
      },
    );
    // Has to come before the form is closed. The rejection skips the next line, so a refused note
    // stays on screen with its text.
    if (!outcome.ok) throw outcome.problem;
    setShowNoteFormModal(false);
  };

  // Stands below the hooks because React needs the same hooks in the same order on each render;
  // returning earlier would change their number once login or the configuration arrives.
  if (!loggedIn || !configLoaded) return null;

  const notes = (lead.notes ?? []) as LeadNote[];
  // Both conditions must hold for the footer. A negotiating lead in "offered" has a text key but
  // gets no footer, since showsProcessReminder accepts only "offer_pending" and "appointment". The
  // key check also rules out undefined before t is called.
  const stateKey = statusTextKey(lead.processState);
  const footer =
    showsProcessReminder(lead) && stateKey ? (
      <View style={styles.card} testID="notes-process-reminder">
        <Text style={styles.comment}>{t(stateKey)}</Text>
        <ReminderLine date={lead.remindAt} />
      </View>
    ) : null;

  // One frame for both states: the form keeps its place, and what was typed, through a reload.
  return (
    <View style={styles.fill} testID="lead-tab-notes">
      {lead.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={PRIMARY} testID="notes-spinner" />
        </View>
      ) : (
        <FlatList
          data={notes}
          keyExtractor={(entry, index) => String(entry.id ?? index)}
          renderItem={({ item }) => <NoteCard entry={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty} testID="notes-empty">
              <Text style={styles.emptyText}>{t('leads:LEADS.NOTES_NO_RESULT')}</Text>
              <AppButton
                type="primary"
                width={160}
                title={t('leads:LEADS.NOTE_FORM.HEADER')}
                onPress={() => toggleNoteFormModal(true)}
                testID="notes-add"
              />
            </View>
          }
          ListFooterComponent={footer}
        />
      )}
      <LeadTabNotesForm
        notes={lead.loading ? [] : notes}
        onSubmit={addNote}
        show={showNoteFormModal}
        toggle={toggleNoteFormModal}
        loading={write.busy}
      />
    </View>
  );
}

/**
 * The card and comment styles are shared by the notes and the process reminder, so a change to
 * either shows in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15, paddingBottom: 90, gap: 10 },
  empty: { alignItems: 'center', gap: 15, marginTop: 30 },
  emptyText: { fontSize: 14, color: COLORS.gray, textAlign: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: screenColors.noteEdge,
    padding: 12,
    gap: 6,
  },
  comment: { fontSize: 14, color: COLORS.black },
  callAgain: { fontSize: 13, color: COLORS.gray },
  reminder: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { fontSize: 13, color: PRIMARY },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: screenColors.rule,
    paddingTop: 6,
  },
  written: { fontSize: 12, color: COLORS.gray },
});
