// The customer's payments and their purchase by card (paid at once, through the bank's 3-D
// Secure page, or refused in each answer form), the saved cards and the subscription plan. The
// bank's pages are mounted outside /api/ (bankRoutes).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  ApiError,
  BodyCheck,
  fail,
  idParam,
  isRecord,
  listAll,
  message,
  one,
  paginate,
  queryInt,
  queryIntList,
  queryList,
  queryOf,
  requireCustomer,
  requireUser,
  unguessable,
  visibleProviders,
  type Session,
} from '../lib/api';
import { type BrandState, findCustomer, findProvider, findCity } from '../state';
import {
  DECLINED_NUMBER,
  REFUSED_NUMBER,
  paymentBook,
  threeDSecureSteps,
  type CardRecord,
  type PaymentRecord,
} from '../seed/payments';

/**
 * Serves payments, saved cards and the subscription plan out of one in-memory payment book per
 * brand. A purchase with a saved card is settled or refused within the request. A purchase with a
 * new card passes through test numbers that are refused, and otherwise parks a step under a random
 * token and answers with a form leading to the bank pages. Those pages have no session, so the
 * parked step carries the brand state, payment id, callback address and card details they need.
 * The bank's verdict consumes the step, and an approval marks the payment paid in the same book.
 */
const velmoOrRavek = (state: BrandState, tr: string, ar: string) =>
  state.brand === 'velmo' ? tr : ar;

/**
 * An unknown provider still yields an object with an empty name, so the nested payment answers
 * keep their shape.
 */
function providerOf(state: BrandState, id: number) {
  const provider = findProvider(state, id);
  if (!provider) return { name: '' };
  const category = state.categories.find((c) => c.id === provider.categoryId);
  return {
    id: provider.id,
    name: provider.name,
    category: { name: category?.name ?? '' },
    city: { name: findCity(state, provider.cityId)?.name ?? '' },
    district: provider.district,
  };
}

/**
 * Turns the flat stored payment into the nested shape of the answer, where the same provider and
 * product name appear at several depths. The customer id is dropped, and any status other than
 * success counts as payable.
 */
function paymentRecord(state: BrandState, payment: PaymentRecord) {
  const { customerId: _c, providerId, productName, agreementType, ...rest } = payment;
  const product = {
    provider: providerOf(state, providerId),
    productPrice: { product: { name: productName } },
  };
  return {
    ...rest,
    isPayable: payment.statusId !== 'success',
    productPrice: { product: { name: productName } },
    customerPayments: [{ provider: product.provider }],
    customerAgreement: { agreementType, products: [product] },
  };
}

/**
 * Lists its fields by hand, so the card's refused flag and any field added to CardRecord later
 * stay out of the answer until named here.
 */
function cardRecord(state: BrandState, card: CardRecord) {
  const customer = findCustomer(state, card.customerId);
  return {
    id: card.id,
    name: card.name,
    holderName: card.holderName,
    lastFourNumber: card.lastFourNumber,
    expireDate: card.expireDate,
    isPrimary: card.isPrimary,
    customerUser: { id: card.customerUserId },
    customer: { authorizedPersonId: customer?.authorizedPersonId ?? null },
  };
}

/**
 * A payment of another customer answers 404, exactly like an id that does not exist.
 */
function ownPayment(request: FastifyRequest, session: Session) {
  const id = idParam(request, 'paymentId');
  const payment = paymentBook(session.state).payments.find(
    (p) => p.id === id && p.customerId === session.user.customerId,
  );
  if (!payment) throw fail(request, 404, 'notFound');
  return payment;
}

const DIGITS = /^\d+$/;

// A card's expiry as the first day of its month ("YYYY-MM-01"), from the month 1-12 and the
// four-digit year (whole numbers, as a purchase's `creditCard` holds them); "" when invalid.
function expiryDay(month: unknown, year: unknown): string {
  // Number() lets texts and numbers through alike: 3 and 2030 give "2030-03-01". A missing month
  // becomes NaN and null becomes 0, and both fail the tests below. The empty result is falsy,
  // which the purchase check relies on.
  const m = Number(month);
  const y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y) || y < 1000 || y > 9999) {
    return '';
  }
  return `${y}-${String(m).padStart(2, '0')}-01`;
}
const MAX_CARDS = 10;

