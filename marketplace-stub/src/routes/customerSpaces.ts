// A venue customer's halls (customer-spaces), each linked to one or more of its venue pages
// and ordered per page; and the pages' calendars of booked and free days.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isDate,
  isRecord,
  listAll,
  one,
  queryInt,
  queryOf,
  queryText,
  requireProvider,
  requireUser,
  textIn,
  visibleProviders,
  type Session,
} from '../lib/api';
import { langOf } from '../lib/context';
import type { CustomerSpace } from '../model';
import { findCategory } from '../state';

const FEATURES = ['indoor', 'outdoor'];
/**
 * These names serve both as body fields and as keys of the stored hall, so hallFields can hand its
 * result straight to Object.assign. They must match the hall's property names.
 */
const CAPACITIES = [
  'seatedMinCapacity',
  'seatedMaxCapacity',
  'standingMinCapacity',
  'standingMaxCapacity',
] as const;
// Letters of every script, digits, the slash, the blank and the hyphen.
const HALL_NAME = /^[\p{L}\p{M}\p{Nd}/ -]+$/u;
const STATUSES = ['full', 'free'] as const;

/**
 * An unknown category id yields undefined here and so counts as not a venue.
 */
const isVenue = (session: Session, categoryId: number) =>
  findCategory(session.state, categoryId)?.categoryType === 'venue';

/** The halls linked to a page, in that page's order. */
function pageHalls(session: Session, providerId: number): CustomerSpace[] {
  // The fallback position keeps the result a number; the filter below lets through only halls that
  // have a link to the page.
  const place = (space: CustomerSpace) =>
    space.links.find((link) => link.providerId === providerId)?.order ?? Number.MAX_SAFE_INTEGER;
  // The filter builds a new array, so sorting it, or splicing it as move-order does, leaves the
  // stored list as it was. Equal positions are settled by the lower hall id.
  return session.state.customerSpaces
    .filter(
      (space) =>
        space.customerId === session.user.customerId &&
        space.links.some((link) => link.providerId === providerId),
    )
    .sort((a, b) => place(a) - place(b) || a.id - b.id);
}

/**
 * Shapes a hall for the response: the customer id is left out, the name is reduced to the
 * request's language, and the links appear as customerSpaceProviders without their order numbers.
 */
function hallRecord(request: FastifyRequest, session: Session, space: CustomerSpace) {
  const lang = langOf(request);
  const { links, customerId: _customerId, name, ...rest } = space;
  return {
    ...rest,
    name: textIn(name, lang),
    customerSpaceProviders: links.map((link) => {
      // A link whose page can't be found is still listed, with provider null, so its id remains
      // visible.
      const provider = session.state.providers.find((p) => p.id === link.providerId);
      const category = provider && findCategory(session.state, provider.categoryId);
      return {
        id: link.id,
        provider: provider
          ? {
              id: provider.id,
              name: textIn(provider.name, lang),
              category: { name: textIn(category?.name, lang) },
            }
          : null,
      };
    }),
  };
}

/**
 * An unknown id gives 404, and a hall of another customer gives 403. The returned object is the
 * stored one, so changes to it take effect directly.
 */
function findHall(request: FastifyRequest, session: Session): CustomerSpace {
  const id = idParam(request, 'id');
  const space = session.state.customerSpaces.find((s) => s.id === id);
  if (!space) throw fail(request, 404, 'notFound');
  if (space.customerId !== session.user.customerId) throw fail(request, 403, 'forbidden');
  return space;
}

