// A provider (one page of a business) and its sub-resources, plus the package periods.
import type { FastifyPluginAsync } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  one,
  paginate,
  queryBool,
  queryInt,
  queryIntList,
  queryList,
  queryOf,
  queryText,
  requireProvider,
  requireUser,
  visibleProviders,
} from '../lib/api';
import type { PhoneNumber, Provider, ProductPriceRow } from '../model';
import { providerRecord } from '../records';
import { type BrandState, findCategory, findCity } from '../state';

// Loose on purpose: "www.site.com" and "https://site.com/page" both pass, text with blanks not.
const looksLikeUrl = (text: string) => /^(https?:\/\/)?[^\s/]+\.[^\s]{2,}$/i.test(text);

/**
 * Flattens a period with its page, city and category. When the page is gone, `provider` becomes
 * null and the outer city name is blank, so the row still shows. The id under `productPrice` is
 * derived from the row: row 7 gives 70.
 */
function productPriceRecord(state: BrandState, row: ProductPriceRow) {
  const provider = state.providers.find((p) => p.id === row.providerId);
  const city = provider && findCity(state, provider.cityId);
  const category = provider && findCategory(state, provider.categoryId);
  // `price` stays in `rest`, so it appears at the top level and again under `productPrice`, while
  // `product` appears in the nested object alone.
  const { providerId: _providerId, product, ...rest } = row;
  return {
    ...rest,
    provider: provider
      ? {
          id: provider.id,
          name: provider.name,
          isPromotion: provider.isPromotion,
          category: { name: category?.name ?? '' },
          city: { name: city?.name ?? '' },
        }
      : null,
    city: { name: city?.name ?? '' },
    productPrice: { id: row.id * 10, price: row.price, product },
  };
}

/**
 * Keeps the first ten characters, the YYYY-MM-DD part. Days in that form sort as text in calendar
 * order, which the plain `<=` and `>=` comparisons below depend on.
 */
const dayOf = (dateTime: string) => dateTime.slice(0, 10);

