/*
 * Drives the lead head through its real buttons and dialogs against a stub server, and checks the
 * exact request of each move. A table of cases describes the moves, and one test body runs them
 * all; a second group covers input that must not be sent and a move the server refuses. The store
 * and the list of leads are set up once and shared, so each test claims a lead that no other test
 * has used. Opening the head loads the lead first and clears the record afterwards, which makes
 * the request counts exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import {
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { toastConfig } from '@/components/toast/toastConfig';
import { i18n } from '@/locales';
import type { CoupleProvider } from '@/services/CoupleProvidersService';
import { LeadsService, type Lead } from '@/services/LeadsService';
import { createStore } from '@/store';
import { getLead } from '@/store/leadsActions';
import { login } from '@/store/session';

import LeadStatus from '../LeadStatus';
import type { TextKey } from '@/locales/keys';

/**
 * One request as the stub recorded it; the tests compare its body.
 */
type Sent = { method: string; path: string; body: unknown };
const received = (path: string, method: string) => receivedOf<Sent>(path, method);

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
/**
 * Fixes the language to Turkish, so the expected texts do not depend on the language active in the
 * test run.
 */
const tr = (key: TextKey, values?: Record<string, unknown>) =>
  i18n.t(key, { lng: 'tr', ...values });

let store: ReturnType<typeof createStore>;
let leads: Lead[];

// The order matters: the stub is reset before anything is written to it, and the sign-in comes
// before the leads are asked for. The list is read once and shows the leads as they were before
// any case changed them.
beforeAll(async () => {
  await resetStub();
  store = createStore();
  await store.dispatch(login(SELIN));
  leads = (await LeadsService.getLeads({ limit: 500 })).data.data;
});

// Each case takes a lead of its own, so no case sees another one's change.
const taken = new Set<number>();
/**
 * Claims the first unused lead that passes the test. It throws when none is left, so a case short
 * of data fails with a clear reason instead of working on undefined.
 */
function leadWhere(test: (lead: Lead) => boolean): Lead {
  const lead = leads.find((l) => !taken.has(l.id) && test(l));
  if (!lead) throw new Error('no such lead in the seed');
  // Needed because the list is not refreshed: a lead moved to a deal by one case still reads as
  // negotiating here.
  taken.add(lead.id);
  return lead;
}

/**
 * The lead is loaded into the store before rendering, since the head draws nothing without one.
 * Clearing the record afterwards leaves out that first GET, so the single GET expected later is
 * the reload. The toast is rendered beside the head so that server messages can be found on the
 * screen.
 */
async function openHeader(lead: Lead) {
  await store.dispatch(getLead({ id: lead.id }));
  await clearReceived();
  await renderWithApp(
    <>
      <LeadStatus />
      <Toast config={toastConfig} />
    </>,
    { store },
  );
}

// Dialogs open a moment later on iOS, which jest plays.
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/**
 * Opens a picker and presses the option by its visible text, so the caller passes what the user
 * reads and not the id that is sent.
 */
async function choose(selectID: string, option: string) {
  await press(`${selectID}.press`);
  fireEvent.press(await screen.findByText(option));
}

// The inline picker under jest is the iOS wheel: a change carries the picked day.
async function pickDay(fieldID: string, day: Date) {
  // Three steps: open the field, report the day as a timestamp, confirm. The value is taken over
  // with the confirming press.
  await press(`${fieldID}.press`);
  fireEvent(screen.getByTestId(`${fieldID}.picker`), 'change', {
    nativeEvent: { timestamp: day.getTime() },
  });
  fireEvent.press(screen.getByText(tr('general:CHOOSE')));
}

/**
 * Far enough ahead for the reminder check to accept it at any hour.
 */
const inAMonth = () => {
  const day = new Date();
  // A day past the end of the month rolls over: 20 January plus 30 is day 50, which becomes 19
  // February.
  day.setDate(day.getDate() + 30);
  return day;
};
/**
 * Built from the local parts of the date, since an ISO string would use UTC and could name the day
 * before or after. Months count from zero, so 5 March 2030 has month 2 and reads 2030-03-05.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * The first entry of a configured list: its value is the text to press and its itemId is what the
 * request carries. It can be used only once the store holds its config, so the cases call it while
 * running and not while the table is built.
 */
