// A customer's price catalogs, the catalog types and their items. Saving a catalog clears the
// page demands it answers (prices to renew, a catalog to add).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  clientOf,
  fail,
  idParam,
  isRecord,
  listAll,
  one,
  queryInt,
  queryOf,
  requireCustomer,
  unguessable,
} from '../lib/api';
import { langOf } from '../lib/context';
import type { CatalogPriceRow, CatalogRecord, WeekPeriod } from '../model';
import { type BrandState, findProvider, nowIso } from '../state';

/**
 * Also used to check incoming rows, so a new `WeekPeriod` has to be added here before a price can
 * use it.
 */
const PERIODS: readonly WeekPeriod[] = ['weekday', 'weekend', 'all'];
const NAME_MAX = 35;
const DIGITS = /^\d+$/;
const PDF_MAX_BYTES = 5_000_000;

interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  value: Buffer;
}

const isFilePart = (value: unknown): value is FilePart =>
  isRecord(value) && value.type === 'file' && Buffer.isBuffer(value.value);

/**
 * Gives undefined for a file part or a missing one, so both fail the later test of the value in
 * the same way.
 */
const fieldValue = (part: unknown) =>
  isRecord(part) && part.type === 'field' ? part.value : undefined;

/**
 * Options live inside their items, so each look-up walks the items until one holds the id. The
 * item is returned too, because callers need its type, id or name.
 */
function optionOf(state: BrandState, optionId: number) {
  for (const item of state.catalogItems) {
    const option = item.options.find((o) => o.id === optionId);
    if (option) return { item, option };
  }
  return undefined;
}

/**
 * The two flat ids become nested objects, the shape `catalogRecord` also uses for its type.
 */
function itemRecord(item: BrandState['catalogItems'][number]) {
  const { catalogTypeId, providerCategoryId, ...rest } = item;
  return {
    ...rest,
    catalogType: { id: catalogTypeId },
    providerCategory: { id: providerCategoryId },
  };
}

/**
 * Joins a stored catalog with the names it refers to. `customerId` and the raw id lists are taken
 * out of `rest` and answered as nested objects; an id whose target is gone keeps its place with
 * fallback values, so one stale reference doesn't break the whole answer.
 */
function catalogRecord(state: BrandState, catalog: CatalogRecord) {
  const { customerId, catalogTypeId, providerIds, mainProviderIds, optionIds, prices, ...rest } =
    catalog;
  const type = state.catalogTypes.find((t) => t.id === catalogTypeId);
  return {
    ...rest,
    catalogType: { id: catalogTypeId, name: type?.name ?? '' },
    providers: providerIds.map((id) => ({
      provider: { id, name: findProvider(state, id)?.name ?? '' },
      isMain: mainProviderIds.includes(id),
    })),
    options: optionIds.map((id) => {
      const found = optionOf(state, id);
      return {
        id,
        catalogItemOption: {
          id,
          name: found?.option.name ?? '',
          catalogItem: { id: found?.item.id ?? 0, name: found?.item.name ?? '' },
        },
      };
    }),
    prices: prices.map(({ catalogItemOptionId, ...row }) => {
      const option = optionOf(state, catalogItemOptionId)?.option;
      return {
        ...row,
        catalogItemOption: {
          id: catalogItemOptionId,
          name: option?.name ?? '',
          unitLabel: option?.unitLabel ?? '',
        },
      };
    }),
  };
}