// The check digit of card numbers.
export function luhnValid(digits: string): boolean {
  // Walks from the right and doubles every second digit, taking 9 off results above 9. For "75": 5
  // stays, 7 becomes 14 and then 5, and the sum 10 is valid. Empty input is refused explicitly,
  // since its sum of 0 would pass. Input is expected to be digits; anything else makes the sum
  // NaN, which fails.
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

// The card's owner, or the customer's authorised person, may change or remove it.
function ownCard(request: FastifyRequest, session: Session, customerId: number) {
  // Only a missing card throws here. The right to change it is returned as a flag, because the two
  // callers word their 403 differently.
  const id = idParam(request, 'cardId');
  const card = paymentBook(session.state).cards.find(
    (c) => c.id === id && c.customerId === customerId,
  );
  if (!card) throw fail(request, 404, 'notFound');
  const authorised = findCustomer(session.state, customerId)?.authorizedPersonId;
  const owner = card.customerUserId === session.user.id || authorised === session.user.id;
  return { card, owner };
}

// The first card left holds the primary flag when the primary one goes.
function keepPrimary(cards: CardRecord[], customerId: number) {
  // Does nothing if the customer has no cards left or still has a primary one. It has to run after
  // the removal, or the card being removed would still count.
  const own = cards.filter((c) => c.customerId === customerId);
  if (own.length && !own.some((c) => c.isPrimary)) own[0].isPrimary = true;
}

// The bank's answer for a new card: its 3-D Secure page, which posts back to the stand-in.
function threeDSecureHtml(origin: string, token: string) {
  // The script submits the form as soon as the page loads, and the button serves browsers without
  // scripts. The method is GET because the bank route behind the address is a GET route.
  return (
    `<form id="bank-3ds" method="get" action="${origin}/bank/3ds/${token}">` +
    `<p>Bank</p><noscript><button type="submit">Continue</button></noscript></form>` +
    `<script>document.getElementById('bank-3ds').submit();</script>`
  );
}

export const paymentRoutes: FastifyPluginAsync = async (api) => {
  api.get('/payments', async (request) => {
    const session = requireUser(request);
    const query = queryOf(request);
    const statusIds = queryList(query, 'statusIds');
    const pages = visibleProviders(session).map((p) => p.id);
    const providerIds = queryIntList(query, 'providerIds');
    // The filters produce a new array, so the sort, latest due date first, does not reorder the
    // book itself. An empty status or provider list means no restriction, but the user's visible
    // pages always apply.
    const payments = paymentBook(session.state)
      .payments.filter((p) => p.customerId === session.user.customerId)
      .filter((p) => !statusIds.length || statusIds.includes(p.statusId))
      .filter((p) => pages.includes(p.providerId))
      .filter((p) => !providerIds.length || providerIds.includes(p.providerId))
      .sort((a, b) => b.paymentDueDate.localeCompare(a.paymentDueDate));
    const page = paginate(payments, queryInt(query, 'page'), queryInt(query, 'limit'), 12);
    return { ...page, data: page.data.map((p) => paymentRecord(session.state, p)) };
  });

  api.get('/payments/:paymentId', async (request) => {
    const session = requireUser(request);
    return one(paymentRecord(session.state, ownPayment(request, session)));
  });

  api.post('/payments/:paymentId/purchase', async (request, reply) => {
    const session = requireUser(request);
    const { state, user, lang } = session;
    const payment = ownPayment(request, session);
    // Comes before the body checks: a second attempt on a paid payment answers 409 even when its
    // form is incomplete.
    if (payment.statusId === 'success') {
      throw fail(request, 409, 'alreadyPaid');
    }
    const check = BodyCheck.of(request);
    const body = check.body;
    // The buyer's details are only validated; the results are not used further down.
    check.text('name', { required: true });
    check.email('email', { required: true });
    check.text('city', { required: true });
    check.text('address', { required: true });
    // Long digit runs travel as texts; a JSON number of that size has already lost digits.
    if (typeof body.identityNumber !== 'string' || !DIGITS.test(body.identityNumber)) {
      check.fail('identityNumber', 'mustBeText');
    }
    // An id that is not a number becomes NaN, which is falsy like null and 0, so the request then
    // counts as having no saved card and needs a new one.
    const savedId = isRecord(body.customerCreditCard) ? Number(body.customerCreditCard.id) : null;
    const card = isRecord(body.creditCard) ? body.creditCard : null;
    if (!savedId && !card) check.fail('customerCreditCard.id', 'required');
    // A new card is checked whenever it is sent, even beside a saved one, so its errors can refuse
    // the request although the saved card would win below.
    if (card) {
      if (typeof card.number !== 'string' || !DIGITS.test(card.number)) {
        check.fail('creditCard.number', 'mustBeText');
      }
      if (typeof card.cvv !== 'string' || !/^\d{3,4}$/.test(card.cvv)) {
        check.fail('creditCard.cvv', 'invalidValue');
      }
      // The address needs a scheme, a host and at least one slash after the host. It is required
      // for new cards alone, since a saved card never leaves for the bank page.
      if (typeof body.callbackUrl !== 'string' || !/^https?:\/\/[^/]+\//.test(body.callbackUrl)) {
        check.fail('callbackUrl', 'invalidUrl');
      }
      if (!expiryDay(card.expireMonth, card.expireYear)) {
        check.fail('creditCard.expireYear', 'invalidValue');
      }
    }
    check.done();

    if (savedId) {
      const saved = paymentBook(state).cards.find(
        (c) => c.id === savedId && c.customerId === user.customerId,
      );
      if (!saved) throw fail(request, 404, 'notFound');
      // A refused saved card is a normal answer with success false, not an error status, and the
      // payment stays payable.
      if (saved.refused) {
        return one({
          success: false,
          message: velmoOrRavek(
            state,
            'Kartınız bankanız tarafından reddedildi.',
            'رفض البنك بطاقتك.',
          ),
        });
      }
      // Changes the record in the book directly; later lists then show it as paid, and another
      // purchase gets the 409 above.
      payment.statusId = 'success';
      return one({
        success: true,
        message: velmoOrRavek(state, 'Ödemeniz alındı.', 'تم استلام دفعتك.'),
      });
    }
    // The assertion holds because a request with neither a saved id nor a card object was already
    // stopped by check.done().
    const number = String(card!.number);
    if (number === REFUSED_NUMBER) {
      // The form with `error` in place of `message`.
      return reply.code(422).send({
        error: velmoOrRavek(state, 'Kart bilgileri geçersiz.', 'بيانات البطاقة غير صالحة.'),
        errors: [{ path: 'creditCard.number', message: message(lang, 'invalidValue') }],
      });
    }
    if (number === DECLINED_NUMBER) {
      throw fail(request, 402, 'cardDeclined');
    }
    const token = unguessable();
    // The payment is not touched yet; it stays open until the bank route receives an approval. Of
    // the card, the step keeps the holder, last four digits and expiry, and only when
    // saveCreditCard is exactly true.
    threeDSecureSteps.set(token, {
      state,
      paymentId: payment.id,
      callbackUrl: String(body.callbackUrl),
      saveCard:
        body.saveCreditCard === true
          ? {
              customerUserId: user.id,
              holderName: String(card!.holderName ?? ''),
              lastFour: number.slice(-4),
              expireDate: expiryDay(card!.expireMonth, card!.expireYear),
            }
          : null,
    });
    // A configured bank origin takes precedence; otherwise the form points back to the host the
    // request came in on.
    const origin =
      request.server.stub.bankOrigin ?? `${request.protocol}://${request.headers.host}`;
    // Here success means that the bank step has started. The payment's real outcome arrives later
    // through the callback address.
    return one({ success: true, message: '', htmlContent: threeDSecureHtml(origin, token) });
  });

  api.get('/customers/:customerId/credit-cards', async (request) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    const cards = paymentBook(session.state).cards.filter(
      (c) => c.customerId === session.customer.id,
    );
    return listAll(cards.map((c) => cardRecord(session.state, c)));
  });

  // A new card: every field as text; the answer refuses by field in the record form.
  api.post(
    '/customers/:customerId/credit-cards',
    { config: { errorVersion: 2 } },
    async (request) => {
      const session = requireCustomer(request, idParam(request, 'customerId'));
      const { state, customer } = session;
      const book = paymentBook(state);
      const own = book.cards.filter((c) => c.customerId === customer.id);
      // Tested before the body is looked at, so a customer with ten cards gets this error whatever
      // was typed. It names no field, hence the empty list.
      if (own.length >= MAX_CARDS) {
        throw new ApiError(422, message(session.lang, 'tooManyCards'), [], 2);
      }
      const check = BodyCheck.of(request);
      const body = check.body;
      const name = check.text('name', { required: true, trim: true });
      check.text('holderName', { required: true, trim: true });
      const userId = body.customerUserId;
      // The card's user must belong to this customer and must not have status 0 or 3. A user
      // failing either test is reported as invalid, like an unknown id.
      const cardUser = state.users.find(
        (u) =>
          u.id === userId && u.customerId === customer.id && ![0, 3].includes(Number(u.statusId)),
      );
      if (userId === undefined || userId === null || userId === '') {
        check.fail('customerUserId', 'required');
      } else if (!cardUser) check.fail('customerUserId', 'invalidValue');
      const number = body.number;
      // The tests form a chain, so the field gets one error: first missing, then not digits as
      // text, and last wrong length, check digit or the refused test number. The type test has to
      // precede luhnValid, which takes a string.
      if (number === undefined || number === '') check.fail('number', 'required');
      else if (typeof number !== 'string' || !DIGITS.test(number))
        check.fail('number', 'mustBeText');
      else if (number.length !== 16 || !luhnValid(number) || number === REFUSED_NUMBER) {
        check.fail('number', 'invalidCardNumber');
      }
      const month = body.expireMonth;
      const year = body.expireYear;
      // The month is text without a leading zero: "3" passes and "03" does not. It is padded when
      // the card is stored.
      const monthOk = typeof month === 'string' && /^(?:[1-9]|1[0-2])$/.test(month);
      const yearOk = typeof year === 'string' && /^\d{4}$/.test(year);
      if (!monthOk) check.fail('expireMonth', month ? 'invalidValue' : 'required');
      if (!yearOk) check.fail('expireYear', year ? 'invalidValue' : 'required');
      if (monthOk && yearOk) {
        const now = new Date();
        // Counts months so that years and months compare as one number, and a card is good through
        // its expiry month. For 6/2030 this is 24360 + 6 = 24366. In June 2030 the current value
        // is 24360 + 5 + 1 = 24366, so it passes; in July it is 24367 and the card is expired.
        const ends = Number(year) * 12 + Number(month);
        if (ends < now.getFullYear() * 12 + now.getMonth() + 1)
          check.fail('expireYear', 'cardExpired');
      }
      if (typeof body.cvv !== 'string' || !/^\d{3,4}$/.test(body.cvv)) {
        check.fail('cvv', body.cvv ? 'invalidValue' : 'required');
      }
      // Thrown by hand and not through check.done() so that the error carries form 2, the same as
      // the route's errorVersion.
      if (check.errors.length) throw new ApiError(422, check.errors[0].message, check.errors, 2);
      // The assertions on user and name hold because any error was thrown just above. The
      // customer's first card becomes primary, later ones do not, and just the last four digits of
      // the number are kept.
      const card: CardRecord = {
        id: book.nextId(),
        customerId: customer.id,
        customerUserId: cardUser!.id,
        name: name!,
        holderName: String(body.holderName).trim(),
        lastFourNumber: String(number).slice(-4),
        expireDate: `${year}-${String(month).padStart(2, '0')}-01`,
        isPrimary: own.length === 0,
      };
      book.cards.push(card);
      return one(cardRecord(state, card));
    },
  );

  // Only the primary flag changes; one card at a time holds it.
  api.put('/customers/:customerId/credit-cards/:cardId', async (request) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    const { card, owner } = ownCard(request, session, session.customer.id);
    if (!owner) throw fail(request, 403, 'forbidden');
    const check = BodyCheck.of(request);
    const primary = check.bool('isPrimary', { required: true });
    check.done();
    const cards = paymentBook(session.state).cards;
    if (primary) {
      // One pass sets the chosen card and clears the customer's others, so there can be no moment
      // with two primaries. Cards of other customers share the array and are skipped.
      for (const c of cards) if (c.customerId === card.customerId) c.isPrimary = c === card;
    } else card.isPrimary = false;
    return one(cardRecord(session.state, card));
  });

  // A refused removal says why in `returnMessage`.
  api.delete('/customers/:customerId/credit-cards/:cardId', async (request) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    const { card, owner } = ownCard(request, session, session.customer.id);
    if (!owner) {
      const text = message(session.lang, 'forbidden');
      // The text is given twice, as the error message and as an extra field of the answer, because
      // callers of the removal read it from returnMessage.
      throw new ApiError(403, text, [], undefined, { returnMessage: text });
    }
    const book = paymentBook(session.state);
    // Removes the card in place, since the array is the book's own. The card came from that same
    // array, so indexOf finds it.
    book.cards.splice(book.cards.indexOf(card), 1);
    keepPrimary(book.cards, card.customerId);
    return { success: true };
  });

  api.get('/customers/:customerId/subscription', async (request) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    const { state } = session;
    // Twelve months unless the query names another number.
    const months = queryInt(queryOf(request), 'monthlyCount') ?? 12;
    // The != null test drops payments with no recurring month, whether null or undefined, and
    // would keep a month 0. Sorting comes before the cut, so the earliest months are the ones
    // kept.
    const plan = paymentBook(state)
      .payments.filter((p) => p.customerId === session.customer.id && p.recurringMonth != null)
      .sort((a, b) => (a.recurringMonth ?? 0) - (b.recurringMonth ?? 0))
      .slice(0, months);
    // The Set keeps one product per provider, in the order they first occur in the plan. An empty
    // plan gives no products.
    const products = [...new Set(plan.map((p) => p.providerId))].map((id) => ({
      provider: providerOf(state, id),
      productPrice: { product: { name: plan[0]?.productName ?? '' } },
    }));
    return one({
      agreementType: 'subscription',
      payments: plan.map((p) => paymentRecord(state, p)),
      products,
    });
  });
};

