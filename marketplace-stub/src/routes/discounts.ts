// The pages' campaigns (discounts): the one list of the user's campaigns, created and updated
// as multipart with their image and file, and the primary flag, one per page. Every save
// sends the campaign back to the staff's review.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  GENERIC,
  fail,
  idParam,
  isRecord,
  listAll,
  one,
  paginate,
  queryInt,
  queryList,
  queryOf,
  queryText,
  requireUser,
  textIn,
  visibleProviders,
  type Session,
} from '../lib/api';
import { langOf } from '../lib/context';
import {
  discountBook,
  listingTypeOf,
  type DiscountFile,
  type DiscountRecord,
} from '../seed/discounts';
import { findCategory, findCity } from '../state';
import { fieldValues, isFilePart, partsNamed, type FilePart } from './testimonials';

/**
 * Lists, creates and updates campaigns kept in the discountBook of the session's brand state,
 * limited to the pages the user can see. A full save has two halves: readCampaign checks the whole
 * form and returns values, the primary flag and files, then store copies them onto the record and
 * keeps the uploads. Nothing on the record changes before the checks have passed. A body with the
 * primary flag alone takes a shorter path that skips both halves. Campaign answers are shaped by
 * discountRecord.
 */
const TYPES = ['discount', 'gift', 'installment'] as const;
const PRICING_TYPES = ['per_person', 'group'] as const;
const MAX_FILE_BYTES = 8 * 1024 * 1024;
const VENUE_CATEGORY_ID = 18;
const SORTS = ['validFrom', 'validUntil', 'id'] as const;

function discountRecord(
  request: FastifyRequest,
  session: Session,
  record: DiscountRecord,
  scopes: string[],
) {
  const lang = langOf(request);
  const { state } = session;
  const provider = state.providers.find((p) => p.id === record.providerId);
  const category = provider ? findCategory(state, provider.categoryId) : undefined;
  const city = provider ? findCity(state, provider.cityId) : undefined;
  // Takes the internal fields out so that the spread of shown doesn't send them. A field newly
  // added to DiscountRecord appears in the answers unless it is also taken out here.
  const {
    providerId: _providerId,
    review: _review,
    image,
    documents: _documents,
    showcasePopupImage: _popupImage,
    emailLogCount,
    discountImages: _images,
    ...shown
  } = record;
  // If the page is not found, its id is still sent, with category and city as null. The e-mail
  // count appears only when the request's scopes ask for getEmailLogCounts.
  return {
    ...shown,
    provider: {
      id: record.providerId,
      name: textIn(provider?.name, lang),
      category: category
        ? {
            id: category.id,
            name: textIn(category.name, lang),
            categoryType: category.categoryType,
          }
        : null,
      city: city ? { name: textIn(city.name, lang) } : null,
    },
    imageUrl: image ? `${state.info.imageUrl}/${image.path}` : '',
    listingType: listingTypeOf(record),
    ...(scopes.includes('getEmailLogCounts') ? { emailLogCounts: emailLogCount } : {}),
  };
}

/**
 * An unknown id ends as 404, while a campaign of a page outside the user's visible ones ends as
 * 403.
 */
function findDiscount(request: FastifyRequest, session: Session): DiscountRecord {
  const id = idParam(request, 'id');
  const record = discountBook(session.state).discounts.find((d) => d.id === id);
  if (!record) throw fail(request, 404, 'notFound');
  if (!visibleProviders(session).some((p) => p.id === record.providerId)) {
    throw fail(request, 403, 'forbidden');
  }
  return record;
}

// Multipart text parts, or the members of a plain JSON body.
const bodyFields = (request: FastifyRequest): Record<string, unknown> =>
  request.isMultipart() ? fieldValues(request.body) : isRecord(request.body) ? request.body : {};