const firstConfig = (type: string) => store.getState().config.data![type][0];

/**
 * One move: which lead it needs, what the user does, and the request that must come out. The path
 * and the body are functions because the lead is known only when the test runs.
 */
type Case = {
  name: string;
  lead: (lead: Lead) => boolean;
  act: (lead: Lead) => Promise<void>;
  method: string;
  path: (lead: Lead) => string;
  body: (lead: Lead) => unknown;
  /** What the reloaded lead shows, when the move changes the lead. */
  after?: (lead: Record<string, unknown>) => void;
};

/**
 * Takes only leads without a sub-state, so a processState seen after the reload must come from the
 * move itself.
 */
const negotiating = (l: Lead) => l.status === 'negotiating' && !l.processState;
const CASES: Case[] = [
  {
    name: 'an offer made from the menu',
    lead: negotiating,
    act: async () => {
      await press('lead-process-state');
      await press('lead-process-state-offered');
    },
    method: 'PUT',
    path: (l) => `/api/leads/${l.id}`,
    // The status goes along with the sub-state although the lead already has it.
    body: (l) => ({ id: l.id, processState: 'offered', status: 'negotiating' }),
    after: (l) => expect(l).toMatchObject({ status: 'negotiating', processState: 'offered' }),
  },
  {
    name: 'unreachable from the menu',
    lead: negotiating,
    act: async () => {
      await press('lead-process-state');
      await press('lead-process-state-unreachable');
    },
    method: 'PUT',
    path: (l) => `/api/leads/${l.id}`,
    body: (l) => ({ id: l.id, processState: 'unreachable', status: 'negotiating' }),
    after: (l) => expect(l).toMatchObject({ processState: 'unreachable' }),
  },
  {
    name: 'an appointment with its reminder',
    lead: negotiating,
    // Picking the sub-state only opens the reminder dialog; the request leaves with the last
    // press. The date, the hour and the minute are three separate controls, and all of them are
    // required.
    act: async () => {
      await press('lead-process-state');
      await press('lead-process-state-appointment');
      await pickDay('remind-at-date', inAMonth());
      await choose('remind-at-hour', '10');
      await choose('remind-at-minute', '45');
      await press('remind-at-save');
    },
    method: 'PUT',
    path: (l) => `/api/leads/${l.id}`,
    // The three picked parts arrive joined into one text, with the seconds filled in as 00.
    body: (l) => ({
      id: l.id,
      processState: 'appointment',
      status: 'negotiating',
      remindAt: `${dayText(inAMonth())} 10:45:00`,
    }),
    after: (l) =>
      expect(l).toMatchObject({
        processState: 'appointment',
        remindAt: `${dayText(inAMonth())} 10:45:00`,
      }),
  },
  {
    name: 'a deal',
    lead: negotiating,
    // A deal has no dialog, so a single press is the whole move.
    act: () => press('lead-deal'),
    method: 'POST',
    path: (l) => `/api/leads/${l.id}/interactions`,
    body: (l) => ({ id: l.id, type: 'deal' }),
    after: (l) => expect(l.status).toBe('deal'),
  },
  {
    name: 'a rejection with its reason',
    lead: negotiating,
    // The reason is pressed by its text, while the body below expects its itemId.
    act: async () => {
      await press('lead-reject');
      await choose('reject-reason', firstConfig('info_request_reject_reason_id').value);
      await press('reject-save');
    },
    method: 'POST',
    path: (l) => `/api/leads/${l.id}/interactions`,
    body: (l) => ({
      id: l.id,
      rejectReasonId: firstConfig('info_request_reject_reason_id').itemId,
      type: 'reject',
    }),
    after: (l) => expect(l.status).toBe('reject'),
  },
  {
    name: 'back to negotiation',
    // The button back to negotiation is looked for on a lead that is already a deal.
    lead: (l) => l.status === 'deal',
    act: () => press('lead-change'),
    method: 'POST',
    path: (l) => `/api/leads/${l.id}/interactions`,
    body: (l) => ({ id: l.id, type: 'negotiating' }),
    after: (l) => expect(l.status).toBe('negotiating'),
  },
  {
    name: 'a spam report from the couple form',
    lead: negotiating,
    // Starts from the pencil and not from the menu, as the spam report is a dialog inside the
    // couple form. It is an update of the lead and not an interaction, hence PUT.
    act: async () => {
      await press('lead-couple-edit');
      await press('couple-spam-report');
      await choose('spam-call-reason', firstConfig('lead_report_reasons').value);
      await press('spam-call-save');
    },
    method: 'PUT',
    path: (l) => `/api/leads/${l.id}`,
    body: (l) => ({
      id: l.id,
      status: 'spamCall',
      reportReason: firstConfig('lead_report_reasons').itemId,
    }),
    after: (l) => expect(l.status).toBe('spamCall'),
  },
  {
    name: 'the couple details edited',
    // Needs an organization type, because the expected body always carries one as a number.
    lead: (l) => negotiating(l) && !!l.leadDetails?.organizationTypeId,
    act: async () => {
      await press('lead-couple-edit');
      fireEvent.changeText(screen.getByTestId('couple-name'), 'Ece Yıldız');
      fireEvent.changeText(screen.getByTestId('couple-phone'), '+905321112233');
      await press('couple-save');
    },
    method: 'PUT',
    path: (l) => `/api/leads/${l.id}`,
    // Fields the user left alone are expected as the lead had them. The organization type is
    // turned into a number, and a missing date is left out of the body instead of being sent
    // empty.
    body: (l) => {
      const details = l.leadDetails!;
      return {
        id: l.id,
        name: 'Ece Yıldız',
        phone: '+905321112233',
        organizationTypeId: Number(details.organizationTypeId),
        // A masked e-mail the user left alone is not sent back.
        ...(details.email && !details.email.includes('*') ? { email: details.email } : {}),
        ...(details.organizationDate ? { organizationDate: details.organizationDate } : {}),
      };
    },
    after: (l) => expect(l.leadDetails).toMatchObject({ name: 'Ece Yıldız' }),
  },
  {
    name: 'a testimonial request',
    // Takes a deal linked to a provider whose request mail has not gone out yet, since the link
    // gives both the path and the names in the text.
    lead: (l) => l.status === 'deal' && !!l.coupleProvider && !l.coupleProvider.mailSentAt,
    act: async () => {
      await press('lead-request-comment');
      await press('testimonial-send');
    },
    method: 'PUT',
    // Addressed by the id of the link between couple and provider, not by the id of the lead.
    path: (l) => `/api/couple-providers/${l.coupleProvider!.id}/request-comment`,
    // The prepared text, greeting the couple and signed by the page.
    body: (l) => {
      // The lead's own type does not describe the couple and provider names needed here, so the
      // link is read as the fuller service type.
      const link = l.coupleProvider as unknown as CoupleProvider;
      return {
        mailContent: tr('testimonials:MAIL_CONTENT', {
          name: link.couple?.name,
          providerName: link.provider?.name,
        }),
      };
    },
  },
];

