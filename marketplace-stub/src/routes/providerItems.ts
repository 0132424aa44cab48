// Products of the user's pages and products of other pages open for bids, with the pages'
// bids. Own products keep their media in the page's main gallery (media with
// `providerItemId`); the cover is one of them. Bodies are checked field by field (422).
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
  queryOf,
  queryText,
  requireProvider,
  requireUser,
  textIn,
  visibleProviders,
  langOf,
  type Session,
} from '../lib/api';
import type { Media, ProviderItem, ProviderItemStatus } from '../model';
import type { BrandState } from '../state';

/**
 * The empty status is accepted in a body: on creation it turns into 'pending', on update it leaves
 * the status as it was.
 */
const STATUSES: readonly ProviderItemStatus[] = ['active', 'passive', 'pending', ''];

/**
 * Looks through all galleries of one page, so a media id belonging to another page is not found.
 * NaN matches nothing either.
 */
function mediaOf(state: BrandState, providerId: number, mediaId: number | null): Media | undefined {
  if (mediaId === null) return undefined;
  for (const gallery of state.galleries.get(providerId) ?? []) {
    const media = gallery.medias.find((m) => m.id === mediaId);
    if (media) return media;
  }
  return undefined;
}

/**
 * A coverPath wins over a chosen media. It has no media record behind it, hence the id 0. With
 * neither, the cover is null.
 */
function coverOf(state: BrandState, item: ProviderItem) {
  if (item.coverPath) {
    return { id: 0, imageUrl: { thumb: `${state.info.imageUrl}/${item.coverPath}` } };
  }
  const media = mediaOf(state, item.provider.id, item.mainImageId);
  return media ? { id: media.id, imageUrl: { thumb: media.imageUrl.thumbnail } } : null;
}

/**
 * Groups without a chosen option are dropped. The result follows the order of the state's groups,
 * not that of optionIds.
 */
function groupsOf(state: BrandState, optionIds: number[]) {
  return state.itemOptionGroups
    .map((group) => ({
      group,
      chosen: group.itemOptions.filter((o) => optionIds.includes(o.id)),
    }))
    .filter(({ chosen }) => chosen.length > 0);
}

// List answers carry the option names, the single record the chosen ids per group.
function itemRecord(state: BrandState, item: ProviderItem, single = false) {
  // Whatever is not named here goes out through rest, so a new field on ProviderItem appears in
  // answers unless it is taken out on this line. The two underscored names exist only to keep
  // those fields back.
  const { isBiddable, brand, mainImageId: _m, coverPath: _c, optionIds, bids, ...rest } = item;
  return {
    ...rest,
    isBiddable,
    providerItemBrand: brand === null ? null : { name: brand },
    mainImage: coverOf(state, item),
    data: single
      ? groupsOf(state, optionIds).map(({ group, chosen }) => ({
          id: group.id,
          value: chosen.map((o) => o.id),
        }))
      : groupsOf(state, optionIds).flatMap(({ chosen }) =>
          chosen.map((o) => ({ itemOption: { name: o.name } })),
        ),
    bids: bids.map(({ providerId, ...b }) => ({ ...b, provider: { id: providerId } })),
  };
}

const visibleIds = (session: Session) => new Set(visibleProviders(session).map((p) => p.id));

/** A product the user may read: one of its pages' own, or one open for bids. */
function readableItem(request: FastifyRequest, session: Session, id: number): ProviderItem {
  // An unknown id gives 404, an existing product of someone else's page gives 403.
  const item = session.state.providerItems.find((i) => i.id === id);
  if (!item) throw fail(request, 404, 'notFound');
  if (!item.isBiddable && !visibleIds(session).has(item.provider.id)) {
    throw fail(request, 403, 'forbidden');
  }
  return item;
}

/**
 * readableItem lets products open for bids through for every user, so they are refused here. What
 * remains belongs to one of the user's pages.
 */
function ownItem(request: FastifyRequest, session: Session, id: number): ProviderItem {
  const item = readableItem(request, session, id);
  if (item.isBiddable) throw fail(request, 403, 'forbidden');
  return item;
}

// Prices travel as the typed texts; they must read as whole numbers, the lower bound first.
function readPrices(check: BodyCheck, required: boolean) {
  // The bounds are compared only when both were read as numbers. Equal bounds pass; 200 and 150
  // fail on maxPrice, with 200 reported as the lowest value allowed.
  const minPrice = check.number('minPrice', { required, min: 0 });
  const maxPrice = check.number('maxPrice', { required, min: 0 });
  if (typeof minPrice === 'number' && typeof maxPrice === 'number' && minPrice > maxPrice) {
    check.fail('maxPrice', 'outOfRange', { min: minPrice, max: 999999999 });
  }
  return { minPrice, maxPrice };
}

