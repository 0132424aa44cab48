/*
 * Walks through paying an open payment and managing the saved cards of one customer. A purchase
 * either settles at once with a saved card or answers with a bank page, whose token must be
 * approved before the payment counts as paid. The second group adds, changes and removes cards and
 * checks who may do so. Each test begins with a reset, so payments paid and cards added in one
 * test are gone in the next.
 */
import { create } from 'axios';
import { DECLINED_NUMBER, REFUSED_NUMBER } from '../src/seed/payments';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, stubUrl } from './support';

const session = newSession('payments');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });

/**
 * `identityNumber` has to stay text; one of the purchase rows shows that the same digits as a
 * number are refused.
 */
const billing = {
  name: 'Selin Aydın',
  email: 'selin@example.com',
  identityNumber: '12345678901',
  city: 'İstanbul',
  address: 'Moda Cd. 1',
  country: 'TR',
  customerUser: { id: 5001 },
};
/**
 * `number` is `unknown` so that a row can pass a JS number on purpose. Nothing has to listen at
 * the callback address, because the bank client does not follow redirects.
 */
const newCard = (number: unknown) => ({
  ...billing,
  method: 'secure',
  saveCreditCard: false,
  callbackUrl: 'http://localhost:1/providers/0/payments',
  creditCard: { holderName: 'SELIN AYDIN', number, cvv: '123', expireMonth: 5, expireYear: 2031 },
});

beforeEach(() => control(session).reset());