describe('each move sends its own request', () => {
  // The name is put in front of each case only to give the test its title.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    const lead = leadWhere(c.lead);
    await openHeader(lead);
    await c.act(lead);
    // Worked out from the lead as first listed, so what the move changed cannot slip into the
    // expectation.
    const expected = c.body(lead);

    const path = c.path(lead);
    // Waits for the request and asks for exactly one, so a move sent twice fails as well.
    await waitFor(async () => expect(await received(path, c.method)).toHaveLength(1));
    const [sent] = await received(path, c.method);
    expect(sent.body).toEqual(expected);

    // Cases without this check leave the lead as it is, and their end is seen on the screen
    // instead.
    if (c.after) {
      // Reloaded from the stand-in, which kept the change.
      await waitFor(async () =>
        expect(await received(`/api/leads/${lead.id}`, 'GET')).toHaveLength(1),
      );
      // The stub records the GET before the store has taken in the answer, so the lead can be
      // compared only once loading has ended.
      await waitFor(() => expect(store.getState().leads.lead.loading).toBe(false));
      c.after(store.getState().leads.lead as Record<string, unknown>);
    } else {
      // The testimonial dialog going away is the sign that its request was accepted.
      await waitFor(() => expect(screen.queryByTestId('testimonial-send')).not.toBeOnTheScreen());
    }
  });
});

