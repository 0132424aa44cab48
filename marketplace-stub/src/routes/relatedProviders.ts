// The businesses the marketplace links with a page, and the reference galleries the page keeps
// for them: a couple's wedding shoot whose photos live in a gallery of the page itself.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BodyCheck, fail, idParam, listAll, one, requireProvider } from '../lib/api';
import type { Gallery, ReferenceGallery, RelatedProviderLink } from '../model';
import { type BrandState, findCategory, findCity, findProvider } from '../state';
import { findGallery } from './galleries';

/**
 * The gallery name is read from the gallery at the time of the request, so a rename shows up here.
 * If the gallery cannot be found its id is still sent, with a blank name. The phone is stored as
 * plain text and wrapped in an object for the answer.
 */
function referenceRecord(state: BrandState, reference: ReferenceGallery) {
  const gallery = findGallery(state, reference.galleryId)?.gallery;
  const { linkId: _linkId, galleryId, couplePhone, ...rest } = reference;
  return {
    ...rest,
    gallery: { id: galleryId, name: gallery?.name ?? '' },
    couplePhone: couplePhone ? { number: couplePhone } : null,
  };
}

/**
 * Joins a link with the business it points to and with the reference galleries that carry the
 * link's id. If that business is not in the state, the entry still appears with its id and blank
 * names.
 */
function entryRecord(state: BrandState, link: RelatedProviderLink) {
  const related = findProvider(state, link.relatedProviderId);
  const category = related && findCategory(state, related.categoryId);
  const city = related && findCity(state, related.cityId);
  return {
    id: link.id,
    provider: { id: link.providerId },
    relatedProvider: {
      id: link.relatedProviderId,
      name: related?.name ?? '',
      category: { name: category?.name ?? '' },
      city: { name: city?.name ?? '' },
    },
    galleries: state.referenceGalleries
      .filter((reference) => reference.linkId === link.id)
      .map((reference) => referenceRecord(state, reference)),
  };
}

/**
 * Resolves the page first and then the link, so access to the page is settled before the link is
 * searched. The result carries the session's fields plus `link`, letting handlers take what they
 * need from one call.
 */
function linkOf(request: FastifyRequest) {
  const session = requireProvider(request, idParam(request, 'providerId'));
  const relatedId = idParam(request, 'relatedProviderId');
  // Both ids must match, since the same business may be linked with several pages and each link
  // has its own galleries.
  const link = session.state.relatedProviders.find(
    (l) => l.providerId === session.provider.id && l.relatedProviderId === relatedId,
  );
  if (!link) throw fail(request, 404, 'notFound');
  return { ...session, link };
}

export const relatedProviderRoutes: FastifyPluginAsync = async (api) => {
  api.get('/providers/:providerId/related-providers', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    // Links are read in one direction: those this page holds, not those where it is the related
    // business.
    return listAll(
      state.relatedProviders
        .filter((link) => link.providerId === provider.id)
        .map((link) => entryRecord(state, link)),
    );
  });

  api.get(
    '/providers/:providerId/related-providers/:relatedProviderId/galleries',
    async (request) => {
      const { state, link } = linkOf(request);
      // A linked business without galleries gives an empty list; the 404 from `linkOf` is for a
      // business that is not linked at all.
      return listAll(
        state.referenceGalleries
          .filter((reference) => reference.linkId === link.id)
          .map((reference) => referenceRecord(state, reference)),
      );
    },
  );

  // Every field of the couple form is checked at once; the 422 comes in the form the request
  // asks for.
  api.post(
    '/providers/:providerId/related-providers/:relatedProviderId/galleries',
    async (request, reply) => {
      const { state, link, provider } = linkOf(request);
      const check = BodyCheck.of(request);
      const galleryName = check.text('galleryName', { required: true, max: 255 });
      const coupleName = check.text('coupleName', { required: true, max: 255 });
      const coupleEmail = check.email('coupleEmail', { required: true });
      const couplePhone = check.phone('couplePhone', { required: true });
      const location = check.text('location', { nullable: true, max: 255 });
      const description = check.text('description', { nullable: true });
      const weddingDate = check.date('weddingDate');
      // `required` alone is not enough, because an unticked box sent as false is a value too. It
      // needs an error of its own.
      if (check.bool('acceptAgreement', { required: true }) === false) {
        check.fail('acceptAgreement', 'invalidValue');
      }
      // Nothing is created above this point. Drawing ids or storing the gallery earlier would
      // leave an empty gallery on the page after a refused form.
      check.done();
      // An ordinary gallery of the page that starts without photos; the couple's details are kept
      // apart in the reference below.
      const gallery: Gallery = {
        id: state.nextId(),
        name: galleryName as string,
        type: 'reference',
        isActive: true,
        mainImageId: null,
        medias: [],
      };
      // Builds a new array, which also covers a page that has no gallery entry yet and leaves the
      // previous array untouched.
      state.galleries.set(provider.id, [...(state.galleries.get(provider.id) ?? []), gallery]);
      // Ties the gallery to the link by their ids, so the gallery must have its id first. An empty
      // location is stored as null, whereas a missing description becomes empty text.
      const reference: ReferenceGallery = {
        id: state.nextId(),
        linkId: link.id,
        galleryId: gallery.id,
        coupleName: coupleName as string,
        coupleEmail: coupleEmail as string,
        couplePhone: couplePhone ?? null,
        weddingDate: weddingDate ?? null,
        location: location || null,
        description: description ?? '',
      };
      state.referenceGalleries.push(reference);
      return reply.code(201).send(one(referenceRecord(state, reference)));
    },
  );
};