/**
 * Title and body are placed in the markup as they are, so callers must pass finished HTML and
 * escape any outside text themselves.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width"></head>` +
  `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

// The bank: its 3-D Secure page approves or declines, then sends the browser to the callback
// address with `success` 1 or 0.
export const bankRoutes: FastifyPluginAsync = async (bank) => {
  bank.get('/3ds/:token', async (request, reply) => {
    const { token } = request.params as { token: string };
    // Looks the step up without using it up, so the page can be reloaded until a verdict is given.
    if (!threeDSecureSteps.has(token))
      return reply.code(404).type('text/html').send(page('Bank', 'Unknown step'));
    // The form addresses are relative. From a page at /3ds/TOKEN, "TOKEN/approve" resolves against
    // /3ds/ and becomes /3ds/TOKEN/approve; with the token left out it would lose that path
    // segment.
    return reply
      .type('text/html')
      .send(
        page(
          '3-D Secure',
          `<h3>3-D Secure</h3><p>Confirm the payment.</p>` +
            `<form method="get" action="${token}/approve"><button id="bank-approve" type="submit">Approve</button></form>` +
            `<form method="get" action="${token}/decline"><button id="bank-decline" type="submit">Decline</button></form>`,
        ),
      );
  });

  bank.get('/3ds/:token/:verdict', async (request, reply) => {
    const { token, verdict } = request.params as { token: string; verdict: string };
    const step = threeDSecureSteps.get(token);
    // An unknown verdict is refused before the step is removed, so a mistyped address does not
    // spend it.
    if (!step || (verdict !== 'approve' && verdict !== 'decline')) {
      return reply.code(404).type('text/html').send(page('Bank', 'Unknown step'));
    }
    // Either verdict uses the step up: pressing the button twice gets the 404 page the second
    // time. After a decline the payment is unchanged, and another try needs a new purchase with a
    // new token.
    threeDSecureSteps.delete(token);
    const approved = verdict === 'approve';
    if (approved) {
      const book = paymentBook(step.state);
      // The step holds just the payment's id, so the record is looked up again in the book of the
      // brand that started the purchase.
      const payment = book.payments.find((p) => p.id === step.paymentId);
      if (payment) payment.statusId = 'success';
      if (step.saveCard && payment) {
        // The customer comes from the payment, as there is no session here. The step has no
        // separate card name, so the holder's name fills both fields, and a card saved this way
        // never takes the primary flag.
        book.cards.push({
          id: book.nextId(),
          customerId: payment.customerId,
          customerUserId: step.saveCard.customerUserId,
          name: step.saveCard.holderName,
          holderName: step.saveCard.holderName,
          lastFourNumber: step.saveCard.lastFour,
          expireDate: step.saveCard.expireDate,
          isPrimary: false,
        });
      }
    }
    // Keeps a query the callback already has: "/done" becomes "/done?success=1", and "/done?id=7"
    // becomes "/done?id=7&success=1".
    const separator = step.callbackUrl.includes('?') ? '&' : '?';
    return reply.redirect(`${step.callbackUrl}${separator}success=${approved ? 1 : 0}`);
  });
};