export const providerRoutes: FastifyPluginAsync = async (api) => {
  api.get('/providers', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const customerId = queryInt(query, 'customerId');
    const customerUserId = queryInt(query, 'customerUserId');
    const categoryIds = queryIntList(query, 'categoryIds');
    const scopes = queryList(query, 'scopes');
    // The parameter cannot widen the list: it has to equal the caller's own customer, and another
    // value is refused instead of being ignored.
    if (customerId !== undefined && customerId !== session.user.customerId) {
      throw fail(request, 403, 'forbidden');
    }
    let providers = visibleProviders(session);
    if (customerUserId !== undefined) {
      // The member is looked up within the caller's customer. An unknown or foreign id finds
      // nobody, which leaves an empty set and so an empty list, not an error.
      const member = session.state.users.find(
        (u) => u.id === customerUserId && u.customerId === session.user.customerId,
      );
      const ids = new Set(member?.customerUserProviders.map((link) => link.providerId) ?? []);
      providers = providers.filter((p) => ids.has(p.id));
    }
    if (categoryIds.length) providers = providers.filter((p) => categoryIds.includes(p.categoryId));
    const page = paginate(providers, queryInt(query, 'page'), queryInt(query, 'limit'));
    // Records are built after paging, so the requested scopes are worked out for the returned rows
    // alone.
    return { ...page, data: page.data.map((p) => providerRecord(session.state, p, scopes)) };
  });

  api.get('/providers/:providerId', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    return one(providerRecord(state, provider, queryList(queryOf(request), 'scopes')));
  });

  // Each body changes one card of the profile; only the fields sent change.
  api.put('/providers/:providerId', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const check = BodyCheck.of(request);
    const changes: Partial<Provider> = {};
    // Undefined means "not sent" and adds no key, while null is stored and empties the field. The
    // `in` test on the address further down needs this: a key is present in `changes` only if the
    // body carried the field.
    const set = <K extends keyof Provider>(field: K, value: Provider[K] | undefined) => {
      if (value !== undefined) changes[field] = value;
    };
    set('phone', check.phone('phone', { nullable: true }));
    set('whatsappPhone', check.phone('whatsappPhone', { nullable: true }));
    // The app sends an unticked box as null.
    const whatsapp = check.bool('isWhatsappEnabled', { nullable: true });
    // An unsent box stays undefined and leaves the flag as it is; null turns it off.
    set('isWhatsappEnabled', whatsapp === null ? false : whatsapp);
    const websiteUrl = check.text('websiteUrl', { nullable: true, max: 255 });
    // Null and empty text skip the pattern, so a website can be removed.
    if (websiteUrl && !looksLikeUrl(websiteUrl)) check.fail('websiteUrl', 'invalidUrl');
    set('websiteUrl', websiteUrl);
    for (const field of ['facebook', 'instagram', 'twitter'] as const) {
      set(field, check.text(field, { nullable: true, max: 255 }));
    }
    set('address', check.text('address', { nullable: true, max: 500 }));
    set('mapLatitude', check.number('mapLatitude', { nullable: true, min: -90, max: 90 }));
    set('mapLongitude', check.number('mapLongitude', { nullable: true, min: -180, max: 180 }));
    // A null result becomes undefined here, so it leaves the stored flag unchanged; the same holds
    // for the calendar flag.
    set('canVoiceRecord', check.bool('canVoiceRecord') ?? undefined);
    set('calendarEnabled', check.bool('calendarEnabled') ?? undefined);
    // A page keeps a phone of its own; only the other contact fields may be emptied.
    if (changes.phone === null) check.fail('phone', 'required');
    // Likewise the postal address, once the page has one.
    if ('address' in changes && !changes.address?.trim()) check.fail('address', 'required');
    // Has to stay ahead of the assignment. The provider is the live record in the state, and a
    // refused body must not leave part of its changes there.
    check.done();
    Object.assign(provider, changes);
    return one(providerRecord(state, provider));
  });

  api.get('/providers/:providerId/permissions', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    // A page with no permissions entry is answered with both rights off, not with a 404.
    return one(
      state.permissions.get(provider.id) ?? { canManageMedia: false, isWhatsappAvailable: false },
    );
  });

  // The answer is the image record itself. A page without a main image falls back to its first
  // published photo; a page without photos has none.
  api.get('/providers/:providerId/main-image', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    if (provider.mainImage) return provider.mainImage;
    // Galleries are walked in stored order and unpublished photos are passed over, so the result
    // may come from a later gallery. A page with no gallery entry ends in the same 404 as one
    // without a published photo.
    const media = state.galleries
      .get(provider.id)
      ?.flatMap((g) => g.medias)
      .find((m) => m.isPublished);
    if (!media) throw fail(request, 404, 'notFound');
    return { id: media.id, path: media.path, imageUrl: media.imageUrl };
  });

  // `scopes=images` adds each gallery's media.
  api.get('/providers/:providerId/galleries', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const withImages = queryList(queryOf(request), 'scopes').includes('images');
    const galleries = state.galleries.get(provider.id) ?? [];
    // `medias` is split off first, so the count is present even when the photos themselves were
    // not asked for.
    const data = galleries.map(({ medias, ...gallery }) => ({
      ...gallery,
      mediaCount: medias.length,
      ...(withImages ? { medias } : {}),
    }));
    // Sends the whole list as a single page. The lower bound of 1 keeps the page size from being
    // zero when there are no galleries.
    return paginate(data, 1, Math.max(data.length, 1));
  });

  api.get('/providers/:providerId/active-product', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    // The current day in UTC, not in the server's local time zone.
    const today = new Date().toISOString().slice(0, 10);
    // Both ends count, so a period that ends today is still active. If several periods overlap,
    // the first in stored order wins.
    const active = state.productPrices.find(
      (row) =>
        row.providerId === provider.id &&
        row.status &&
        dayOf(row.dateStart) <= today &&
        dayOf(row.dateEnd) >= today,
    );
    // No running period is a normal answer with a null record, unlike an unknown page.
    return one(active ? productPriceRecord(state, active) : null);
  });

  api.get('/providers/:providerId/redirect-number', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    return one(state.redirectNumbers.get(provider.id) ?? null);
  });

  api.put('/providers/:providerId/redirect-number/:redirectNumberId', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const record = state.redirectNumbers.get(provider.id);
    // The id in the path must belong to this page's own record, so one page's address cannot be
    // used to change the record of another.
    if (!record || record.id !== idParam(request, 'redirectNumberId')) {
      throw fail(request, 404, 'notFound');
    }
    const check = BodyCheck.of(request);
    const providerNumber = check.phone('providerNumber', { required: true });
    const noWeddingNumber = check.phone('providerNoWeddingNumber', { nullable: true });
    check.done();
    // Changing a number keeps its id; a new id is drawn only where there was no number before.
    const asNumber = (current: PhoneNumber | null, number: string): PhoneNumber => ({
      id: current?.id ?? state.nextId(),
      number,
    });
    record.providerNumber = asNumber(record.providerNumber, providerNumber as string);
    // Three cases: not sent keeps the stored number, null or empty text removes it, and a number
    // replaces it.
    if (noWeddingNumber !== undefined) {
      record.providerNoWeddingNumber = noWeddingNumber
        ? asNumber(record.providerNoWeddingNumber, noWeddingNumber)
        : null;
    }
    return one(record);
  });

  // Package periods of the asked pages. With `activeDate` only the periods running on that day,
  // and with `expiredProducts=true` also those that ended before it.
  api.get('/provider-product-price', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const visible = new Set(visibleProviders(session).map((p) => p.id));
    // One page as `providerId`, several as `providerIds`.
    const single = queryInt(query, 'providerId');
    // The two spellings are merged, so a request may use both at once.
    const asked = [
      ...queryIntList(query, 'providerIds'),
      ...(single === undefined ? [] : [single]),
    ];
    // Ids the user may not see are dropped silently. With pages 3 and 5 visible, asking for 3 and
    // 9 gives 3, and asking for 9 alone gives an empty list. The fallback to all visible pages
    // applies only when no id was asked for, so the test looks at `asked` and not at the filtered
    // result.
    const providerIds = asked.length ? asked.filter((id) => visible.has(id)) : [...visible];
    const status = queryBool(query, 'status');
    const activeDate = queryText(query, 'activeDate');
    const expired = queryBool(query, 'expiredProducts') === true;
    // `expired` lifts the end-date test but not the start-date test, so periods that begin after
    // `activeDate` stay out. Without `activeDate` neither date is looked at and `expired` has no
    // effect.
    const rows = session.state.productPrices.filter(
      (row) =>
        providerIds.includes(row.providerId) &&
        (status === undefined || row.status === status) &&
        (!activeDate ||
          (dayOf(row.dateStart) <= activeDate && (expired || dayOf(row.dateEnd) >= activeDate))),
    );
    const page = paginate(rows, queryInt(query, 'page'), queryInt(query, 'limit'), 100);
    return { ...page, data: page.data.map((row) => productPriceRecord(session.state, row)) };
  });
};
