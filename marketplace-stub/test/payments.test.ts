import { create } from 'axios';
import { DECLINED_NUMBER, REFUSED_NUMBER } from '../src/seed/payments';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, stubUrl } from './support';

const session = newSession('payments');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });

const billing = {
  name: 'Selin Aydın',
  email: 'selin@example.com',
  identityNumber: '12345678901',
  city: 'İstanbul',
  address: 'Moda Cd. 1',
  country: 'TR',
  customerUser: { id: 5001 },
};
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
    expect(waiting.data.data.map((p: { id: number }) => p.id).sort()).toEqual([7001, 7002, 7003]);
    expect(waiting.data.data[0].customerAgreement.products[0].provider.name).toBeTruthy();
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
    const res = await selin.post('payments/7001/purchase', body);
    expect(res.status).toBe(status);
    expect(status === 200 ? res.data.data : res.data).toMatchObject(answer);
  });

  it("runs the bank's 3-D Secure page to the callback address, once", async () => {
    const res = await selin.post('payments/7003/purchase', newCard('4242424242424242'));
    const token = /\/bank\/3ds\/([0-9a-f]+)/.exec(res.data.data.htmlContent)![1];
    const bank = create({
      baseURL: `${stubUrl()}/bank/3ds/`,
      maxRedirects: 0,
      validateStatus: () => true,
    });
    expect((await bank.get(token)).data).toContain('bank-approve');
    const approved = await bank.get(`${token}/approve`);
    expect(approved.status).toBe(302);
    expect(approved.headers.location).toBe('http://localhost:1/providers/0/payments?success=1');
    expect((await bank.get(`${token}/approve`)).status).toBe(404);
    expect((await selin.get('payments/7003')).data.data.statusId).toBe('success');
    expect((await selin.post('payments/7003/purchase', newCard('4242424242424242'))).status).toBe(
      409,
    );
  });

  it('masks card and identity numbers in the received log', async () => {
    await selin.post('payments/7001/purchase', newCard('4242424242424242'));
    const [entry] = await control(session).received({ path: '/api/payments/7001/purchase' });
    const text = JSON.stringify(entry.body);
    for (const secret of ['4242424242424242', '12345678901', '"123"'])
      expect(text).not.toContain(secret);
  });
});