describe('payments', () => {
  it('lists the payments by status, twelve a page, and keeps the subscription plan', async () => {
    const waiting = await selin.get('payments', {
      params: { page: 1, limit: 12, statusIds: ['payment_request', 'failed'] },
    });
    // `sort` without a comparator orders numbers as text, which is right here because the ids have
    // equally many digits.
    expect(waiting.data.data.map((p: { id: number }) => p.id).sort()).toEqual([7001, 7002, 7003]);
    const later = await selin.get('payments', {
      params: {
        page: 2,
        limit: 12,
        statusIds: ['payment_request', 'failed', 'future_payment', 'future_payment_failed'],
      },
    });
    expect(later.data.meta).toMatchObject({ currentPage: 2, lastPage: 2 });
    // With the first page full at twelve, four on the second make sixteen payments for these
    // statuses.
    expect(later.data.data).toHaveLength(4);
    expect(waiting.data.data[0].customerAgreement.products[0].provider.name).toBeTruthy();
    // The plan is asked for twelve months, yet only the payments it holds come back, here months 1
    // to 4.
    const plan = await selin.get('customers/1001/subscription', { params: { monthlyCount: 12 } });
    expect(plan.data.data.agreementType).toBe('subscription');
    expect(
      plan.data.data.payments.map((p: { recurringMonth: number }) => p.recurringMonth),
    ).toEqual([1, 2, 3, 4]);
    expect((await selin.get('customers/1001/credit-cards')).data.data).toHaveLength(2);
  });

  it.each([
    [
      'saved card, paid at once',
      { ...billing, method: 'non-secure', saveCreditCard: true, customerCreditCard: { id: 8001 } },
      200,
      { success: true },
    ],
    [
      'saved card the bank refuses',
      { ...billing, method: 'non-secure', saveCreditCard: true, customerCreditCard: { id: 8002 } },
      200,
      { success: false },
    ],
    [
      'new card with 3-D Secure',
      newCard('4242424242424242'),
      200,
      { success: true, htmlContent: expect.stringContaining('/bank/3ds/') },
    ],
    [
      'refused with `error` and a field',
      newCard(REFUSED_NUMBER),
      422,
      {
        error: expect.any(String),
        errors: [{ path: 'creditCard.number', message: expect.any(String) }],
      },
    ],
    ['declined with `message`', newCard(DECLINED_NUMBER), 402, { message: expect.any(String) }],
    [
      'a card number sent as a JS number',
      newCard(4242424242424242),
      422,
      { errors: [{ path: 'creditCard.number', message: expect.any(String) }] },
    ],
    [
      'an identity number sent as a JS number',
      { ...newCard('4242424242424242'), identityNumber: 12345678901 },
      422,
      { errors: [{ path: 'identityNumber', message: expect.any(String) }] },
    ],
  ])('purchase: %s', async (_name, body, status, answer) => {
    // A refusal by the bank for a saved card is still a 200, with `success: false`; a refused new
    // card answers 422 or 402. The sixteen-digit number is small enough for a JS number to hold
    // exactly, so that row is refused for its type, not for lost digits.
    const res = await selin.post('payments/7001/purchase', body);
    expect(res.status).toBe(status);
    // A 200 wraps its content in `data`, while refusals put `error`, `errors` or `message`
    // directly on the body.
    expect(status === 200 ? res.data.data : res.data).toMatchObject(answer);
  });

  it("runs the bank's 3-D Secure page to the callback address, once", async () => {
    const res = await selin.post('payments/7003/purchase', newCard('4242424242424242'));
    // The answer has no separate token field in use here, so it is cut out of the page address
    // inside the HTML.
    const token = /\/bank\/3ds\/([0-9a-f]+)/.exec(res.data.data.htmlContent)![1];
    // Redirects are not followed and every status is accepted, so the 302 and the later 404 can be
    // examined as ordinary answers.
    const bank = create({
      baseURL: `${stubUrl()}/bank/3ds/`,
      maxRedirects: 0,
      validateStatus: () => true,
    });
    // Looking at the page does not use up the token; approving does.
    expect((await bank.get(token)).data).toContain('bank-approve');
    const approved = await bank.get(`${token}/approve`);
    expect(approved.status).toBe(302);
    // The outcome is added to the callback address that was sent with the purchase.
    expect(approved.headers.location).toBe('http://localhost:1/providers/0/payments?success=1');
    // A token works for one approval. The payment itself is closed as well: a new purchase of it
    // gives 409.
    expect((await bank.get(`${token}/approve`)).status).toBe(404);
    expect((await selin.get('payments/7003')).data.data.statusId).toBe('success');
    expect((await selin.post('payments/7003/purchase', newCard('4242424242424242'))).status).toBe(
      409,
    );
  });

  it('keeps a card saved with an approved purchase with its holder and the expiry sent', async () => {
    // Kept in a variable so the card can be spread again with another expiry, distinct from the
    // default of 5/2031.
    const body = newCard('4242424242424242');
    const res = await selin.post('payments/7003/purchase', {
      ...body,
      saveCreditCard: true,
      creditCard: {
        ...body.creditCard,
        holderName: 'SELIN AYDIN',
        expireMonth: 12,
        expireYear: 2030,
      },
    });
    const token = /\/bank\/3ds\/([0-9a-f]+)/.exec(res.data.data.htmlContent)![1];
    const bank = create({ baseURL: `${stubUrl()}/bank/3ds/`, maxRedirects: 0 });
    // This client keeps the axios default, which treats a 302 as an error, so the call admits
    // exactly that status and throws on any other. The card is listed only after this approval.
    await bank.get(`${token}/approve`, { validateStatus: (status) => status === 302 });
    const listed = (await selin.get('customers/1001/credit-cards')).data.data;
    // New cards are added at the end. Only the last four digits are shown, and the expiry 12 and
    // 2030 becomes the first day of that month.
    expect(listed.at(-1)).toMatchObject({
      holderName: 'SELIN AYDIN',
      lastFourNumber: '4242',
      expireDate: '2030-12-01',
    });
  });

  it('masks card and identity numbers in the received log', async () => {
    await selin.post('payments/7001/purchase', newCard('4242424242424242'));
    const [entry] = await control(session).received({ path: '/api/payments/7001/purchase' });
    // Searching the serialized body finds a number at any depth, including inside `creditCard`.
    const text = JSON.stringify(entry.body);
    // The quotes around 123 make it match a whole value; without them the digits could also be
    // found inside a longer one.
    for (const secret of ['4242424242424242', '12345678901', '"123"'])
      expect(text).not.toContain(secret);
  });
});

