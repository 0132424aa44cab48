// The links between a couple and one of the user's pages (couple-providers): the weddings
// list, the testimonial request sent to the couple, and the couple look-up of the couple form.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  one,
  paginate,
  queryInt,
  queryIntList,
  queryText,
  queryOf,
  requireUser,
  visibleProviders,
  type Session,
} from '../lib/api';
import { isDate } from '../lib/validate';
import { dateTimeText, leadBook, type LeadRecord } from '../seed/leads';
import { linkAnsweredCouples } from '../seed/statistics';

/**
 * A lead whose link is known to be there, so the code below can read `coupleProvider` without null
 * checks.
 */
type Linked = LeadRecord & { coupleProvider: NonNullable<LeadRecord['coupleProvider']> };

function linkedLeads(session: Session): Linked[] {
  const pages = new Set(visibleProviders(session).map((p) => p.id));
  // Has to run before the leads are filtered; placed after, whatever it changes in their links
  // would be missed by this answer.
  linkAnsweredCouples(session.state);
  return leadBook(session.state).leads.filter(
    (lead): lead is Linked => pages.has(lead.providerId) && lead.coupleProvider !== null,
  );
}

/**
 * The entry goes by the link's id, which the comment request expects, and carries the lead's id
 * separately. E-mail and phone come from the lead's `unmask` fields, not from its `couple`.
 */
function entryOf(lead: Linked) {
  return {
    id: lead.coupleProvider.id,
    leadId: lead.id,
    providerId: lead.providerId,
    coupleProvider: lead.coupleProvider,
    couple: {
      name: lead.couple.name,
      email: lead.unmaskEmail,
      phone: lead.unmaskPhone,
      organizationDate: lead.couple.organizationDate,
    },
  };
}

function dateQuery(request: FastifyRequest, name: string): string | undefined {
  const value = queryText(queryOf(request), name);
  if (!value) return undefined;
  if (!isDate(value)) {
    // The check is made only to raise the failure in the usual form, at once, so a wrong start
    // date is reported before the end date is read.
    const check = BodyCheck.of(request);
    check.fail(name, 'invalidDate');
    check.done();
  }
  return value;
}

/**
 * Lets numbers match however they are written: `+1 (555) 010` and `1555010` both give `1555010`.
 */
const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

export const coupleProviderRoutes: FastifyPluginAsync = async (api) => {
  api.get('/couple-providers', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const providerIds = queryIntList(query, 'providerIds');
    const start = dateQuery(request, 'organizationDateStart');
    const end = dateQuery(request, 'organizationDateEnd');
    const name = (queryText(query, 'coupleName') ?? '').trim().toLocaleLowerCase();
    // Only `asc`, in either case, sorts upwards; any other value counts as descending and is not
    // refused.
    const order = (queryText(query, 'order') || 'DESC').toUpperCase() === 'ASC' ? 1 : -1;
    const rows = linkedLeads(session)
      .filter((lead) => !providerIds.length || providerIds.includes(lead.providerId))
      .filter((lead) => {
        const day = lead.coupleProvider.organizationDate;
        // With either bound set, a wedding without a date is left out. Both bounds are inclusive,
        // and days are compared as text, so they must share a format whose text order is date
        // order.
        if ((start || end) && !day) return false;
        if (day && start && day < start) return false;
        if (day && end && day > end) return false;
        const couple = (lead.coupleProvider.couple.name ?? '').toLocaleLowerCase();
        return !name || couple.includes(name);
      })
      .sort((a, b) => {
        const byDay = String(a.coupleProvider.organizationDate ?? '').localeCompare(
          String(b.coupleProvider.organizationDate ?? ''),
        );
        // The id settles equal days and keeps paging stable; the order turns it round as well.
        return order * (byDay || a.id - b.id);
      });
    const page = paginate(rows, queryInt(query, 'page'), queryInt(query, 'limit'));
    return { ...page, data: page.data.map(entryOf) };
  });

  // The marketplace mails the couple; the link remembers when.
  api.put('/couple-providers/:coupleProviderId/request-comment', async (request) => {
    const session = requireUser(request);
    const id = idParam(request, 'coupleProviderId');
    const check = BodyCheck.of(request);
    check.text('mailContent', { required: true, max: 5000 });
    check.done();
    // Searching only the linked leads means that a link on a page the user can't see answers 404,
    // like an unknown one.
    const lead = linkedLeads(session).find((l) => l.coupleProvider.id === id);
    if (!lead) throw fail(request, 404, 'notFound');
    // `lead` is the stored object, so the new time also shows in the next weddings list.
    lead.coupleProvider.mailSentAt = dateTimeText(Date.now());
    lead.coupleProvider.mailSent = true;
    return one({ id, mailSentAt: lead.coupleProvider.mailSentAt });
  });

  // One couple of the marketplace by e-mail or phone; an empty record when none matches.
  api.get('/search/couple', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const email = (queryText(query, 'coupleEmail') ?? '').trim().toLowerCase();
    const phone = digits(queryText(query, 'couplePhone'));
    // Without this stop, a search with no digits would match the first lead that has no phone
    // number.
    if (!email && !phone) return one({});
    // The e-mail takes precedence: when both are given the phone is not compared, even if the
    // e-mail finds nobody. The first match in the book's order is answered.
    const found = leadBook(session.state).leads.find((lead) =>
      email
        ? (lead.unmaskEmail ?? '').toLowerCase() === email
        : digits(lead.unmaskPhone?.number) === phone,
    );
    if (!found) return one({});
    return one({
      id: found.couple.id,
      name: found.couple.name,
      email: found.unmaskEmail,
      phone: found.unmaskPhone?.number ?? null,
      weddingDate: found.couple.organizationDate,
    });
  });
};
