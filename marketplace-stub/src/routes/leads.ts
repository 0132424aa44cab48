// The couples' requests (leads) of the signed-in user's pages: the filtered list with its
// counts and average response time, one lead with its histories, and what the lead screens
// change: status, interactions, notes, e-mails, SMS and read marks.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  ApiError,
  BodyCheck,
  fail,
  idParam,
  listAll,
  one,
  paginate,
  queryInt,
  queryIntList,
  queryList,
  queryOf,
  queryText,
  requireUser,
  visibleProviders,
  type Query,
  type Session,
} from '../lib/api';
import { checkNotPast } from '../lib/reminder';
import { isDate } from '../lib/validate';
import type { Provider } from '../model';
import {
  dateTimeText,
  leadBook,
  type HistoryEntry,
  type HistoryScope,
  type LeadBook,
  type LeadRecord,
} from '../seed/leads';
import { attachmentRecord, customerAttachments } from '../seed/messageLibrary';
import { type BrandState, findCategory, findProvider } from '../state';

/**
 * Serves the lead screens from the in-memory lead book of the session's brand. List and count
 * requests share one filter, so the same query describes the same leads in both; the list then
 * sorts, cuts a page and shapes its rows. Requests about a single lead first resolve it together
 * with its page rights and history, then check the body, and only afterwards change the record in
 * place. Changes that belong in the history append an entry to the lead's list, and the timestamps
 * are moved last. Nothing is copied on write, so a handler that throws has to do so before its
 * first assignment.
 */
const SORTS = ['lastActionAt', 'createdAt', 'updatedAt', 'id'] as const;
const SCOPES: readonly HistoryScope[] = ['calls', 'interactions', 'messages', 'notes'];
/**
 * Seconds may be left out: "2031-05-04 09:30" and "2031-05-04 09:30:00" both fit, while a "T"
 * between date and time does not.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
const SMS_MAX = 160;

const nowText = () => dateTimeText(Date.now());

/**
 * Ids of the items switched on in one configuration list. An unknown list gives an empty array, so
 * a check against it then refuses any value instead of throwing.
 */
function itemIds(state: BrandState, type: string): string[] {
  return (state.configs[type] ?? []).filter((item) => item.status).map((item) => item.itemId);
}

function providerSummary(state: BrandState, provider: Provider | undefined) {
  if (!provider) return null;
  return {
    id: provider.id,
    name: provider.name,
    category: { name: findCategory(state, provider.categoryId)?.name ?? '' },
  };
}

// The newest couple message not yet read at the panel: what the messages tab marks read.
function latestUnreadMessage(entries: readonly HistoryEntry[]): HistoryEntry | undefined {
  // Takes the last match, so it relies on histories being kept oldest first; addEntry keeps that
  // order by appending.
  return entries
    .filter((e) => e.type === 'message' && e.data.extra?.sender === 'couple')
    .filter((e) => !e.data.extra?.readAtPanel)
    .at(-1);
}

// A list row: no unmasked contacts and no request form; the scopes add their fields.
function leadRow(state: BrandState, lead: LeadRecord, scopes: readonly string[]) {
  // The underscored names are pulled out just to keep them from rest. A field added to LeadRecord
  // later will show up in list rows unless it is also taken out here.
  const {
    unmaskEmail: _email,
    unmaskPhone: _phone,
    reportReason: _report,
    rejectReasonId: _reject,
    itemCount,
    coupleTrackingFlag,
    leadDetails,
    ...rest
  } = lead;
  // The request form sits one level down, inside leadDetails, so it needs a second destructuring.
  // Both steps build new objects and leave the stored lead whole.
  const { infoRequestStoreDatas: _answers, ...details } = leadDetails;
  return {
    ...rest,
    leadDetails: details,
    ...(scopes.includes('withItemCount') ? { itemCount } : {}),
    ...(scopes.includes('withCoupleTrackingFlag') ? { coupleTrackingFlag } : {}),
    provider: providerSummary(state, findProvider(state, lead.providerId)),
  };
}

/**
 * Unlike a list row, this spreads the whole record, unmasked contacts and request form included.
 * The unread count goes out under two spellings, the record's unreadMessageCount and
 * unreadMessagesCount. latestMessageId is null once no couple message is unread; otherwise it is
 * the id to send to the read-mark route to clear them up to that point.
 */