// Whole numbers only, as digit texts or numbers; a text is checked as typed, never parsed
// through a float first.
function wholeNumber(value: unknown): number | undefined {
  // Zero is allowed, negatives and fractions are not. Callers must compare the result with
  // undefined, since a plain truth test would refuse 0.
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const number = Number(value);
  // Long digit texts pass the pattern but may lose precision: `9007199254740993` becomes
  // 9007199254740992, which is not a safe integer and gives undefined. Leading zeros are accepted,
  // so `007` is 7.
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * Reads `prices` from the body, records each failure under its row's path, such as
 * `prices.2.unit`, and goes on to the next row so that one answer can list them all. The returned
 * rows may be incomplete after a failure, so callers must run `check.done()` before using them.
 */
function checkPrices(state: BrandState, check: BodyCheck): Omit<CatalogPriceRow, 'id'>[] {
  const list = check.body.prices;
  if (!Array.isArray(list) || list.length === 0) {
    check.fail('prices', 'required');
    return [];
  }
  const rows: Omit<CatalogPriceRow, 'id'>[] = [];
  list.forEach((entry, i) => {
    const path = `prices.${i}`;
    if (!isRecord(entry)) {
      check.fail(path, 'invalidValue');
      return;
    }
    const optionId = wholeNumber(entry.catalogItemOptionId);
    const option = optionId === undefined ? undefined : optionOf(state, optionId);
    // An existing option is not enough: prices can be set only on options whose item has the type
    // `pricing`.
    if (!option || option.item.type !== 'pricing')
      check.fail(`${path}.catalogItemOptionId`, 'invalidValue');
    const weekPeriod = entry.weekPeriod as WeekPeriod;
    if (!PERIODS.includes(weekPeriod)) check.fail(`${path}.weekPeriod`, 'invalidValue');
    const price = wholeNumber(entry.price);
    // A missing price and an unreadable one get different messages. A price of 0 passes both
    // tests.
    if (entry.price === undefined || entry.price === null || entry.price === '')
      check.fail(`${path}.price`, 'required');
    else if (price === undefined) check.fail(`${path}.price`, 'mustBeNumber');
    // A unit that is left out counts as 1, but null goes to `wholeNumber` and is refused.
    const unit = entry.unit === undefined || entry.unit === '' ? 1 : wholeNumber(entry.unit);
    if (unit === undefined) check.fail(`${path}.unit`, 'mustBeNumber');
    const currency = entry.currency;
    if (typeof currency !== 'string' && typeof currency !== 'number')
      check.fail(`${path}.currency`, 'required');
    // These tests mainly narrow the types for the row. A row can be pushed although its currency
    // or its item's type has already failed, which is why the rows depend on `check.done()`.
    if (option && price !== undefined && unit !== undefined && PERIODS.includes(weekPeriod))
      rows.push({
        catalogItemOptionId: option.option.id,
        weekPeriod,
        price,
        currency: String(currency),
        unit,
      });
  });
  return rows;
}

/**
 * Every save hands out new ids, so a price row's id doesn't survive an update of its catalog.
 * Called only after the checks, so a refused body uses up no ids.
 */
function withIds(state: BrandState, rows: Omit<CatalogPriceRow, 'id'>[]): CatalogPriceRow[] {
  return rows.map((row) => ({ id: state.nextId(), ...row }));
}

/**
 * Shared start of the routes for a single catalog. Another customer's catalog answers 404 just
 * like an unknown id. The returned `catalog` is the stored object, so changes made by a handler
 * are changes to the state.
 */
function catalogOf(request: FastifyRequest) {
  const session = requireCustomer(request, idParam(request, 'customerId'));
  const id = idParam(request, 'catalogId');
  const catalog = session.state.catalogs.find(
    (c) => c.id === id && c.customerId === session.customer.id,
  );
  if (!catalog) throw fail(request, 404, 'notFound');
  return { ...session, catalog };
}

// The fields of a full body (create, or a full update from the editor).
function checkFull(request: FastifyRequest, state: BrandState, customerId: number) {
  const check = BodyCheck.of(request);
  const name = check.text('name', { required: true, max: NAME_MAX });
  const expireAt = check.date('expireAt', { required: true });
  const description = check.text('description', { nullable: true }) ?? null;
  const typeId = check.number('catalogTypeId', { required: true, integer: true });
  if (typeId != null && !state.catalogTypes.some((t) => t.id === typeId))
    check.fail('catalogTypeId', 'invalidValue');
  const providerIds = Array.isArray(check.body.providerIds)
    ? check.body.providerIds.map(Number)
    : [];
  // One unknown or foreign page fails the whole list: for `[4, 9]` with 9 belonging to another
  // customer, `own` is `[4]` and the lengths 1 and 2 differ. An empty list fails too, so a catalog
  // has at least one page.
  const own = providerIds.filter((id) => findProvider(state, id)?.customerId === customerId);
  if (!own.length || own.length !== providerIds.length) check.fail('providerIds', 'invalidValue');
  // Options arrive as objects with an `id`. Anything else becomes NaN, which matches no option and
  // fails below; leaving the field out is allowed and means no options.
  const optionIds = Array.isArray(check.body.options)
    ? check.body.options.map((o) => Number(isRecord(o) ? o.id : NaN))
    : [];
  if (optionIds.some((id) => !optionOf(state, id))) check.fail('options', 'invalidValue');
  // Runs before `check.done()` so that price failures are reported together with those of the
  // other fields.
  const prices = checkPrices(state, check);
  check.done();
  // The non-null marks rely on `check.done()` above. Repeated options are merged here: `[3, 3, 5]`
  // is stored as `[3, 5]`.
  return {
    name: name!,
    expireAt: expireAt!,
    description,
    catalogTypeId: typeId!,
    providerIds: own,
    optionIds: [...new Set(optionIds)],
    prices,
  };
}

function clearRenewal(state: BrandState, catalogId: number) {
  // Goes through the records of all pages, not just the catalog's current ones, so an update that
  // changes `providerIds` leaves no demand behind on a page it dropped.
  for (const record of state.missingData.values()) {
    record.catalogs.update = record.catalogs.update.filter((id) => id !== catalogId);
  }
}

export const catalogRoutes: FastifyPluginAsync = async (api) => {
  api.get('/customers/:customerId/catalogs', async (request) => {
    const { state, customer } = requireCustomer(request, idParam(request, 'customerId'));
    const providerId = queryInt(queryOf(request), 'providerId');
    // Without a `providerId` the customer's whole list is answered; with one, a catalog matches if
    // that page is among its pages.
    const list = state.catalogs.filter(
      (c) =>
        c.customerId === customer.id &&
        (providerId === undefined || c.providerIds.includes(providerId)),
    );
    return listAll(list.map((c) => catalogRecord(state, c)));
  });

  api.get('/customers/:customerId/catalogs/:catalogId', async (request) => {
    const { state, catalog } = catalogOf(request);
    return one(catalogRecord(state, catalog));
  });

  api.post('/customers/:customerId/catalogs', async (request, reply) => {
    const { state, customer } = requireCustomer(request, idParam(request, 'customerId'));
    const fields = checkFull(request, state, customer.id);
    // `prices` must stay after `...fields`, which carries the same rows without ids and would
    // otherwise overwrite them.
    const catalog: CatalogRecord = {
      id: state.nextId(),
      customerId: customer.id,
      ...fields,
      status: 'active',
      file: '',
      updatedAt: nowIso(),
      mainProviderIds: [],
      prices: withIds(state, fields.prices),
    };
    state.catalogs.push(catalog);
    // The new catalog answers the demand on each page it covers; pages without a record have
    // nothing to clear.
    for (const id of catalog.providerIds) {
      const record = state.missingData.get(id);
      if (record) record.catalogs.insert = false;
    }
    return reply.code(201).send({ id: catalog.id, data: catalogRecord(state, catalog) });
  });

  // A body with only prices and an expiry is a price update; every other field stays.
  api.put('/customers/:customerId/catalogs/:catalogId', async (request) => {
    const { state, catalog, customer } = catalogOf(request);
    const body = isRecord(request.body) ? request.body : {};
    // The presence of either key decides, not its value: a body with `name: null` is treated as
    // full and fails its checks instead of passing as a price update.
    if ('name' in body || 'catalogTypeId' in body) {
      const fields = checkFull(request, state, customer.id);
      // Changes the stored object in place, so `id`, `status`, `file` and `mainProviderIds`
      // survive. The last argument wins, which puts the rows with ids over those in `fields`.
      Object.assign(catalog, fields, { prices: withIds(state, fields.prices) });
    } else {
      const check = BodyCheck.of(request);
      const expireAt = check.date('expireAt', { required: true });
      const prices = checkPrices(state, check);
      // Nothing is written before this call, so a refused price update leaves the old expiry and
      // prices together.
      check.done();
      catalog.expireAt = expireAt!;
      catalog.prices = withIds(state, prices);
    }
    catalog.updatedAt = nowIso();
    clearRenewal(state, catalog.id);
    return one(catalogRecord(state, catalog));
  });

  api.delete('/customers/:customerId/catalogs/:catalogId', async (request, reply) => {
    const { state, catalog } = catalogOf(request);
    state.catalogs = state.catalogs.filter((c) => c !== catalog);
    // The demand to renew goes with the catalog, or it would point to an id that no longer exists.
    clearRenewal(state, catalog.id);
    return reply.code(204).send();
  });

  // Multipart "type" = "uploadFile" and "file" = the PDF; a new file replaces the stored one.
  api.post('/customers/:customerId/catalogs/:catalogId/actions', async (request, reply) => {
    const { state, catalog, brand } = catalogOf(request);
    const body = isRecord(request.body) ? request.body : {};
    // Only `type` is given to the check as a plain value; the file is tested by hand below and its
    // failures are added to the same check.
    const check = new BodyCheck({ type: fieldValue(body.type) }, langOf(request));
    if (check.body.type !== 'uploadFile') check.fail('type', 'invalidValue');
    const file = body.file;
    if (!isFilePart(file)) check.fail('file', 'required');
    else {
      // The declared type and the first five bytes must both fit. A shorter file just gives a
      // shorter slice, so it fails the comparison without an exception.
      const isPdf =
        file.mimetype === 'application/pdf' && file.value.subarray(0, 5).toString() === '%PDF-';
      if (!isPdf) check.fail('file', 'invalidValue');
      if (file.value.length > PDF_MAX_BYTES) check.fail('file', 'tooLarge');
    }
    check.done();
    const upload = file as FilePart;
    const safeName = (upload.filename || 'catalog.pdf').replace(/[^\w.-]+/g, '_');
    const path = `uploads/${brand}/catalogs/${catalog.id}/${unguessable()}-${safeName}`;
    // The old file is dropped only after the checks, so a refused upload leaves the stored one in
    // place. Skipping this would leave its bytes in `uploads` with no catalog pointing to them.
    if (catalog.file) state.uploads.delete(catalog.file);
    state.uploads.set(path, { mimetype: upload.mimetype, data: upload.value });
    catalog.file = path;
    catalog.updatedAt = nowIso();
    return reply.code(200).send({ data: catalogRecord(state, catalog) });
  });

  api.get('/catalog-types', async (request) => {
    const { state } = clientOf(request);
    const categoryId = queryInt(queryOf(request), 'providerCategoryId');
    const types = state.catalogTypes.filter(
      (t) => categoryId === undefined || t.providerCategoryIds.includes(categoryId),
    );
    // `providerCategoryIds` serves the filter only and is cut from the answer, as in the route for
    // a single type.
    return listAll(types.map(({ providerCategoryIds: _ids, ...t }) => t));
  });

  api.get('/catalog-types/:typeId', async (request) => {
    const { state } = clientOf(request);
    const id = idParam(request, 'typeId');
    const type = state.catalogTypes.find((t) => t.id === id);
    if (!type) throw fail(request, 404, 'notFound');
    const { providerCategoryIds: _ids, ...rest } = type;
    return one(rest);
  });

  api.get('/catalog-items', async (request) => {
    const { state } = clientOf(request);
    const query = queryOf(request);
    const categoryId = queryInt(query, 'providerCategoryId');
    const typeId = queryInt(query, 'catalogTypeId');
    // Both filters must match when both are given; one left out lets every item through.
    const items = state.catalogItems.filter(
      (item) =>
        (categoryId === undefined || item.providerCategoryId === categoryId) &&
        (typeId === undefined || item.catalogTypeId === typeId),
    );
    return listAll(items.map(itemRecord));
  });
};