/** The checked fields of a write; on an edit, fields not sent stay as they are. */
function hallFields(request: FastifyRequest, session: Session, editing: boolean) {
  const check = BodyCheck.of(request);
  const name = check.text('name', { required: !editing, max: 100 });
  // "Salon 1/A" passes, "Salon #1" does not. An empty name skips this test.
  if (name && !HALL_NAME.test(name)) check.fail('name', 'invalidValue');
  const features = check.textList('features', {
    required: !editing,
    item: (text) => (FEATURES.includes(text) ? null : 'invalidValue'),
  });
  // An empty list is refused even on an edit, and so are repeats: two times "indoor" gives a set
  // of size 1 against a length of 2.
  if (features && (features.length === 0 || new Set(features).size !== features.length)) {
    check.fail('features', 'invalidValue');
  }
  const capacities: Partial<Record<(typeof CAPACITIES)[number], number | null>> = {};
  for (const field of CAPACITIES) {
    const value = check.number(field, { nullable: true, integer: true, min: 10, max: 9999 });
    // Fields that were not sent must stay out of the object, because Object.assign would copy an
    // undefined over the stored value. A null is kept and clears the capacity.
    if (value !== undefined) capacities[field] = value;
  }
  const customer = check.record('customer');
  // The customer is optional in the body, but if sent it must be the user's own. Number() lets the
  // id arrive as text.
  if (customer && Number(customer.id) !== session.user.customerId) {
    check.fail('customer', 'invalidValue');
  }
  // Positions "0", "1", ... to page ids; every page one of the user's venue pages.
  let providerIds: number[] | undefined;
  const given = check.body.providerIds;
  if (given !== undefined) {
    // Integer-like keys are listed in ascending order, so {"1": 8, "0": 5} gives [5, 8]. Text that
    // is no number becomes NaN, which equals no page id and fails the check below.
    const ids = isRecord(given) ? Object.values(given).map(Number) : [];
    const mine = visibleProviders(session);
    const valid =
      ids.length > 0 &&
      ids.every((id) => mine.some((p) => p.id === id && isVenue(session, p.categoryId)));
    // One unsuitable id rejects the whole list. In a valid list, repeated ids shrink to one, so a
    // page gets a single link per hall.
    if (!valid) check.fail('providerIds', 'invalidValue');
    else providerIds = [...new Set(ids)];
  } else if (!editing) {
    check.fail('providerIds', 'required');
  }
  check.done();
  return { name, features, capacities, providerIds };
}

/**
 * Makes the hall's links match the given pages. With links to 5 and 8 and the list [8, 9], the
 * link to 8 keeps its id and position, 5 is dropped and 9 gets a new link.
 */
function relink(session: Session, space: CustomerSpace, providerIds: number[]) {
  const kept = space.links.filter((link) => providerIds.includes(link.providerId));
  // The hall's own links are replaced only after this runs, so the count covers the other halls of
  // the page: with two there, the new link gets order 3.
  const added = providerIds
    .filter((id) => !kept.some((link) => link.providerId === id))
    .map((providerId) => ({
      id: session.state.nextId(),
      providerId,
      // A new link goes to the end of its page's list.
      order: pageHalls(session, providerId).length + 1,
    }));
  space.links = [...kept, ...added];
}