function leadDetail(state: BrandState, book: LeadBook, lead: LeadRecord) {
  const latest = latestUnreadMessage(book.histories.get(lead.id) ?? []);
  return {
    ...lead,
    unreadMessagesCount: lead.unreadMessageCount,
    latestMessageId: latest?.id ?? null,
    provider: providerSummary(state, findProvider(state, lead.providerId)),
  };
}

/**
 * Drops the two fields that only serve to file the entry: its scopes and the lead it belongs to.
 */
function entryRecord(entry: HistoryEntry) {
  const { scopes: _scopes, leadId: _leadId, ...rest } = entry;
  return rest;
}

function visibleIds(session: Session): Set<number> {
  return new Set(visibleProviders(session).map((p) => p.id));
}

// Each named page must exist (404) and be the user's (403).
function requestedProviders(request: FastifyRequest, session: Session, query: Query): number[] {
  // Without providerIds the result is an empty array, which the callers read as "all of the user's
  // pages", not as "no pages".
  const ids = queryIntList(query, 'providerIds');
  // Compares the raw list with its integer reading: when the lengths differ, some named value was
  // not usable as an id, and the request fails instead of quietly filtering by the remaining ones.
  if (queryList(query, 'providerIds').length !== ids.length) throw fail(request, 404, 'notFound');
  const visible = visibleIds(session);
  for (const id of ids) {
    if (!findProvider(session.state, id)) throw fail(request, 404, 'notFound');
    if (!visible.has(id)) throw fail(request, 403, 'forbidden');
  }
  return ids;
}

/**
 * Uses a BodyCheck merely to word the error, so a bad query value is reported in the same
 * path-and-message form as a bad body field. It returns the error without throwing it; the caller
 * has to write throw.
 */
function invalid(request: FastifyRequest, path: string, key: 'invalidValue' | 'invalidDate') {
  const check = BodyCheck.of(request);
  check.fail(path, key);
  return new ApiError(422, check.errors[0].message, check.errors);
}

/**
 * A missing parameter and an empty one both mean "no limit". The date is handed back as text
 * because the filter compares dates as text.
 */
function dateParam(request: FastifyRequest, query: Query, name: string): string | undefined {
  const value = queryText(query, name);
  if (value === undefined || value === '') return undefined;
  if (!isDate(value)) throw invalid(request, name, 'invalidDate');
  return value;
}

const lower = (state: BrandState, text: string) =>
  state.brand === 'velmo' ? text.toLocaleLowerCase('tr') : text.toLowerCase();

// The leads the query names, of the user's pages only.
function matchingLeads(request: FastifyRequest, session: Session, query: Query): LeadRecord[] {
  const { state } = session;
  const book = leadBook(state);
  const providerIds = requestedProviders(request, session, query);
  // A Set because it is asked once per lead. The named ids have already been checked against the
  // user's pages, so neither branch can widen what the user sees.
  const pages = providerIds.length ? new Set(providerIds) : visibleIds(session);
  const createdAtStart = dateParam(request, query, 'createdAtStart');
  const createdAtEnd = dateParam(request, query, 'createdAtEnd');
  const weddingStart = dateParam(request, query, 'organizationDateStart');
  const weddingEnd = dateParam(request, query, 'organizationDateEnd');
  // The || turns an empty value such as "statusId=" into undefined, so a cleared form field stops
  // filtering instead of matching nothing.
  const statusId = queryText(query, 'statusId') || undefined;
  const processStateId = queryText(query, 'processStateId') || undefined;
  const firstLeadType = queryText(query, 'firstLeadType') || undefined;
  const readStatus = queryText(query, 'readStatus') || undefined;
  // The value is checked before filtering starts, so the comparison with '1' further down can
  // treat the only other value as unread.
  if (readStatus !== undefined && readStatus !== '0' && readStatus !== '1') {
    throw invalid(request, 'readStatus', 'invalidValue');
  }
  const coupleName = lower(state, (queryText(query, 'coupleName') ?? '').trim());

  return book.leads.filter((lead) => {
    if (!pages.has(lead.providerId)) return false;
    // Keeps the day part alone, which makes the end date inclusive: a lead created "2024-05-31
    // 18:20" is cut to "2024-05-31" and passes createdAtEnd=2024-05-31, whereas the full text
    // would sort after it. Year-first dates order correctly as plain strings.
    const created = lead.createdAt.slice(0, 10);
    if (createdAtStart && created < createdAtStart) return false;
    if (createdAtEnd && created > createdAtEnd) return false;
    const wedding = lead.leadDetails.organizationDate;
    // As soon as either wedding limit is given, a lead without a wedding date drops out. With no
    // limits it stays in the list.
    if ((weddingStart || weddingEnd) && !wedding) return false;
    if (wedding && weddingStart && wedding < weddingStart) return false;
    if (wedding && weddingEnd && wedding > weddingEnd) return false;
    if (statusId && lead.status !== statusId) return false;
    if (processStateId && lead.processState !== processStateId) return false;
    if (firstLeadType && lead.firstLeadType !== firstLeadType) return false;
    if (readStatus && lead.isRead !== (readStatus === '1')) return false;
    if (coupleName) {
      // The couple matches if either partner's name contains the searched text. Missing names are
      // removed first, because lower() needs a string.
      const names = [lead.leadDetails.name, lead.couple.partnerName].filter(Boolean) as string[];
      if (!names.some((name) => lower(state, name).includes(coupleName))) return false;
    }
    return true;
  });
}

