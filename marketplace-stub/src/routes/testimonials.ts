// The couples' testimonials of the user's pages (provider-testimonial): lists per review state
// and couple name, counts, the page's one reply, the main-comment flag and new testimonials
// added by the page with photos (multipart).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isDate,
  isRecord,
  one,
  paginate,
  queryInt,
  queryText,
  queryOf,
  requireUser,
  visibleProviders,
  type Query,
  type Session,
} from '../lib/api';
import { langOf } from '../lib/context';
import {
  listingOf,
  testimonialBook,
  testimonialRecord,
  type TestimonialRecord,
} from '../seed/testimonials';
import { requestedPages } from './attachments';

export interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  value: Buffer;
}

/**
 * Checks the parts of the shape that later code depends on: the tag and a real Buffer. `filename`
 * and `mimetype` are taken on the word of the type.
 */
export const isFilePart = (value: unknown): value is FilePart =>
  isRecord(value) && value.type === 'file' && Buffer.isBuffer(value.value);

/**
 * 8,388,608 bytes; a photo of exactly this size still passes.
 */
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
const MAX_REPLY = 1000;
const LISTING_TYPES = ['active', 'rejected'];

// Multipart text parts arrive as {type: 'field', value}; a repeated name as a list of parts.
export function fieldValues(body: unknown): Record<string, unknown> {
  // Only single text parts get through. Files are skipped, and so is a text name sent twice,
  // because a list has no `type` of its own; a required field sent that way then counts as
  // missing.
  const out: Record<string, unknown> = {};
  if (!isRecord(body)) return out;
  for (const [name, part] of Object.entries(body)) {
    if (isRecord(part) && part.type === 'field') out[name] = part.value;
  }
  return out;
}

/**
 * Evens out the three forms a name can take, absent, single or repeated, into a list that callers
 * can loop over.
 */