/**
 * A body without itemOptionData reads as no options. As the update stores this result whole,
 * leaving the key out there clears the product's options.
 */
function readOptions(check: BodyCheck, state: BrandState, categoryId: number): number[] {
  if (!check.has('itemOptionData')) return [];
  const value = check.body.itemOptionData;
  if (!Array.isArray(value)) {
    check.fail('itemOptionData', 'mustBeList');
    return [];
  }
  const groups = state.itemOptionGroups.filter((g) => g.providerCategoryIds.includes(categoryId));
  const ids: number[] = [];
  value.forEach((entry, index) => {
    // An entry that isn't a record becomes NaN, which equals no option id, so it ends in the same
    // error as an unknown option.
    const id = isRecord(entry) ? Number(entry.id) : NaN;
    const group = groups.find((g) => g.itemOptions.some((o) => o.id === id));
    // The return ends only this entry's turn. The loop goes on, so each bad entry gets its own
    // error under its index.
    if (!group) return check.fail(`itemOptionData.${index}`, 'invalidValue');
    // One choice per radio group.
    if (group.inputType === 'radio' && group.itemOptions.some((o) => ids.includes(o.id))) {
      return check.fail(`itemOptionData.${index}`, 'invalidValue');
    }
    // A repeated id is dropped quietly in other groups. In a radio group the repeat was already
    // refused above, even when it is the same option.
    if (!ids.includes(id)) ids.push(id);
  });
  return ids;
}

function readTexts(check: BodyCheck) {
  return {
    name: check.text('name', { required: true, max: 255 }),
    description: check.text('description', { required: true, max: 2000 }),
    status: check.oneOf('status', STATUSES),
  };
}

/**
 * Closes gaps in a page's own products: 1, 2, 4 become 1, 2, 3. The filter makes a new array, so
 * the sort leaves the state's order alone, while the numbers are written to the shared items.
 */
const renumber = (state: BrandState, providerId: number) =>
  state.providerItems
    .filter((i) => !i.isBiddable && i.provider.id === providerId)
    .sort((a, b) => a.orderNumber - b.orderNumber)
    .forEach((item, index) => (item.orderNumber = index + 1));

const matches = (request: FastifyRequest, item: ProviderItem) => {
  const query = queryOf(request);
  const name = queryText(query, 'name')?.trim().toLowerCase();
  const status = queryText(query, 'status');
  const approved = queryText(query, 'approvedStatus');
  // An absent bound gives NaN and an empty one 0, so the tests below look at the text as well as
  // the number. A bound that isn't a number is ignored.
  const min = Number(queryText(query, 'minPrice'));
  const max = Number(queryText(query, 'maxPrice'));
  const lang = langOf(request);
  // Prices match by overlap, not containment. A product from 100 to 200 passes minPrice=150, since
  // 200 reaches it, and fails maxPrice=90, since it starts at 100. A null price counts as 0.
  return (
    (!name || textIn(item.name, lang).toLowerCase().includes(name)) &&
    (!status || item.status === status) &&
    (!approved || item.approvedStatus === approved) &&
    (!queryText(query, 'minPrice') || Number.isNaN(min) || (item.maxPrice ?? 0) >= min) &&
    (!queryText(query, 'maxPrice') || Number.isNaN(max) || (item.minPrice ?? 0) <= max)
  );
};

/** Products open for bids on which none of the user's pages has bid. */
const waitingFor = (session: Session) => {
  // Shared by the count route and the list of open products, so the count equals the list's size
  // before the query's filters.
  const mine = visibleIds(session);
  return session.state.providerItems.filter(
    (i) => i.isBiddable && !i.bids.some((b) => mine.has(b.providerId)),
  );
};

