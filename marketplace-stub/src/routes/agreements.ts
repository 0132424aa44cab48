// Agreement texts by type and the customer users' signatures.
import type { FastifyPluginAsync } from 'fastify';
import {
  BodyCheck,
  clientOf,
  fail,
  idParam,
  listAll,
  message,
  one,
  queryIntList,
  queryOf,
  queryText,
  requireUser,
  visibleProviders,
} from '../lib/api';
import type { AgreementSign } from '../model';
import { type BrandState, findUser, nowIso } from '../state';

/**
 * The bare `customerUserId` is turned into a nested `customerUser`; the id is kept even when the
 * user can no longer be found.
 */
function signRecord(state: BrandState, sign: AgreementSign) {
  const user = findUser(state, sign.customerUserId);
  const { customerUserId, ...rest } = sign;
  return { ...rest, customerUser: { id: customerUserId, name: user?.name ?? '' } };
}

export const agreementRoutes: FastifyPluginAsync = async (api) => {
  // Newest version first: the app shows the first text of the list.
  api.get('/agreement-texts', async (request) => {
    const { state } = clientOf(request);
    const type = queryText(queryOf(request), 'type');
    // `filter` returns a new array, so the in-place sort leaves the state's own order alone. Equal
    // versions fall back to the higher id first.
    const texts = state.agreementTexts
      .filter((text) => !type || text.type === type)
      .sort((a, b) => b.version - a.version || b.id - a.id);
    return listAll(texts);
  });

  // The signatures of the customer's users; `providerIds` narrows them to users with rights on
  // one of those pages.
  api.get('/customer-user-agreement-signs', async (request) => {
    const { state, user } = requireUser(request);
    const query = queryOf(request);
    const type = queryText(query, 'agreementType');
    const providerIds = queryIntList(query, 'providerIds');
    const signs = state.agreementSigns.filter((sign) => {
      const signer = findUser(state, sign.customerUserId);
      // Signatures have no customer of their own, so the signer's customer decides; one whose
      // signer is gone is left out.
      if (!signer || signer.customerId !== user.customerId) return false;
      if (type && sign.agreementType !== type) return false;
      if (!providerIds.length) return true;
      // A signature given for one page is judged by that page alone. Only one without a page falls
      // through to the signer's links, where a single shared page is enough.
      if (sign.providerId !== undefined) return providerIds.includes(sign.providerId);
      return signer.customerUserProviders.some((link) => providerIds.includes(link.providerId));
    });
    return listAll(signs.map((sign) => signRecord(state, sign)));
  });

  api.post('/customer-user-agreement-signs', async (request, reply) => {
    const session = requireUser(request);
    const { state, user, lang } = session;
    const check = BodyCheck.of(request);
    const textId = check.number('agreementTextId', { required: true, integer: true });
    const text = state.agreementTexts.find((t) => t.id === textId);
    // A missing id is already covered by `required`, so this adds a failure only for an id that
    // was given but matches no text.
    if (textId != null && !text) check.fail('agreementTextId', 'invalidValue');
    // Signed for one page: only one of the user's own.
    const providerId = check.number('providerId', { integer: true }) ?? undefined;
    if (
      providerId !== undefined &&
      !visibleProviders(session).some((page) => page.id === providerId)
    ) {
      check.fail('providerId', 'invalidValue');
    }
    // Must come before `text!`: an unknown or missing text has been recorded as a failure by now,
    // and nothing below handles it.
    check.done();
    const agreementText = text!;
    // A signature without a page covers every page, while one for a page covers just that page.
    // After signing for page 5, the user can still sign for page 7 or without a page; after
    // signing without a page, both are refused.
    const signed = state.agreementSigns.some(
      (s) =>
        s.agreementTextId === agreementText.id &&
        s.customerUserId === user.id &&
        (s.providerId === undefined || s.providerId === providerId),
    );
    if (signed) {
      const error = fail(request, 422, 'alreadySigned');
      error.errors.push({ path: 'agreementTextId', message: message(lang, 'alreadySigned') });
      throw error;
    }
    // The type is copied from the text, so the list can filter by `agreementType` without looking
    // the text up again.
    const sign: AgreementSign = {
      id: state.nextId(),
      agreementTextId: agreementText.id,
      agreementType: agreementText.type,
      customerUserId: user.id,
      ...(providerId !== undefined ? { providerId } : {}),
      createdAt: nowIso(),
    };
    state.agreementSigns.push(sign);
    return reply.code(201).send(one(signRecord(state, sign)));
  });

  // A user withdraws only its own signature.
  api.delete('/customer-user-agreement-signs/:signId', async (request, reply) => {
    const { state, user } = requireUser(request);
    const id = idParam(request, 'signId');
    const sign = state.agreementSigns.find((s) => s.id === id);
    if (!sign) throw fail(request, 404, 'notFound');
    // Tested after the look-up, so an unknown id answers 404 and another user's signature 403.
    if (sign.customerUserId !== user.id) throw fail(request, 403, 'forbidden');
    state.agreementSigns = state.agreementSigns.filter((s) => s !== sign);
    return reply.code(204).send();
  });
};