function sorted(request: FastifyRequest, query: Query, leads: LeadRecord[]): LeadRecord[] {
  // An empty sort or order counts as absent and falls back to newest first. The order is accepted
  // in any letter case.
  const sort = queryText(query, 'sort') || 'createdAt';
  const order = (queryText(query, 'order') || 'DESC').toUpperCase();
  if (!(SORTS as readonly string[]).includes(sort)) throw invalid(request, 'sort', 'invalidValue');
  if (order !== 'ASC' && order !== 'DESC') throw invalid(request, 'order', 'invalidValue');
  // The cast holds because any name outside SORTS has been refused above. Another sortable field
  // has to be added to SORTS and must order correctly as text, since id is the one key compared as
  // a number.
  const key = sort as (typeof SORTS)[number];
  const sign = order === 'ASC' ? 1 : -1;
  return [...leads].sort((a, b) => {
    const byKey = key === 'id' ? a.id - b.id : String(a[key]).localeCompare(String(b[key]));
    // Ties fall back to the id, and the sign covers the tie as well: under DESC, leads 5 and 7
    // created in the same moment come out as 7, 5. The fixed order keeps rows from moving between
    // pages from one request to the next.
    return sign * (byKey || a.id - b.id);
  });
}

/**
 * The common entrance of the routes for one lead. It answers 404 for an unknown lead and 403 for
 * one on a page the user cannot see, then returns the session's fields along with the live record.
 * When the lead has no stored history, entries is a fresh array that is not in the book, so new
 * entries have to go through addEntry and not be pushed here.
 */
function requireLead(request: FastifyRequest) {
  const session = requireUser(request);
  const book = leadBook(session.state);
  const id = idParam(request, 'leadId');
  const lead = book.leads.find((l) => l.id === id);
  if (!lead) throw fail(request, 404, 'notFound');
  if (!visibleIds(session).has(lead.providerId)) throw fail(request, 403, 'forbidden');
  return { ...session, book, lead, entries: book.histories.get(lead.id) ?? [] };
}

/**
 * Reads an optional or required date-time and reports problems on the check without throwing, so
 * the caller still has to run check.done(). The past check is skipped when the form is already
 * wrong, which leaves a single error for that mistake.
 */
function dateTimeField(check: BodyCheck, field: string, required = false) {
  const text = check.text(field, { nullable: true, required });
  if (text && !DATE_TIME.test(text)) check.fail(field, 'invalidDate');
  // Both date-time fields are reminders: one already over is refused.
  else checkNotPast(check, field, text);
  return text;
}

/**
 * Builds a history entry stamped with the current time and files it at the end of the lead's list.
 * It does not touch the lead itself; callers change status and timestamps on their own. The
 * returned object is the stored one, so it goes through entryRecord before it is sent.
 */