describe('saved cards', () => {
  const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
  // Two years ahead, so the card does not expire as time passes; four digits, because a two-digit
  // year is refused.
  const year = String(new Date().getFullYear() + 2);
  // A card that is accepted as it stands. Each refusal row overrides only the fields it is about,
  // so the errors can be traced to them.
  const card = {
    name: 'Yeni kart',
    customerUserId: 5002,
    holderName: 'MERT KAYA',
    number: '4111111111111111',
    expireMonth: '5',
    expireYear: year,
    cvv: '123',
  };
  const cards = async () =>
    (await selin.get('customers/1001/credit-cards')).data.data as {
      id: number;
      isPrimary: boolean;
    }[];

  it.each([
    ['a number that fails its check digit', { number: '4111111111111112' }, ['number']],
    ['a number sent as a JS number', { number: 4111111111111111 }, ['number']],
    [
      'a padded month and a two-digit year',
      { expireMonth: '05', expireYear: '31' },
      ['expireMonth', 'expireYear'],
    ],
    [
      'an expiry already past',
      { expireMonth: '1', expireYear: String(new Date().getFullYear() - 1) },
      ['expireYear'],
    ],
    ['a user of another customer', { customerUserId: 5101 }, ['customerUserId']],
    ['blank texts', { name: ' ', holderName: '', cvv: '12' }, ['name', 'holderName', 'cvv']],
  ])('refuses %s with the record form of errors', async (_name, change, fields) => {
    // In the first row only the last digit differs from the valid card. The Luhn sum is 30 for the
    // valid number and 31 for this one, and it must be divisible by ten.
    const res = await selin.post('customers/1001/credit-cards', { ...card, ...change });
    expect(res.status).toBe(422);
    expect(res.headers['error-version']).toBe('2');
    // Here `errors` is an object keyed by field, announced by the header, unlike the array of
    // paths in the purchase answers. Both sides are sorted because the key order does not matter.
    expect(Object.keys(res.data.errors).sort()).toEqual(fields.sort());
    expect(res.data.message).toEqual(expect.any(String));
    // The two seeded cards and nothing more: a refused card leaves no trace.
    expect(await cards()).toHaveLength(2);
  });

  it('adds a card, moves the primary flag and hands it on when the primary goes', async () => {
    const added = await selin.post('customers/1001/credit-cards', card);
    expect(added.status).toBe(200);
    const id = added.data.data.id as number;
    expect(added.data.data).toMatchObject({ lastFourNumber: '1111', isPrimary: false });
    expect((await selin.put(`customers/1001/credit-cards/${id}`, { isPrimary: true })).status).toBe(
      200,
    );
    // The exact list shows that the flag moved: the card that was primary before has lost it.
    expect((await cards()).filter((c) => c.isPrimary).map((c) => c.id)).toEqual([id]);
    expect((await selin.delete(`customers/1001/credit-cards/${id}`)).status).toBe(200);
    // With the primary card deleted, the flag passes to 8001, so the customer is not left without
    // one.
    expect((await cards()).map((c) => [c.id, c.isPrimary])).toEqual([
      [8001, true],
      [8002, false],
    ]);
  });

  it("refuses a change or removal by one who neither owns the card nor is the customer's authorised person", async () => {
    const put = await mert.put('customers/1001/credit-cards/8001', { isPrimary: false });
    expect(put.status).toBe(403);
    expect(put.data.message).toEqual(expect.any(String));
    const removed = await mert.delete('customers/1001/credit-cards/8001');
    expect(removed.status).toBe(403);
    // The two refusals name their text differently: `message` for a change, `returnMessage` for a
    // removal.
    expect(removed.data.returnMessage).toEqual(expect.any(String));
    // His own card is his to change.
    expect((await mert.put('customers/1001/credit-cards/8002', { isPrimary: true })).status).toBe(
      200,
    );
    expect((await cards()).find((c) => c.id === 8002)?.isPrimary).toBe(true);
  });

  it('refuses an eleventh card', async () => {
    // Two seeded cards plus eight make ten, the most that is accepted. The same number is sent
    // each time, so a repeated card is not a reason for refusal.
    for (let i = 0; i < 8; i += 1) {
      expect((await selin.post('customers/1001/credit-cards', card)).status).toBe(200);
    }
    const res = await selin.post('customers/1001/credit-cards', card);
    expect(res.status).toBe(422);
    expect(res.data.message).toEqual(expect.any(String));
  });
});