function filePart(check: BodyCheck, body: unknown, name: string, documents = false) {
  // Uses the first part of that name. A missing part adds no error, which makes the files of the
  // form optional.
  const [part] = partsNamed(body, name);
  if (part === undefined) return undefined;
  if (!isFilePart(part)) {
    check.fail(name, 'invalidValue');
    return undefined;
  }
  // PDF passes only where the caller sets documents; images pass in both cases.
  const allowed =
    part.mimetype.startsWith('image/') || (documents && part.mimetype === 'application/pdf');
  if (!allowed) check.fail(name, 'notImage');
  else if (part.value.length > MAX_FILE_BYTES) check.fail(name, 'tooLarge');
  // A part that failed the type or size check is still returned, so callers must run check.done()
  // before storing it.
  return part;
}

/** The form's record, checked by type: 422 with every failed field. */
function readCampaign(request: FastifyRequest, session: Session) {
  const fields = bodyFields(request);
  const check = new BodyCheck(fields, langOf(request));
  const providerId = check.number('provider[id]', { required: true, integer: true });
  const provider = visibleProviders(session).find((p) => p.id === providerId);
  // A page the user can't see gets the same error as one that doesn't exist. The null test avoids
  // a second error when the id is missing.
  if (providerId != null && !provider) check.fail('provider.id', 'invalidValue');
  // The form files this field's message under "provider.id".
  for (const error of check.errors) if (error.path === 'provider[id]') error.path = 'provider.id';

  const discountType = check.oneOf('discountType', TYPES, { required: true });
  const intro = check.text('intro', { required: true, max: 255 });
  const discountText = check.text('discountText', { required: true, max: 5000 });
  const validFrom = check.date('validFrom', { required: true });
  const validUntil = check.date('validUntil', { required: true });
  // Equal dates pass, so a campaign may start and end on the same day.
  if (validFrom && validUntil && validUntil < validFrom) check.fail('validUntil', 'endBeforeStart');

  const isDiscount = discountType === 'discount';
  // Prices sent with another campaign type are still checked for form, but the returned values
  // replace them with null.
  const priceBefore = check.number('priceBefore', { required: isDiscount, integer: true, min: 0 });
  const priceAfter = check.number('priceAfter', { required: isDiscount, integer: true, min: 0 });
  // Without a currency configuration the list is empty, and any currencyId given for a discount is
  // refused.
  const currencies = (session.state.configs.currency ?? []).map((c) => c.itemId);
  const currencyId = check.text('currencyId', { required: isDiscount });
  if (isDiscount && currencyId && !currencies.includes(currencyId)) {
    check.fail('currencyId', 'invalidValue');
  }
  const category = provider ? findCategory(session.state, provider.categoryId) : undefined;
  // The second test reads the category id from the page itself, so it also works when findCategory
  // finds nothing.
  const isVenue = category?.categoryType === 'venue' || provider?.categoryId === VENUE_CATEGORY_ID;
  const pricingType = check.text('pricingType', { required: isDiscount && isVenue });
  if (pricingType && !(PRICING_TYPES as readonly string[]).includes(pricingType)) {
    check.fail('pricingType', 'invalidValue');
  }
  const labelText = check.text('labelText', { required: discountType === 'gift', max: 255 });
  const installmentCount = check.number('installmentCount', {
    required: discountType === 'installment',
    integer: true,
    min: 1,
    max: 48,
  });
  const isPrimary = check.bool('isPrimary');
  const isPopupShowcase = check.bool('isPopupShowcase');
  // Title and description of the popup become required only once its switch is on.
  const popupShowcaseTitle = check.text('popupShowcaseTitle', { required: !!isPopupShowcase });
  const popupShowcaseDescription = check.text('popupShowcaseDescription', {
    required: !!isPopupShowcase,
  });
  // Takes ids from multipart parts as well as bare values. Text such as "abc" turns into NaN and
  // is dropped without an error.
  const discountImages = partsNamed(request.body, 'discountImages[]')
    .map((part) => Number(isRecord(part) ? part.value : part))
    .filter(Number.isInteger);
  const image = filePart(check, request.body, 'image');
  const document = filePart(check, request.body, 'document', true);
  const popupImage = filePart(check, request.body, 'showcasePopupImage');
  // Runs after the last check so that one answer can carry all failed fields. The casts below
  // depend on it.
  check.done();

  // Whole percent, rounded down: 300 to 200 gives 10000 / 300 = 33.3, stored as 33. The ratio is
  // null when the old price is 0, which also avoids a division by zero, or when the new price is
  // not lower.
  const ratio =
    isDiscount && priceBefore && priceAfter != null && priceAfter < priceBefore
      ? Math.floor(((priceBefore - priceAfter) * 100) / priceBefore)
      : null;
  // Fields that don't belong to the chosen type are blanked, so changing a gift to a discount also
  // clears its old label when store copies the values.
  return {
    values: {
      providerId: providerId as number,
      discountType: discountType!,
      priceBefore: isDiscount ? (priceBefore ?? null) : null,
      priceAfter: isDiscount ? (priceAfter ?? null) : null,
      discountRatio: ratio,
      currencyId: isDiscount ? (currencyId ?? null) : null,
      pricingType: isDiscount && isVenue ? (pricingType ?? null) : null,
      labelText: discountType === 'gift' ? (labelText ?? '') : '',
      installmentCount: discountType === 'installment' ? (installmentCount ?? null) : null,
      intro: intro as string,
      discountText: discountText as string,
      validFrom: validFrom as string,
      validUntil: validUntil as string,
      isPopupShowcase: !!isPopupShowcase,
      popupShowcaseTitle: popupShowcaseTitle ?? '',
      popupShowcaseDescription: popupShowcaseDescription ?? '',
      discountImages,
    },
    isPrimary,
    files: { image, document, popupImage },
  };
}