export const providerItemRoutes: FastifyPluginAsync = async (api) => {
  api.get('/provider-items/counts-by', async (request) => {
    const session = requireUser(request);
    return { count: waitingFor(session).length };
  });

  api.get('/provider-items', async (request) => {
    const session = requireUser(request);
    const { state } = session;
    const query = queryOf(request);
    const mine = visibleIds(session);
    let list: ProviderItem[];
    if (queryBool(query, 'isBiddable')) {
      // Ids of pages the user can't see are dropped without an error. If none remain, myBids=1
      // gives an empty list.
      const bidders = queryIntList(query, 'bidProviderIds').filter((id) => mine.has(id));
      list =
        queryInt(query, 'myBids') === 1
          ? state.providerItems.filter(
              (i) => i.isBiddable && i.bids.some((b) => bidders.includes(b.providerId)),
            )
          : waitingFor(session);
      // Newest first, with the higher id first when two times are equal, so that paging keeps a
      // stable order.
      list = [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    } else {
      // Own products are listed only for the pages asked for; without a usable id the list is
      // empty rather than complete.
      const wanted = queryIntList(query, 'providerIds').filter((id) => mine.has(id));
      list = state.providerItems
        .filter((i) => !i.isBiddable && wanted.includes(i.provider.id))
        .sort((a, b) => a.orderNumber - b.orderNumber);
    }
    // Filtering comes before paging, so pages are cut from the matches. Records are then built for
    // the current page only.
    const page = paginate(
      list.filter((i) => matches(request, i)),
      queryInt(query, 'page'),
      queryInt(query, 'limit'),
    );
    return { ...page, data: page.data.map((i) => itemRecord(state, i)) };
  });

  // The single record is bare, not wrapped in `data`.
  api.get('/provider-items/:id', async (request) => {
    const session = requireUser(request);
    return itemRecord(session.state, readableItem(request, session, idParam(request, 'id')), true);
  });

  api.post('/provider-items', async (request, reply) => {
    const check = BodyCheck.of(request);
    const provider = check.record('provider', { required: true });
    const providerId = Number(provider?.id);
    const texts = readTexts(check);
    const prices = readPrices(check, true);
    const orderNumber = check.number('orderNumber', { integer: true, min: 1 });
    // A missing provider was already reported by check.record, so this covers only a record whose
    // id is no whole number.
    if (provider && !Number.isInteger(providerId)) check.fail('provider', 'invalidValue');
    // The page is checked before the options, which depend on its category.
    const session = requireUser(request);
    // This lookup serves to find the category and later the name. An unknown page yields no
    // options here and is left to requireProvider below, on which the page! in the item relies.
    const page = session.state.providers.find((p) => p.id === providerId);
    const optionIds = page ? readOptions(check, session.state, page.categoryId) : [];
    check.done();
    const { state } = requireProvider(request, providerId);
    // Taken before the new product is added, so the shift below can't move the product itself.
    // With three products, a missing orderNumber or 9 becomes 4, while 2 takes the second place
    // and the old 2 and 3 become 3 and 4.
    const own = state.providerItems.filter((i) => !i.isBiddable && i.provider.id === providerId);
    const item: ProviderItem = {
      id: state.nextId(),
      provider: { id: providerId, name: page!.name },
      name: texts.name ?? '',
      description: texts.description ?? null,
      minPrice: prices.minPrice ?? null,
      maxPrice: prices.maxPrice ?? null,
      status: texts.status || 'pending',
      approvedStatus: 'waiting',
      orderNumber: Math.min(orderNumber ?? own.length + 1, own.length + 1),
      isBiddable: false,
      brand: null,
      source: null,
      mainImageId: null,
      coverPath: null,
      optionIds,
      bids: [],
      createdAt: new Date().toISOString(),
    };
    // The new product takes its place; the ones after it move down.
    own.filter((i) => i.orderNumber >= item.orderNumber).forEach((i) => (i.orderNumber += 1));
    state.providerItems.push(item);
    renumber(state, providerId);
    return reply.code(201).send(itemRecord(state, item, true));
  });

  api.put('/provider-items/:id', async (request) => {
    const session = requireUser(request);
    const item = ownItem(request, session, idParam(request, 'id'));
    const check = BodyCheck.of(request);
    // A body with mainImage changes the cover and nothing else: the other fields are neither read
    // nor required, and the approval status stays.
    if (check.has('mainImage')) {
      const cover = check.record('mainImage', { required: true });
      // The media must be in the page's galleries and tied to this very product; a picture of a
      // sibling product is refused.
      const media = mediaOf(session.state, item.provider.id, Number(cover?.id));
      if (cover && (!media || media.providerItemId !== item.id))
        check.fail('mainImage', 'invalidValue');
      check.done();
      item.mainImageId = media!.id;
      return { data: itemRecord(session.state, item, true) };
    }
    const texts = readTexts(check);
    const prices = readPrices(check, true);
    const page = session.state.providers.find((p) => p.id === item.provider.id);
    const optionIds = readOptions(check, session.state, page?.categoryId ?? 0);
    check.done();
    // The item is changed in place, as the state's list holds this same object. Nothing is
    // assigned before check.done().
    Object.assign(item, {
      name: texts.name,
      description: texts.description,
      minPrice: prices.minPrice,
      maxPrice: prices.maxPrice,
      optionIds,
      // A changed product waits for the marketplace's review again.
      approvedStatus: 'waiting',
    });
    if (texts.status) item.status = texts.status;
    return { data: itemRecord(session.state, item, true) };
  });

  api.put('/provider-items/:id/move-order', async (request) => {
    const session = requireUser(request);
    const item = ownItem(request, session, idParam(request, 'id'));
    const check = BodyCheck.of(request);
    const oldIndex = check.number('oldIndex', { required: true, integer: true });
    const newIndex = check.number('newIndex', { required: true, integer: true, min: 1 });
    check.done();
    const own = session.state.providerItems
      .filter((i) => !i.isBiddable && i.provider.id === item.provider.id)
      .sort((a, b) => a.orderNumber - b.orderNumber);
    // The old position must agree with the stored one, so a move based on an outdated order is
    // refused instead of shifting the wrong product.
    if (oldIndex !== item.orderNumber || (newIndex as number) > own.length) {
      throw fail(request, 422, 'invalidValue');
    }
    const rest = own.filter((i) => i !== item);
    // Positions start at 1, array indexes at 0. Moving B in A, B, C, D from 2 to 4 leaves A, C, D
    // and inserts at index 3, giving A, C, D, B. Numbering the result anew keeps the positions
    // free of gaps.
    rest.splice((newIndex as number) - 1, 0, item);
    rest.forEach((i, index) => (i.orderNumber = index + 1));
    return { data: null };
  });

  api.delete('/provider-items/:id', async (request, reply) => {
    const session = requireUser(request);
    const item = ownItem(request, session, idParam(request, 'id'));
    const { state } = session;
    // The list is replaced, not altered, and this must precede renumber, or the deleted product
    // would still hold a place.
    state.providerItems = state.providerItems.filter((i) => i !== item);
    renumber(state, item.provider.id);
    // The product's media stay in the gallery, no longer tied to it.
    for (const gallery of state.galleries.get(item.provider.id) ?? []) {
      gallery.medias
        .filter((m) => m.providerItemId === item.id)
        .forEach((m) => (m.providerItemId = null));
    }
    return reply.code(204).send();
  });

  api.post('/provider-items/:id/bids', async (request, reply) => {
    const session = requireUser(request);
    const item = readableItem(request, session, idParam(request, 'id'));
    const check = BodyCheck.of(request);
    const providerId = check.number('provider', { required: true, integer: true });
    const prices = readPrices(check, true);
    const isActive = check.bool('isActive', { nullable: true });
    check.done();
    // The access check concerns the bidding page, not the product's own page, which usually
    // belongs to someone else.
    requireProvider(request, providerId as number);
    // readableItem also passes the user's own products, which take no bids, so they are turned
    // away here.
    if (!item.isBiddable) throw fail(request, 403, 'forbidden');
    if (item.bids.some((b) => b.providerId === providerId)) {
      // A page bids once: a second offer is refused on the field, as a bad body is.
      const again = new BodyCheck({}, langOf(request));
      again.fail('provider', 'invalidValue');
      again.done();
    }
    const bid = {
      id: session.state.nextId(),
      providerId: providerId as number,
      minPrice: prices.minPrice as number,
      maxPrice: prices.maxPrice as number,
      isActive: isActive ?? null,
    };
    item.bids.push(bid);
    // The answer carries providerId beside provider.id, whereas bids inside a product record have
    // only the latter.
    return reply.code(201).send({ data: { ...bid, provider: { id: bid.providerId } } });
  });

  api.delete('/provider-items/:id/bids/:bidId', async (request, reply) => {
    const session = requireUser(request);
    const item = readableItem(request, session, idParam(request, 'id'));
    const bidId = idParam(request, 'bidId');
    const bid = item.bids.find((b) => b.id === bidId);
    if (!bid) throw fail(request, 404, 'notFound');
    // Any user can read a product open for bids, so the right to withdraw is tested on the page
    // that made the bid.
    if (!visibleIds(session).has(bid.providerId)) throw fail(request, 403, 'forbidden');
    // Once the bid is gone, the product counts as waiting again, unless another of the user's
    // pages has bid on it.
    item.bids = item.bids.filter((b) => b !== bid);
    return reply.code(204).send();
  });
};