export const partsNamed = (body: unknown, name: string): unknown[] => {
  const value = isRecord(body) ? body[name] : undefined;
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

/**
 * The groom comes first, so a search for "ali & a" can run across both names. The search text is
 * lowercased the same way in `matching`.
 */
const coupleOf = (t: TestimonialRecord) => `${t.groomName} & ${t.brideName}`.toLocaleLowerCase();

/** The testimonials of the pages the query names (all visible pages when none) and the name. */
function matching(request: FastifyRequest, session: Session, query: Query) {
  const pages = requestedPages(request, session, query);
  const visible = new Set(visibleProviders(session).map((p) => p.id));
  const name = (queryText(query, 'coupleName') ?? '').trim().toLocaleLowerCase();
  // `filter` returns a new array, so the list route can sort the result without reordering the
  // book itself.
  return testimonialBook(session.state).testimonials.filter(
    (t) =>
      visible.has(t.providerId) &&
      (pages.length === 0 || pages.includes(t.providerId)) &&
      (!name || coupleOf(t).includes(name)),
  );
}

/**
 * Ends the request with a validation error on one field: `done` throws once a failure is recorded.
 * Callers rely on that and do not return after it.
 */
function invalid(request: FastifyRequest, path: string) {
  const check = BodyCheck.of(request);
  check.fail(path, 'invalidValue');
  check.done();
}

/**
 * An unknown id answers 404, and a testimonial of a page outside the user's view answers 403.
 * Every route with an `:id` goes through here before it reads or changes a record.
 */
function findTestimonial(request: FastifyRequest, session: Session): TestimonialRecord {
  const id = idParam(request, 'id');
  const record = testimonialBook(session.state).testimonials.find((t) => t.id === id);
  if (!record) throw fail(request, 404, 'notFound');
  if (!visibleProviders(session).some((p) => p.id === record.providerId)) {
    throw fail(request, 403, 'forbidden');
  }
  return record;
}

function replyText(request: FastifyRequest): string {
  const check = BodyCheck.of(request);
  const comment = check.text('comment', { required: true, max: MAX_REPLY });
  check.done();
  return comment as string;
}

export const testimonialRoutes: FastifyPluginAsync = async (api) => {
  api.get('/provider-testimonial', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    // Left out or empty, it keeps both listings.
    const listingType = queryText(query, 'listingType');
    if (listingType && !LISTING_TYPES.includes(listingType)) invalid(request, 'listingType');
    const sort = queryText(query, 'sort') || 'createdAt';
    if (sort !== 'createdAt' && sort !== 'id') invalid(request, 'sort');
    const order = (queryText(query, 'order') || 'DESC').toUpperCase();
    if (order !== 'ASC' && order !== 'DESC') invalid(request, 'order');
    const sign = order === 'ASC' ? 1 : -1;
    // Equal times fall back to the id, which keeps pages stable between requests. Sorting by `id`
    // turns the first comparison into 0, so only the fallback counts. `sign` reverses both
    // together.
    const list = matching(request, session, query)
      .filter((t) => !listingType || listingOf(t) === listingType)
      .sort(
        (a, b) =>
          sign * ((sort === 'id' ? 0 : a.createdAt.localeCompare(b.createdAt)) || a.id - b.id),
      );
    const page = paginate(list, queryInt(query, 'page'), queryInt(query, 'limit'));
    return { ...page, data: page.data.map(testimonialRecord) };
  });

  api.get('/provider-testimonial/counts-by-status', async (request) => {
    const session = requireUser(request);
    // Counts follow the same page and name filters as the list, but ignore `listingType`, so both
    // figures come back at once.
    const list = matching(request, session, queryOf(request));
    return one({
      active: list.filter((t) => listingOf(t) === 'active').length,
      rejected: list.filter((t) => listingOf(t) === 'rejected').length,
    });
  });

  api.get('/provider-testimonial/:id', async (request) => {
    const session = requireUser(request);
    return one(testimonialRecord(findTestimonial(request, session)));
  });

  // The page's one reply; it waits for the marketplace's approval again after every change.
  api.post('/provider-testimonial/:id/comment', async (request, reply) => {
    const session = requireUser(request);
    const record = findTestimonial(request, session);
    const comment = replyText(request);
    // A second reply is refused rather than overwritten; changing the text goes through the PUT
    // route with the reply's id.
    if (record.comment) {
      const check = BodyCheck.of(request);
      check.fail('comment', 'alreadyReplied');
      check.done();
    }
    record.comment = { id: testimonialBook(session.state).nextId(), comment, status: 0 };
    return reply.code(201).send(one({ ...record.comment }));
  });

  api.put('/provider-testimonial/:id/comment/:commentId', async (request) => {
    const session = requireUser(request);
    const record = findTestimonial(request, session);
    const commentId = idParam(request, 'commentId');
    if (!record.comment || record.comment.id !== commentId) throw fail(request, 404, 'notFound');
    // replyText throws on a bad body before the assignment happens, so a refused change leaves the
    // old reply and its status as they were. The spread keeps the reply's id.
    record.comment = { ...record.comment, comment: replyText(request), status: 0 };
    return one({ ...record.comment });
  });

  // The main comment: one per page, so marking one unmarks the page's others.
  api.put('/provider-testimonial/:id', async (request) => {
    const session = requireUser(request);
    const record = findTestimonial(request, session);
    const check = BodyCheck.of(request);
    const featured = check.bool('isFeatured', { required: true });
    check.done();
    // The loop clears this record too; the line after it sets the flag again. Sending false skips
    // the loop and can leave the page without a main comment.
    if (featured) {
      for (const other of testimonialBook(session.state).testimonials) {
        if (other.providerId === record.providerId) other.isFeatured = false;
      }
    }
    record.isFeatured = featured as boolean;
    return one(testimonialRecord(record));
  });

  // Multipart: the text parts, then `providerTestimonialImage` once per photo.
  api.post('/provider-testimonial', async (request, reply) => {
    const session = requireUser(request);
    // The checker gets the flattened text values, because in a multipart body each field is a part
    // object instead of a plain value.
    const check = new BodyCheck(fieldValues(request.body), langOf(request));
    const providerId = check.number('providerId', { required: true, integer: true });
    const brideName = check.text('brideName', { required: true, max: 255 });
    const groomName = check.text('groomName', { required: true, max: 255 });
    const email = check.email('email', { required: true });
    const phone = check.phone('phone', { required: true });
    const day = check.date('organizationDate', { required: true });
    // ISO dates sort as text, so a string comparison is enough. Today, taken in UTC, is still
    // accepted.
    if (day && isDate(day) && day > new Date().toISOString().slice(0, 10)) {
      check.fail('organizationDate', 'futureDate');
    }
    const testimonial = check.text('testimonial', { required: true, max: 5000 });
    const photos = partsNamed(request.body, 'providerTestimonialImage');
    // Each photo is checked by its declared type and its size. An empty list passes, so photos are
    // optional.
    photos.forEach((part) => {
      if (!isFilePart(part) || !part.mimetype.startsWith('image/')) {
        check.fail('providerTestimonialImage', 'notImage');
      } else if (part.value.length > MAX_PHOTO_BYTES) {
        check.fail('providerTestimonialImage', 'tooLarge');
      }
    });
    // Everything up to here only reads. Uploads and the record are stored after the last refusal,
    // so a rejected request leaves nothing behind.
    check.done();
    if (!session.state.providers.some((p) => p.id === providerId)) {
      throw fail(request, 404, 'notFound');
    }
    if (!visibleProviders(session).some((p) => p.id === providerId)) {
      throw fail(request, 403, 'forbidden');
    }

    const book = testimonialBook(session.state);
    // Drawn before the photos, because their paths contain it. Each photo then draws two more ids,
    // one for its path and one for its image entry.
    const id = book.nextId();
    const images = (photos as FilePart[]).map((file) => {
      // Each run of characters other than ASCII letters, digits, underscore, dot and hyphen
      // becomes one underscore: "düğün 1.jpg" turns into "d_n_1.jpg". An empty name becomes
      // "photo".
      const safeName = (file.filename || 'photo').replace(/[^\w.-]+/g, '_');
      const path = `uploads/${session.brand}/testimonials/${id}/${book.nextId()}-${safeName}`;
      session.state.uploads.set(path, { mimetype: file.mimetype, data: file.value });
      return { id: book.nextId(), image: { path, pathThumbnail: path } };
    });
    // Cut below to the form "2025-03-04 05:06:07", in UTC and without milliseconds; text order is
    // then time order, which the list's sort needs.
    const now = new Date().toISOString();
    const record: TestimonialRecord = {
      id,
      providerId: providerId as number,
      brideName: brideName as string,
      groomName: groomName as string,
      email: email as string,
      phone: phone as string,
      organizationDate: day as string,
      createdAt: `${now.slice(0, 10)} ${now.slice(11, 19)}`,
      testimonial: testimonial as string,
      addedBy: 'provider',
      approvalStatus: '0',
      provenStatus: false,
      rejectedReasonId: null,
      coupleId: null,
      isFeatured: false,
      comment: null,
      images,
    };
    book.testimonials.push(record);
    return reply.code(201).send(one(testimonialRecord(record)));
  });
};