function keepFile(session: Session, id: number, file: FilePart, kind: string): DiscountFile {
  const book = discountBook(session.state);
  // Runs of other characters become one underscore: "my photo (1).jpg" turns into
  // "my_photo_1_.jpg". Letters outside ASCII are replaced too.
  const name = (file.filename || kind).replace(/[^\w.-]+/g, '_');
  // The number from the book keeps two uploads with the same file name apart. The path is both the
  // key in uploads and the tail of the public address.
  const path = `uploads/${session.brand}/discounts/${id}/${book.nextId()}-${name}`;
  session.state.uploads.set(path, { mimetype: file.mimetype, data: file.value });
  return { path, name, mimetype: file.mimetype };
}

// One primary campaign per page.
function setPrimary(session: Session, record: DiscountRecord, primary: boolean) {
  // The loop may clear the record's own flag as well, so the assignment after it has to come last.
  // Switching the flag off doesn't pick another campaign.
  if (primary) {
    for (const other of discountBook(session.state).discounts) {
      if (other.providerId === record.providerId) other.isPrimary = false;
    }
  }
  record.isPrimary = primary;
}

function store(
  session: Session,
  record: DiscountRecord,
  { values, isPrimary, files }: ReturnType<typeof readCampaign>,
) {
  // Must run before Object.assign, which overwrites the old providerId. A campaign moved to
  // another page drops its flag, so it can't become a second primary there.
  if (values.providerId !== record.providerId) record.isPrimary = false;
  Object.assign(record, values, { review: 'pending' });
  // Runs after the values are copied so that setPrimary clears the flags on the new page. A form
  // without the flag leaves it as it is.
  if (isPrimary != null) setPrimary(session, record, isPrimary);
  if (files.image) record.image = keepFile(session, record.id, files.image, 'image');
  if (files.popupImage) {
    record.showcasePopupImage = keepFile(session, record.id, files.popupImage, 'popup');
  }
  if (files.document) {
    const document = keepFile(session, record.id, files.document, 'document');
    // Documents add up over several saves, while image and popup image are replaced.
    record.documents.push(document);
    // A campaign without a picture of its own shows the photo of its file.
    if (!record.image && document.mimetype.startsWith('image/')) record.image = document;
  }
}