function addEntry(
  book: LeadBook,
  lead: LeadRecord,
  fields: Pick<HistoryEntry, 'type' | 'scopes'> & Partial<HistoryEntry['data']>,
): HistoryEntry {
  const { type, scopes, text = '', status = null, extra = null } = fields;
  const entry: HistoryEntry = {
    id: book.nextEntryId(),
    leadId: lead.id,
    type,
    callerNumber: null,
    data: { date: nowText(), text, status, extra },
    scopes,
  };
  const list = book.histories.get(lead.id) ?? [];
  list.push(entry);
  // Needed when the lead had no list yet, because the array created as a fallback would otherwise
  // be lost. For an existing list it just stores the same array again.
  book.histories.set(lead.id, list);
  return entry;
}

/**
 * Reads the clock once and copies the result, so the two timestamps of one action are equal.
 */
function touch(lead: LeadRecord) {
  lead.updatedAt = nowText();
  lead.lastActionAt = lead.updatedAt;
}

// An answer moves a new lead into negotiation.
function answered(lead: LeadRecord) {
  // Only a new lead changes status: writing to one already at "deal" or "reject" leaves that
  // decision alone. No interaction entry records the move, as the message itself is already in the
  // history.
  if (lead.status === 'new') lead.status = 'negotiating';
  lead.waitingTime = null;
  touch(lead);
}