export const customerSpaceRoutes: FastifyPluginAsync = async (api) => {
  api.get('/customer-spaces', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const providerId = queryInt(query, 'providerId');
    // A missing query parameter is reported through BodyCheck, in the same form as a bad body
    // field.
    if (providerId === undefined) {
      const check = BodyCheck.of(request);
      check.fail('providerId', 'required');
      check.done();
    }
    // Called for its check alone; the result is not needed.
    requireProvider(request, providerId!);
    const halls = pageHalls(session, providerId!).map((s) => hallRecord(request, session, s));
    return listAll(halls);
  });

  api.get('/customer-spaces/:id', async (request) => {
    const session = requireUser(request);
    return one(hallRecord(request, session, findHall(request, session)));
  });

  api.post('/customer-spaces', async (request, reply) => {
    const session = requireUser(request);
    const { name, features, capacities, providerIds } = hallFields(request, session, false);
    // Capacities that were not sent are stored as null. The links start empty because relink fills
    // them in next.
    const space: CustomerSpace = {
      id: session.state.nextId(),
      customerId: session.user.customerId,
      name: name!,
      features: features!,
      seatedMinCapacity: capacities.seatedMinCapacity ?? null,
      seatedMaxCapacity: capacities.seatedMaxCapacity ?? null,
      standingMinCapacity: capacities.standingMinCapacity ?? null,
      standingMaxCapacity: capacities.standingMaxCapacity ?? null,
      links: [],
    };
    // Linking comes before the push, while the page lists do not yet contain the new hall.
    relink(session, space, providerIds!);
    session.state.customerSpaces.push(space);
    return reply.code(201).send(one(hallRecord(request, session, space)));
  });

  api.put('/customer-spaces/:id', async (request) => {
    const session = requireUser(request);
    // Looking up the hall first means a wrong id or a foreign hall is answered before any field
    // error.
    const space = findHall(request, session);
    const { name, features, capacities, providerIds } = hallFields(request, session, true);
    // An empty name is falsy and leaves the stored one in place.
    if (name) space.name = name;
    if (features) space.features = features;
    Object.assign(space, capacities);
    if (providerIds) relink(session, space, providerIds);
    return one(hallRecord(request, session, space));
  });

  // Moves the hall within the list of the page its named link belongs to.
  api.put('/customer-spaces/:id/move-order', async (request) => {
    const session = requireUser(request);
    const space = findHall(request, session);
    const check = BodyCheck.of(request);
    const linkId = check.number('customerSpaceProviderId', { required: true, integer: true });
    const oldIndex = check.number('oldIndex', { required: true, integer: true, min: 1 });
    const newIndex = check.number('newIndex', { required: true, integer: true, min: 1 });
    check.done();
    // The link id selects the page, since one hall can stand at a different position on each of
    // its pages.
    const link = space.links.find((l) => l.id === linkId);
    if (!link) check.fail('customerSpaceProviderId', 'invalidValue');
    const halls = link ? pageHalls(session, link.providerId) : [];
    // Indexes count from 1. The hall must really stand at oldIndex, so a request based on an
    // outdated list is refused instead of moving another hall.
    if (link && halls[oldIndex! - 1] !== space) check.fail('oldIndex', 'invalidValue');
    // With an unknown link the list is empty, so newIndex is reported along with the link.
    if (newIndex! > halls.length) check.fail('newIndex', 'invalidValue');
    check.done();
    // Removing comes before inserting, so newIndex is the final position. In A, B, C a move from 1
    // to 3 leaves B, C and then gives B, C, A.
    halls.splice(oldIndex! - 1, 1);
    halls.splice(newIndex! - 1, 0, space);
    // Renumbers the page's whole list from 1, which also closes gaps left by removed halls. Links
    // to other pages keep their order.
    halls.forEach((hall, index) => {
      const own = hall.links.find((l) => l.providerId === link!.providerId);
      if (own) own.order = index + 1;
    });
    return one(hallRecord(request, session, space));
  });

  api.delete('/customer-spaces/:id', async (request) => {
    const session = requireUser(request);
    const space = findHall(request, session);
    // The links are stored inside the hall, so they disappear with it; the other halls keep their
    // order numbers.
    session.state.customerSpaces = session.state.customerSpaces.filter((s) => s !== space);
    return one({ id: space.id });
  });

  api.get('/providers/:providerId/calendar-events', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const query = queryOf(request);
    const from = queryText(query, 'dateFrom');
    const to = queryText(query, 'dateTo');
    const check = BodyCheck.of(request);
    if (!from || !isDate(from)) check.fail('dateFrom', 'invalidDate');
    if (!to || !isDate(to)) check.fail('dateTo', 'invalidDate');
    check.done();
    // Dates are compared as text and both ends are included. A dateFrom later than dateTo gives an
    // empty list.
    const events = (state.calendarEvents.get(provider.id) ?? [])
      .filter((e) => e.date >= from! && e.date <= to!)
      .sort((a, b) => a.date.localeCompare(b.date));
    return listAll(events.map((e) => ({ ...e })));
  });

  // One event per day: a day's state changes by deleting its event and creating a new one.
  api.post('/providers/:providerId/calendar-events', async (request, reply) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const check = BodyCheck.of(request);
    const date = check.date('date', { required: true });
    const status = check.oneOf('status', STATUSES, { required: true });
    const events = state.calendarEvents.get(provider.id) ?? [];
    // A second event on the same day is refused even if its status is the same.
    if (date && events.some((e) => e.date === date)) check.fail('date', 'invalidValue');
    check.done();
    const event = { id: state.nextId(), date: date!, status: status! };
    // Stores a new array, which also covers a page that had no events yet.
    state.calendarEvents.set(provider.id, [...events, event]);
    return reply.code(201).send(one({ ...event }));
  });

  api.delete('/providers/:providerId/calendar-events/:eventId', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const eventId = idParam(request, 'eventId');
    const events = state.calendarEvents.get(provider.id) ?? [];
    // The search is limited to this page's events, so the id of another page's event gives 404.
    if (!events.some((e) => e.id === eventId)) throw fail(request, 404, 'notFound');
    state.calendarEvents.set(
      provider.id,
      events.filter((e) => e.id !== eventId),
    );
    return one({ id: eventId });
  });
};