describe('what is not sent', () => {
  it('a reminder with nothing chosen, or one already over, tells why and sends nothing', async () => {
    const lead = leadWhere(negotiating);
    await openHeader(lead);
    await press('lead-process-state');
    // One of the sub-states that ask for a reminder, so the dialog opens with the label of the
    // pick as its title.
    await press('lead-process-state-offer_pending');
    expect((await screen.findByTestId('modal-header-title')).props.children).toBe(
      tr('leads:LEADS.OFFER_PENDING'),
    );
    // Nothing is chosen yet, so the message is about required fields and not about the date.
    await press('remind-at-save');
    expect(screen.getByTestId('remind-at-error').props.children).toBe(
      tr('validation:mixed.required'),
    );

    // A whole day back is over at any hour, so the time chosen below cannot make the reminder
    // valid. Going back from the first of a month gives the last day of the month before.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await pickDay('remind-at-date', yesterday);
    // Changing any part of the reminder removes the message of the last save.
    expect(screen.queryByTestId('remind-at-error')).toBeNull();
    await choose('remind-at-hour', '10');
    await choose('remind-at-minute', '00');
    await press('remind-at-save');
    expect(screen.getByTestId('remind-at-error').props.children).toBe(
      tr('leads:LEADS.NOTE_FORM.DATE_ERROR'),
    );
    // Lets pending promises run before the record is read, so a request wrongly started by the
    // save would have its chance to show up.
    await act(async () => {});
    expect(await received(`/api/leads/${lead.id}`, 'PUT')).toEqual([]);
  });

  it('a rejection without a reason is refused in the form', async () => {
    const lead = leadWhere(negotiating);
    await openHeader(lead);
    await press('lead-reject');
    // The reason is still null at this point, so the form's own check stops the save before the
    // owner is called.
    await press('reject-save');
    expect(await screen.findByText(tr('validation:mixed.required'))).toBeTruthy();
    expect(await received(`/api/leads/${lead.id}/interactions`, 'POST')).toEqual([]);
  });

  it('the couple form refuses a name of spaces and a broken e-mail at their fields', async () => {
    const lead = leadWhere((l) => negotiating(l) && !!l.leadDetails?.organizationTypeId);
    await openHeader(lead);
    await press('lead-couple-edit');
    fireEvent.changeText(screen.getByTestId('couple-name'), '   ');
    // An address whose domain has no dot is refused by the form's e-mail check. The phone number
    // below is well formed, so only the name and the e-mail are left to complain about.
    fireEvent.changeText(screen.getByTestId('couple-email'), 'foo@bar');
    fireEvent.changeText(screen.getByTestId('couple-phone'), '+905321112233');
    await press('couple-save');
    expect(await screen.findByText(tr('validation:mixed.required'))).toBeTruthy();
    expect(screen.getByText(tr('validation:string.email'))).toBeTruthy();
    // One refused field is enough to hold back the whole update.
    expect(await received(`/api/leads/${lead.id}`, 'PUT')).toEqual([]);

    // Mended fields lose their messages as they are typed.
    fireEvent.changeText(screen.getByTestId('couple-name'), 'Ece');
    // The required message belonged to the name alone, so correcting the name removes it without
    // another save.
    expect(screen.queryByText(tr('validation:mixed.required'))).toBeNull();
  });

  it('a refused deal keeps the lead and shows the server’s message', async () => {
    const lead = leadWhere(negotiating);
    await openHeader(lead);
    // Only the next matching request fails. The fault is set after the head is open, so loading
    // the lead is not touched.
    await fault({
      path: `/api/leads/${lead.id}/interactions`,
      status: 500,
      body: { message: 'Sunucu hatası', errors: [] },
      times: 1,
    });
    await press('lead-deal');
    // The request does go out here, unlike in the tests above; the refusal comes from the server
    // and not from a form.
    await waitFor(async () =>
      expect(await received(`/api/leads/${lead.id}/interactions`, 'POST')).toHaveLength(1),
    );
    expect(await screen.findByText('Sunucu hatası')).toBeTruthy();
    // The store still says negotiating, because the status is never changed ahead of the server's
    // answer.
    expect(store.getState().leads.lead.status).toBe('negotiating');
  });
});