export const leadRoutes: FastifyPluginAsync = async (api) => {
  api.get('/leads', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    // Filter and sort run over the full set before paging, so totals and page borders refer to the
    // filtered list. Only the rows of the requested page are then shaped.
    const leads = sorted(request, query, matchingLeads(request, session, query));
    const page = paginate(leads, queryInt(query, 'page'), queryInt(query, 'limit'));
    const scopes = queryList(query, 'scopes');
    return { ...page, data: page.data.map((lead) => leadRow(session.state, lead, scopes)) };
  });

  api.get('/leads/counts-by-read-status', async (request) => {
    const session = requireUser(request);
    // Takes the same query as the list, readStatus included: with readStatus=1 the total equals
    // read, and unread is 0.
    const leads = matchingLeads(request, session, queryOf(request));
    const read = leads.filter((lead) => lead.isRead).length;
    return one({ total: leads.length, read, unread: leads.length - read });
  });

  // Minutes to the first answer, averaged over the named pages or all of the user's.
  api.get('/leads/provider-average-response-time', async (request) => {
    const session = requireUser(request);
    const book = leadBook(session.state);
    const named = requestedProviders(request, session, queryOf(request));
    const ids = named.length ? named : [...visibleIds(session)];
    const minutes = ids
      .map((id) => book.responseMinutes.get(id))
      .filter((m): m is number => m !== undefined);
    // Pages without a figure are left out and do not count as zero: 30, none and 61 give 91 / 2 =
    // 45.5, rounded to 46. With no figures at all the answer is 0, which also avoids dividing by
    // zero.
    const average = minutes.length
      ? Math.round(minutes.reduce((sum, m) => sum + m, 0) / minutes.length)
      : 0;
    return one(average);
  });

  api.post('/leads', async (request, reply) => {
    const session = requireUser(request);
    const { state } = session;
    const check = BodyCheck.of(request);
    const providerId = check.number('providerId', { required: true, integer: true });
    const name = check.text('name', { required: true, max: 255 });
    const email = check.email('email', { nullable: true });
    const phone = check.phone('phone', { nullable: true });
    const organizationDate = check.date('organizationDate');
    const organizationTypeId = check.text('organizationTypeId', { nullable: true });
    // The body carries the type id as text and the configuration lists hold text ids, so they are
    // compared before any conversion. The stored lead holds the number.
    if (organizationTypeId && !itemIds(state, 'organization_type').includes(organizationTypeId)) {
      check.fail('organizationTypeId', 'invalidValue');
    }
    check.done();
    // The provider is looked up after check.done(), so a bad body answers 422 before a missing
    // page (404) or someone else's page (403).
    const provider = findProvider(state, providerId as number);
    if (!provider) throw fail(request, 404, 'notFound');
    if (!visibleIds(session).has(provider.id)) throw fail(request, 403, 'forbidden');

    const book = leadBook(state);
    const id = book.nextLeadId();
    const now = nowText();
    // The id drives the derived numbers: lead 12345 gets extension 1000 + 3345 = "4345" and couple
    // id 912345. The remainder keeps extensions within 1000 to 9999, so leads 9000 ids apart share
    // one. The subscription flags follow from the contacts given; a lead entered without an e-mail
    // address or phone is refused by the matching message route.
    const lead: LeadRecord = {
      id,
      providerId: provider.id,
      status: 'new',
      processState: null,
      firstLeadType: 'customer',
      isRead: true,
      unreadMessageCount: 0,
      remindAt: null,
      createdAt: now,
      updatedAt: now,
      lastActionAt: now,
      lastOpenDate: now,
      waitingTime: null,
      extensionNumber: String(1000 + (id % 9000)),
      isWedding: true,
      isPrepaid: false,
      itemCount: 0,
      coupleTrackingFlag: null,
      leadDetails: {
        name: name ?? null,
        email: email ?? null,
        phone: phone ?? null,
        organizationDate: organizationDate ?? null,
        organizationTypeId: organizationTypeId ? Number(organizationTypeId) : null,
        infoRequestStoreDatas: [],
      },
      couple: {
        id: 900000 + id,
        name: name ?? null,
        partnerName: null,
        organizationDate: organizationDate ?? null,
        anonymizedAt: null,
        profilePictureUrl: null,
      },
      coupleProvider: null,
      unmaskEmail: email ?? null,
      unmaskPhone: phone ? { number: phone } : null,
      subscriptionStatusEmail: Boolean(email),
      subscriptionStatusPhone: Boolean(phone),
      reportReason: null,
      rejectReasonId: null,
    };
    book.leads.push(lead);
    book.histories.set(id, []);
    return reply.code(201).send(one(leadDetail(state, book, lead)));
  });

  // Opening a lead marks it seen.
  api.get('/leads/:leadId', async (request) => {
    const { state, book, lead } = requireLead(request);
    // This read changes state: it sets the read flag that the counts use. It leaves
    // unreadMessageCount alone, since messages are marked by their own route, and does not call
    // touch, so opening a lead does not move it in a list sorted by last action.
    lead.isRead = true;
    lead.lastOpenDate = nowText();
    return one(leadDetail(state, book, lead));
  });

  api.get('/leads/:leadId/histories', async (request) => {
    const { book, lead, entries } = requireLead(request);
    const asked = queryList(queryOf(request), 'scopes');
    for (const scope of asked) {
      if (!(SCOPES as readonly string[]).includes(scope)) {
        throw invalid(request, 'scopes', 'invalidValue');
      }
    }
    // No scope asked for means all four. An entry filed under several scopes, such as a note that
    // is also an interaction, still appears once, because the filter tests entries and does not
    // join lists per scope.
    const scopes = asked.length ? asked : SCOPES;
    const list = entries.filter((e) => e.scopes.some((s) => scopes.includes(s)));
    const answer = listAll(list.map(entryRecord));
    const outboundNumber = book.outboundNumbers.get(lead.providerId);
    // The page's outbound number is added to the list's meta, and the key is left out entirely
    // when the page has none.
    return { ...answer, meta: { ...answer.meta, ...(outboundNumber ? { outboundNumber } : {}) } };
  });

  api.put('/leads/:leadId', async (request) => {
    const { state, book, lead, user } = requireLead(request);
    const check = BodyCheck.of(request);
    const status = check.oneOf('status', itemIds(state, 'lead_status'));
    // Three outcomes are kept apart: undefined when the field is absent (leave it), null when it
    // is sent as null (clear it), and otherwise an id from the configuration list.
    const processState = check.has('processState')
      ? check.body.processState === null
        ? null
        : check.oneOf('processState', itemIds(state, 'lead_process_state'))
      : undefined;
    const remindAt = dateTimeField(check, 'remindAt');
    // A report reason is demanded only together with the spamCall status; with another status the
    // field is not even read.
    const reportReason =
      status === 'spamCall'
        ? check.oneOf('reportReason', itemIds(state, 'lead_report_reasons'), { required: true })
        : undefined;
    const name = check.text('name', { nullable: true, max: 255 });
    const email = check.email('email', { nullable: true });
    const phone = check.phone('phone', { nullable: true });
    const organizationDate = check.has('organizationDate')
      ? check.date('organizationDate')
      : undefined;
    const organizationTypeId = check.text('organizationTypeId', { nullable: true });
    if (organizationTypeId && !itemIds(state, 'organization_type').includes(organizationTypeId)) {
      check.fail('organizationTypeId', 'invalidValue');
    }
    check.done();

    // From here on the record is changed, so all checks on the body have to stay above
    // check.done(). An undefined value means the field was not sent, while null clears it.
    const details = lead.leadDetails;
    // Name, e-mail, phone and wedding date are each held in two places on the lead. Both copies
    // are written together, or the details and the couple or unmasked contact would disagree.
    if (name !== undefined) details.name = lead.couple.name = name;
    if (email !== undefined) details.email = lead.unmaskEmail = email;
    if (phone !== undefined) {
      details.phone = phone;
      lead.unmaskPhone = phone ? { number: phone } : null;
    }
    if (organizationDate !== undefined) {
      details.organizationDate = lead.couple.organizationDate = organizationDate;
    }
    if (organizationTypeId !== undefined) {
      details.organizationTypeId = organizationTypeId ? Number(organizationTypeId) : null;
    }
    if (remindAt !== undefined) lead.remindAt = remindAt;
    // Sending the current status again adds no history entry. Leaving negotiation clears the
    // process state, which otherwise would survive on a closed lead.
    if (status && status !== lead.status) {
      lead.status = status;
      if (status !== 'negotiating') lead.processState = null;
      if (status === 'spamCall') lead.reportReason = reportReason ?? null;
      addEntry(book, lead, {
        type: 'interaction',
        scopes: ['interactions'],
        status,
        extra: { customerUserName: user.name },
      });
    }
    // Compared after the status block, which may just have cleared the state. Moving from
    // negotiating to deal without this field therefore writes one entry, while sending a new
    // status and a new process state writes two, status first.
    if (processState !== undefined && processState !== lead.processState) {
      lead.processState = processState;
      addEntry(book, lead, {
        type: 'interaction',
        scopes: ['interactions'],
        status: processState,
        extra: { customerUserName: user.name },
      });
    }
    // Runs even when no field differed, so any accepted update counts as the lead's latest action.
    touch(lead);
    return one(leadDetail(state, book, lead));
  });

  api.post('/leads/:leadId/interactions', async (request, reply) => {
    const { state, book, lead, user } = requireLead(request);
    const check = BodyCheck.of(request);
    const type = check.oneOf(
      'type',
      ['comment', 'callAgain', 'deal', 'reject', 'negotiating'] as const,
      { required: true },
    );
    // Comments and call-again reminders are notes: they need a text, appear under the notes scope
    // too, and leave the lead's status as it is. The other three types are decisions, for which
    // the comment is optional.
    const isNote = type === 'comment' || type === 'callAgain';
    const comment = check.text('comment', { required: isNote, max: 2000 });
    // The date is read, and required, only for callAgain. A date sent with another type is
    // ignored.
    const appointmentDate =
      type === 'callAgain' ? dateTimeField(check, 'appointmentDate', true) : undefined;
    const rejectReasonId =
      type === 'reject' ? check.text('rejectReasonId', { required: true }) : undefined;
    if (
      rejectReasonId &&
      !itemIds(state, 'info_request_reject_reason_id').includes(rejectReasonId)
    ) {
      check.fail('rejectReasonId', 'invalidValue');
    }
    check.done();

    const extra: Record<string, unknown> = { customerUserName: user.name };
    if (isNote) {
      extra.comment = comment;
      if (appointmentDate) extra.date = appointmentDate;
    }
    // A decision sets the status and clears the process state, whatever it was before. The reject
    // reason is stored both on the lead and in the entry, so the history keeps it if the lead is
    // later decided differently.
    if (type === 'reject') {
      lead.status = 'reject';
      lead.processState = null;
      lead.rejectReasonId = rejectReasonId ?? null;
      extra.rejectReasonId = rejectReasonId;
    } else if (type === 'deal' || type === 'negotiating') {
      lead.status = type;
      lead.processState = null;
    }
    const entry = addEntry(book, lead, {
      type: 'interaction',
      scopes: isNote ? ['interactions', 'notes'] : ['interactions'],
      status: type,
      extra,
    });
    // Uses touch and not answered: logging an interaction is not a reply to the couple, so
    // waitingTime stays as it was.
    touch(lead);
    return reply.code(201).send(one(entryRecord(entry)));
  });

  api.post('/leads/:leadId/messages', async (request, reply) => {
    const { state, book, lead, user } = requireLead(request);
    const check = BodyCheck.of(request);
    const body = check.text('body', { required: true });
    const subject = check.text('subject', { nullable: true, max: 255 });
    const carbonCopy = check.text('carbonCopy', { nullable: true });
    // Splits the copies at commas and skips blank parts, so a trailing comma or an absent field
    // passes. The loop stops at the first bad address, giving the field one error however many are
    // wrong.
    for (const address of (carbonCopy ?? '').split(',').map((a) => a.trim())) {
      if (address && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) {
        check.fail('carbonCopy', 'invalidEmail');
        break;
      }
    }
    const attachmentIds = check.has('messageAttachmentIds')
      ? check.textList('messageAttachmentIds')
      : [];
    // The files must be the customer's own library entries.
    const files = customerAttachments(state, user.customerId, (attachmentIds ?? []).map(Number));
    // One id without a file refuses the whole message; it is not sent on with the remaining files.
    if (files.some((file) => !file)) check.fail('messageAttachmentIds', 'invalidValue');
    check.done();
    // Checked after the body, so form errors come first. A couple that is unsubscribed or
    // anonymised gets no message, and neither history nor status changes.
    if (!lead.subscriptionStatusEmail || lead.couple.anonymizedAt) {
      throw fail(request, 403, 'forbidden');
    }
    // The message exists as this history entry; the handler itself makes no delivery call and
    // files it as successful straight away. The subject doubles as the entry's text, and
    // readAtPanel stays null because read marks concern the couple's messages.
    const entry = addEntry(book, lead, {
      type: 'message',
      scopes: ['messages'],
      text: subject ?? '',
      status: 'successful',
      extra: {
        method: 'email',
        sender: 'provider',
        customerUser: { name: user.name },
        body,
        subject,
        carbonCopy,
        messageAttachmentIds: (attachmentIds ?? []).map(Number),
        attachments: files.map((file) => file && attachmentRecord(file)),
        readAtPanel: null,
      },
    });
    answered(lead);
    return reply.code(201).send(one(entryRecord(entry)));
  });

  api.post('/leads/:leadId/messages/sms', async (request, reply) => {
    const { book, lead, user } = requireLead(request);
    const check = BodyCheck.of(request);
    const body = check.text('body', { required: true, max: SMS_MAX });
    check.done();
    // The phone counterpart of the e-mail rule: the two subscriptions are separate, so a couple
    // may be reachable by one channel and refused on the other.
    if (!lead.subscriptionStatusPhone || lead.couple.anonymizedAt) {
      throw fail(request, 403, 'forbidden');
    }
    const entry = addEntry(book, lead, {
      type: 'message',
      scopes: ['messages'],
      text: '',
      status: 'successful',
      extra: {
        method: 'sms',
        sender: 'provider',
        customerUser: { name: user.name },
        body,
        attachments: [],
        readAtPanel: null,
      },
    });
    answered(lead);
    return reply.code(201).send(one(entryRecord(entry)));
  });

  // Marks the couple's messages up to this one read at the panel.
  api.patch('/leads/:leadId/messages/:messageId', async (request) => {
    const { lead, entries } = requireLead(request);
    const messageId = idParam(request, 'messageId');
    // The id must belong to a message of this lead. It may be one sent by the provider, in which
    // case it simply marks the point in time.
    const message = entries.find((e) => e.id === messageId && e.type === 'message');
    if (!message) throw fail(request, 404, 'notFound');
    const now = nowText();
    for (const entry of entries) {
      const extra = entry.data.extra;
      if (entry.type !== 'message' || extra?.sender !== 'couple' || extra.readAtPanel) continue;
      // The cut is by date, with equal dates included. For unread messages at 10:00, 10:05 and
      // 10:09, naming the second marks the first two and leaves a count of 1. Messages already
      // read were skipped above, so they keep their first read time.
      if (entry.data.date <= message.data.date) extra.readAtPanel = now;
    }
    // Counted afresh from the entries instead of being reduced, so repeating the request gives the
    // same number and cannot push it below zero.
    lead.unreadMessageCount = entries.filter(
      (e) => e.type === 'message' && e.data.extra?.sender === 'couple' && !e.data.extra.readAtPanel,
    ).length;
    return one({ id: message.id, unreadMessageCount: lead.unreadMessageCount });
  });
};