export const discountRoutes: FastifyPluginAsync = async (api) => {
  api.get('/discounts', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    // The cast is unproven until the test below; a missing or empty sort means validFrom, newest
    // first.
    const sort = (queryText(query, 'sort') || 'validFrom') as (typeof SORTS)[number];
    const order = (queryText(query, 'order') || 'DESC').toUpperCase();
    if (!SORTS.includes(sort) || (order !== 'ASC' && order !== 'DESC')) {
      const check = BodyCheck.of(request);
      check.fail(SORTS.includes(sort) ? 'order' : 'sort', 'invalidValue');
      check.done();
    }
    const sign = order === 'ASC' ? 1 : -1;
    const visible = new Set(visibleProviders(session).map((p) => p.id));
    // An empty list means all visible pages. A value that isn't a number becomes NaN and matches
    // no page.
    const pages = queryList(query, 'providerIds').map(Number);
    // filter returns a new array, so the sort doesn't reorder the book itself.
    const list = discountBook(session.state)
      .discounts.filter(
        (d) => visible.has(d.providerId) && (pages.length === 0 || pages.includes(d.providerId)),
      )
      .sort((a, b) => {
        // Dates are compared as text. Equal ones fall back to the id, which keeps the order steady
        // between pages of the list.
        const by = sort === 'id' ? a.id - b.id : String(a[sort]).localeCompare(String(b[sort]));
        return sign * (by || a.id - b.id);
      });
    const scopes = queryList(query, 'scopes');
    const shown = (rows: DiscountRecord[]) =>
      rows.map((row) => discountRecord(request, session, row, scopes));
    // paginate=0 asks for one list, cut at the limit.
    if (queryText(query, 'paginate') === '0') {
      // A missing, zero or negative limit returns the whole list.
      const limit = queryInt(query, 'limit');
      const page = listAll(list.slice(0, limit && limit > 0 ? limit : undefined));
      return { ...page, data: shown(page.data) };
    }
    const page = paginate(list, queryInt(query, 'page'), queryInt(query, 'limit'));
    return { ...page, data: shown(page.data) };
  });

  api.get('/discounts/:id/documents', async (request) => {
    const session = requireUser(request);
    const record = findDiscount(request, session);
    // The id is the position counted from 1. Since store only appends documents, earlier ones keep
    // their number.
    return listAll(
      record.documents.map((file, index) => ({
        id: index + 1,
        name: file.name,
        url: `${session.state.info.imageUrl}/${file.path}`,
      })),
    );
  });

  api.post('/discounts', async (request, reply) => {
    const session = requireUser(request);
    const campaign = readCampaign(request, session);
    const book = discountBook(session.state);
    // The record starts with empty files and no flag; store fills them in before the record joins
    // the book.
    const record: DiscountRecord = {
      ...campaign.values,
      id: book.nextId(),
      isPrimary: false,
      review: 'pending',
      image: null,
      documents: [],
      showcasePopupImage: null,
      emailLogCount: 0,
    };
    store(session, record, campaign);
    book.discounts.push(record);
    return reply.code(201).send(one(discountRecord(request, session, record, [])));
  });

  api.put('/discounts/:id', async (request) => {
    const session = requireUser(request);
    const record = findDiscount(request, session);
    const fields = bodyFields(request);
    // Reads the names from the raw body, so file parts count as well as text fields.
    const names = Object.keys(isRecord(request.body) ? request.body : {});
    if (names.length === 0) {
      const check = BodyCheck.of(request);
      check.fail(GENERIC, 'nothingToChange');
      check.done();
    }
    // The card's switch: the flag alone, for a campaign in any state.
    if (names.length === 1 && names[0] === 'isPrimary') {
      // This branch leaves the review state alone, unlike store. It has to stay above the listing
      // type test, or a published campaign couldn't be made primary.
      const check = new BodyCheck(fields, langOf(request));
      const primary = check.bool('isPrimary', { required: true });
      check.done();
      setPrimary(session, record, primary as boolean);
      return one(discountRecord(request, session, record, []));
    }
    const state = listingTypeOf(record);
    if (state === 'published' || state === 'past') {
      const check = BodyCheck.of(request);
      check.fail(GENERIC, 'notEditable');
      check.done();
    }
    const campaign = readCampaign(request, session);
    // An id in the body is optional, but if sent it must match the path; the text "7" counts as 7.
    const id = Number(fields.id ?? record.id);
    if (id !== record.id) throw fail(request, 422, 'invalidValue');
    store(session, record, campaign);
    return one(discountRecord(request, session, record, []));
  });
};
