/*
 * Draws the head of a lead and turns its buttons, menu and dialogs into requests. The lead is read
 * from the store, and the controls shown are derived from it, so the head changes when a reloaded
 * lead arrives and not when a button is pressed. Sub-states go out as a lead update, while deal,
 * reject and negotiating go out as interactions; both pass through the same write helper with a
 * reload attached. A shared ref keeps menu moves and button moves from overlapping, and separate
 * state flags drive the spinner and the dialogs.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import { useWrite } from '@/components/data/useWrite';
import AppIcon from '@/components/icons/AppIcon';
import Text from '@/components/kit/Typography';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import LeadCoupleDetailsFormModal, {
  type LeadCoupleDetailsFormModalHandle,
} from '@/screens/Leads/couple/LeadCoupleDetailsFormModal';
import TestimonialRequestForm, {
  type TestimonialRequestFormHandle,
} from '@/screens/Leads/testimonial/TestimonialRequestForm';
import { useAppDispatch } from '@/store/hooks';
import { addInteraction as addLeadInteraction, getLead, leadUpdate } from '@/store/leadsActions';
import { safeText } from '@/utils/outsideText';

import Avatar from '../Avatar';
import { PencilIcon } from '../icons';
import { useStoreLead } from '../leadRecord';
import LeadRejectFormModal from './LeadRejectFormModal';
import LeadRemindAtModal from './LeadRemindAtModal';
import ProcessStateMenu from './ProcessStateMenu';
import {
  REMINDER_PROCESS_STATES,
  coupleDisplayName,
  dealInteraction,
  headerControls,
  headerStatus,
  negotiatingInteraction,
  processStateLabel,
  processStateUpdate,
  rejectInteraction,
  showsDealAlert,
} from './leadMoves';

/**
 * The type names the move; further fields, such as the reject reason, depend on it and travel
 * along unchanged.
 */
type InteractionBody = { type: string; [field: string]: unknown };

// iOS cannot show a modal while another one is still going away.
const IOS_MODAL_DELAY_MS = 301;

/**
 * On iOS the change waits 301 ms, so a menu or dialog that is closing can go away first; elsewhere
 * it happens at once. Both opening and closing use it, so on iOS a dialog flag still has its old
 * value right after the call.
 */
const later = (change: () => void) => {
  if (Platform.OS === 'ios') setTimeout(change, IOS_MODAL_DELAY_MS);
  else change();
};

const pill = (backgroundColor: string) => [styles.pill, { backgroundColor }];

/**
 * The head of the lead screen: the couple, where the lead stands and the moves from there.
 * Every move goes through the lead operations, which reload the lead when the server accepts.
 */
