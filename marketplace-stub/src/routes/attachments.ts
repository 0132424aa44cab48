// The customer's attachment library: its stored files, paged per provider, and new files
// uploaded as multipart. Uploads are kept with the other uploads and served under /media/.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isRecord,
  paginate,
  queryBool,
  queryInt,
  queryIntList,
  queryList,
  queryOf,
  queryText,
  requireCustomer,
  textIn,
  visibleProviders,
  type Query,
  type Session,
  unguessable,
} from '../lib/api';
import { langOf } from '../lib/context';
import { ApiError } from '../lib/errors';
import {
  ATTACHMENT_MAX_BYTES,
  ATTACHMENT_TYPES,
  attachmentRecord,
  extensionOf,
  messageLibrary,
  type AttachmentRecord,
} from '../seed/messageLibrary';

interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  value: Buffer;
}

/**
 * Checks the value as well as the type, so code behind this guard can use `value.length` and
 * `subarray` without further tests.
 */
const isFilePart = (value: unknown): value is FilePart =>
  isRecord(value) && value.type === 'file' && Buffer.isBuffer(value.value);

// Multipart text parts arrive as {type: 'field', value}; checks want their plain values.
function fieldValues(body: unknown): Record<string, unknown> {
  // File parts are skipped, so a file sent under the name of a text field counts as a missing
  // field.
  const out: Record<string, unknown> = {};
  if (!isRecord(body)) return out;
  for (const [name, part] of Object.entries(body)) {
    if (isRecord(part) && part.type === 'field') out[name] = part.value;
  }
  return out;
}

/**
 * Builds the error but doesn't throw it; callers write `throw invalidQuery(...)`, which also lets
 * TypeScript narrow the value after the test.
 */
function invalidQuery(request: FastifyRequest, path: string) {
  const check = BodyCheck.of(request);
  check.fail(path, 'invalidValue');
  return new ApiError(422, check.errors[0].message, check.errors);
}

/** The named pages: each must exist and be one the user may see. */
export function requestedPages(request: FastifyRequest, session: Session, query: Query): number[] {
  const ids = queryIntList(query, 'providerIds');
  // Different lengths mean that some given value did not make it into the number list. That
  // answers 404 instead of quietly filtering by the ids that are left.
  if (queryList(query, 'providerIds').length !== ids.length) throw fail(request, 404, 'notFound');
  const visible = new Set(visibleProviders(session).map((p) => p.id));
  for (const id of ids) {
    // Existence is tested before rights, so an unknown page gives 404 and a known one outside the
    // user's view 403. With no page named the loop is skipped and the empty list means no filter.
    if (!session.state.providers.some((p) => p.id === id)) throw fail(request, 404, 'notFound');
    if (!visible.has(id)) throw fail(request, 403, 'forbidden');
  }
  return ids;
}

const SORTS = ['id', 'createdAt', 'name'] as const;

function sorted(request: FastifyRequest, query: Query, list: AttachmentRecord[], lang: string) {
  const sort = queryText(query, 'sort') || 'id';
  const order = (queryText(query, 'order') || 'DESC').toUpperCase();
  if (!(SORTS as readonly string[]).includes(sort)) throw invalidQuery(request, 'sort');
  if (order !== 'ASC' && order !== 'DESC') throw invalidQuery(request, 'order');
  const sign = order === 'ASC' ? 1 : -1;
  // Sorting by id gives each file the same key, so the comparison is 0 and the id decides.
  const key = (a: AttachmentRecord) =>
    sort === 'name' ? textIn(a.name, lang as 'en') : sort === 'createdAt' ? a.createdAt : '';
  // Sorts a copy. The sign covers the id tie-break too: for ids 3 and 7 in DESC order, -1 * (3 -
  // 7) is 4, so 7 comes first.
  return [...list].sort((a, b) => sign * (key(a).localeCompare(key(b)) || a.id - b.id));
}

export const attachmentRoutes: FastifyPluginAsync = async (api) => {
  api.get('/customers/:customerId/attachments', async (request) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    const query = queryOf(request);
    const pages = requestedPages(request, session, query);
    // Needed even though `requestedPages` has checked the named pages: with none named, this set
    // alone keeps the list to pages the user may see.
    const visible = new Set(visibleProviders(session).map((p) => p.id));
    const active = queryBool(query, 'isActive');
    const files = messageLibrary(session.state).attachments.filter(
      (a) =>
        a.customerId === session.customer.id &&
        visible.has(a.providerId) &&
        (pages.length === 0 || pages.includes(a.providerId)) &&
        (active === undefined || a.isActive === active),
    );
    // Sorting has to come before paging, or each page would be ordered only within itself.
    const list = sorted(request, query, files, langOf(request));
    const page = paginate(list, queryInt(query, 'page'), queryInt(query, 'limit'));
    return { ...page, data: page.data.map(attachmentRecord) };
  });

  // Parts: `attachment` (the file), `name` and `providerId`.
  api.post('/customers/:customerId/attachments', async (request, reply) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    // The checks run on the plain field values, while the file part is read from the raw body
    // because `fieldValues` leaves it out.
    const check = new BodyCheck(fieldValues(request.body), langOf(request));
    const part = isRecord(request.body) ? request.body.attachment : undefined;
    const providerId = check.number('providerId', { required: true, integer: true });
    const given = check.text('name', { nullable: true, max: 255 });
    let file: FilePart | undefined;
    if (!isFilePart(part)) check.fail('attachment', 'required');
    else {
      file = part;
      // A given name replaces the file's own, and the extension is then read from it: the upload
      // `plan.pdf` named `Plan` is judged by `Plan`.
      const name = given || file.filename;
      if (!ATTACHMENT_TYPES.includes(extensionOf(name))) check.fail('attachment', 'invalidValue');
      if (file.value.length > ATTACHMENT_MAX_BYTES) check.fail('attachment', 'tooLarge');
    }
    // Body failures are raised before the page is looked up, so the cast of `file` and
    // `providerId` below relies on this call.
    check.done();
    if (!session.state.providers.some((p) => p.id === providerId)) {
      throw fail(request, 404, 'notFound');
    }
    if (!visibleProviders(session).some((p) => p.id === providerId)) {
      throw fail(request, 403, 'forbidden');
    }

    const upload = file as FilePart;
    const library = messageLibrary(session.state);
    const name = given || upload.filename;
    const id = library.nextId();
    // Each run of other characters becomes one underscore, path separators included: `my file
    // (1).pdf` turns into `my_file_1_.pdf`. `\w` covers ASCII only, so Cyrillic letters are
    // replaced as well. The record keeps the name as given.
    const safeName = name.replace(/[^\w.-]+/g, '_');
    const path = `uploads/${session.brand}/attachments/${unguessable()}-${safeName}`;
    // The bytes are stored under the same path that the record carries; the two must stay equal
    // for the file to be found.
    session.state.uploads.set(path, { mimetype: upload.mimetype, data: upload.value });
    const record: AttachmentRecord = {
      id,
      customerId: session.customer.id,
      providerId: providerId as number,
      name,
      type: extensionOf(name),
      path,
      isActive: true,
      createdAt: new Date().toISOString(),
    };
    library.attachments.push(record);
    return reply.code(201).send({ data: attachmentRecord(record) });
  });
};