export default function LeadStatus() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lead = useStoreLead();
  // The sub-state last picked from the menu. It gives the reminder dialog its title and is sent
  // when that dialog is saved, so it must outlive the menu.
  const [processStateValue, setProcessStateValue] = useState('');
  const [showRejectReasonForm, setShowRejectReasonForm] = useState(false);
  const [showRemindAtForm, setShowRemindAtForm] = useState(false);
  // True during a sub-state update or a rejection, and shown in both dialogs as saving.
  const [loading, setLoading] = useState(false);
  // True during a deal or a return to negotiation, which have no dialog; the spinner shows for
  // either flag.
  const [interacting, setInteracting] = useState(false);
  // Set at once, before any redraw: a second pick while a move runs is ignored.
  const moving = useRef(false);
  const write = useWrite();
  const coupleForm = useRef<LeadCoupleDetailsFormModalHandle>(null);
  const testimonialForm = useRef<TestimonialRequestFormHandle>(null);

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a lead.
  if (lead.id === undefined) return null;
  // A constant of its own keeps the type without undefined inside the callbacks below.
  const id = lead.id;
  const status = headerStatus(lead.status);
  // A list of names that decides which buttons are drawn, so the rules for a status stay in one
  // place outside the markup.
  const controls = headerControls(lead);
  const name = safeText(coupleDisplayName(lead));

  const toggleRejectReasonForm = (show: boolean) => later(() => setShowRejectReasonForm(show));
  const toggleRemindAtForm = (show: boolean) => later(() => setShowRemindAtForm(show));

  // What a move changes: the lead. Asked again after a success (joining the move's own reload)
  // and, after a move that timed out, before another move can start.
  const reloadLead = (scopes?: string[]) => () => dispatch(getLead({ id, scopes }));

  // Sends a sub-state, with the reminder when there is one. For 'offered' the body is the id,
  // processState 'offered' and status 'negotiating'; an appointment adds remindAt. The ref is
  // tested and set before the first await, so two calls in the same tick cannot both get through,
  // which the loading state alone could not prevent.
  const updateProcessState = async (value: string, extra: { remindAt?: string } = {}) => {
    if (moving.current) return;
    moving.current = true;
    setLoading(true);
    const outcome = await write.run(
      () => dispatch(leadUpdate(processStateUpdate(id, value, extra))),
      { reload: reloadLead() },
    );
    // A failed move keeps the reminder dialog with its values.
    if (outcome.ok) {
      // Only the reminder dialog can have led here, but setting a closed dialog to closed changes
      // nothing.
      toggleRejectReasonForm(false);
      toggleRemindAtForm(false);
    }
    // Given back only once the write helper has finished, so the next move does not start on a
    // lead that is still being written.
    moving.current = false;
    setLoading(false);
  };

  const processStateChanged = (value: string) => {
    // Checked before the value is stored: a pick during a running move would otherwise change the
    // title and the value of the reminder dialog under the user.
    if (moving.current) return;
    setProcessStateValue(value);
    // A pick such as 'appointment' only opens the dialog, and nothing is sent until it is saved. A
    // pick such as 'offered' needs no date and is sent right away.
    if (REMINDER_PROCESS_STATES.includes(value)) toggleRemindAtForm(true);
    else void updateProcessState(value);
  };

  // Shared by the buttons and the reject dialog. It handles the request and the dialog, and leaves
  // the busy flags to its callers, since each one shows a different flag.
  const addInteraction = async (body: InteractionBody) => {
    // The body is spread after the id, so an id inside the body would win; the builders are given
    // this same id. The reload names the messages scope, unlike the one after a sub-state update.
    const outcome = await write.run(() => dispatch(addLeadInteraction({ id, ...body })), {
      reload: reloadLead(['messages']),
    });
    // After a failure the reject dialog stays open with its reason, ready for another try. For a
    // deal it is already closed and this has no effect.
    if (outcome.ok) toggleRejectReasonForm(false);
  };

  // The loading flag covers the whole request, so the save button of the dialog shows it as
  // running.
  const rejectLead = async (rejectReasonId: string) => {
    setLoading(true);
    await addInteraction(rejectInteraction(id, rejectReasonId));
    setLoading(false);
  };

  // One move at a time: a second press while the first is on its way does nothing.
  const move = async (body: InteractionBody) => {
    if (moving.current) return;
    moving.current = true;
    setInteracting(true);
    // Waits for the request and its reload before the ref is released below; without the await a
    // second press would be let in at once.
    await addInteraction(body);
    moving.current = false;
    setInteracting(false);
  };

  // The deal and reject buttons stay visible for a lead already in that status but then do nothing
  // when pressed. The dialogs are mounted the whole time and only shown or hidden, which is what
  // lets them keep their values between openings. The couple and testimonial forms are opened
  // through their refs instead of a flag.
  return (
    <View style={styles.header} testID="lead-status-header">
      <View style={styles.coupleRow}>
        <Avatar
          name={name}
          image={lead.couple?.profilePictureUrl ?? undefined}
          containerStyle={styles.avatar}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="lead-couple-name">
            {name}
          </Text>
          {lead.waitingTime ? (
            <Text style={styles.waiting} testID="lead-waiting-time">
              {`${t('leads:WAITING_TIME')} ${lead.waitingTime}`}
            </Text>
          ) : null}
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('leads:LEADS.COUPLE_EDIT')}
          hitSlop={8}
          onPress={() => coupleForm.current?.open({ ...lead, id })}
          testID="lead-couple-edit"
        >
          <PencilIcon />
        </Pressable>
      </View>
      <View style={styles.actions}>
        {loading || interacting ? (
          <ActivityIndicator size="small" color={colors.pink} testID="lead-status-busy" />
        ) : null}
        {controls.includes('processMenu') ? (
          <ProcessStateMenu processState={lead.processState} onChange={processStateChanged} />
        ) : null}
        {controls.includes('deal') ? (
          <Button
            title={t('leads:LEADS.DEAL')}
            rightIcon="thumbs-up"
            onPress={() => (status === 'deal' ? undefined : void move(dealInteraction(id)))}
            style={pill(screenColors.deal)}
            testID="lead-deal"
          />
        ) : null}
        {controls.includes('reject') ? (
          <Button
            title={t('leads:LEADS.REJECT')}
            rightIcon="thumbs-down"
            onPress={() => (status === 'reject' ? undefined : toggleRejectReasonForm(true))}
            style={pill(colors.textGray)}
            testID="lead-reject"
          />
        ) : null}
        {controls.includes('spamReported') ? (
          <Button
            size="small"
            disabled
            title={t('leads:LEADS.SPAM_CALL_REPORTED')}
            style={pill(colors.pink)}
            testID="lead-spam-reported"
          />
        ) : null}
        {controls.includes('newLead') ? (
          <Button
            size="small"
            leftIcon="thumbs-up"
            title={t('leads:LEADS.NEW_LEAD')}
            style={pill(colors.pink)}
            testID="lead-new"
          />
        ) : null}
        {controls.includes('change') ? (
          <Button
            size="small"
            type="default"
            leftIcon="exchange-alt"
            title={t('leads:LEADS.CHANGE_STATUS')}
            onPress={() => void move(negotiatingInteraction(id))}
            style={[styles.pill, styles.white]}
            testID="lead-change"
          />
        ) : null}
        {controls.includes('requestComment') ? (
          <Button
            size="small"
            type="default"
            title={t('statistics:REQUEST_TESTIMONIAL')}
            onPress={() => testimonialForm.current?.show(lead)}
            style={[styles.pill, styles.white]}
            testID="lead-request-comment"
          />
        ) : null}
      </View>
      {showsDealAlert(lead) ? (
        <View style={styles.alert} testID="lead-deal-alert">
          <AppIcon name="LightInfo" color={COLORS.warning} size={20} />
          <Text style={styles.alertText}>{t('leads:LEAD_DEAL_ALERT')}</Text>
        </View>
      ) : null}
      <LeadCoupleDetailsFormModal ref={coupleForm} />
      <LeadRejectFormModal
        show={showRejectReasonForm}
        toggleForm={toggleRejectReasonForm}
        loading={loading}
        onSubmit={(reasonId) => void rejectLead(reasonId)}
      />
      <LeadRemindAtModal
        show={showRemindAtForm}
        toggleForm={toggleRemindAtForm}
        title={t(processStateLabel(processStateValue))}
        loading={loading}
        onSubmit={(remindAt) => void updateProcessState(processStateValue, { remindAt })}
      />
      <TestimonialRequestForm ref={testimonialForm} onSendSuccess={() => undefined} />
    </View>
  );
}

/**
 * Radii of half the height give the pill its round ends (13 of 26) and make the avatar a circle
 * (20 of 40).
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white, paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  coupleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, color: COLORS.black },
  waiting: { fontSize: 12, color: COLORS.gray, marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  pill: { height: 26, borderRadius: 13, paddingHorizontal: 12 },
  white: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: screenColors.rule },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: COLORS.warningBg,
  },
  alertText: { flex: 1, fontSize: 13, color: COLORS.black },
});
