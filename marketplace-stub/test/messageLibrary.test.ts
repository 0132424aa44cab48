/*
 * Covers the files and templates a user draws on when writing to couples, and then an e-mail that
 * uses them. `upload` adds files to the customer's library, `page` reads it back page by page, and
 * the last group attaches a library file to a message by its id. The session is reset before each
 * test, so each one starts from the same 25 files of page 10101.
 */
import axios from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, stubUrl } from './support';

const session = newSession('message-library');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
const noura = (lang: string) =>
  api({ session, brand: 'ravek', lang, token: demoAccount('ravek', 'noura.alharbi').token });

/**
 * Shadows the global `File` type within this module; here it means a library record, not browser
 * file data.
 */
type File = { id: number; name: string; type: string; path: string; providerId: number };
const LIST = { limit: 10, order: 'DESC', sort: 'id', isActive: true, providerIds: [10101] };

/**
 * The page number is spread in last, so it wins over anything in `params`. The status is asserted
 * here to keep a refusal from surfacing later as missing data.
 */
const page = async (n: number, params = LIST) => {
  const res = await selin.get('customers/1001/attachments', { params: { ...params, page: n } });
  expect(res.status).toBe(200);
  return res.data as {
    data: File[];
    meta: { total: number; currentPage: number; lastPage: number };
  };
};

/**
 * The name goes out twice, as the file name of the part and as a field of its own. `providerId` is
 * text because form fields are text; an empty string stands for no provider.
 */
const upload = (file: Blob, name: string, providerId = '10101', client = selin) => {
  const form = new FormData();
  form.append('attachment', file, name);
  form.append('name', name);
  form.append('providerId', providerId);
  return client.post('customers/1001/attachments', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
};

beforeEach(() => control(session).reset());

describe('the attachment library', () => {
  it('pages one provider’s files newest first', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    // 25 files at ten a page make 10, 10 and 5, hence a last page of 3.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
    expect(pages[0].meta).toMatchObject({ total: 25, currentPage: 1, lastPage: 3 });
    // Joining the pages before checking the order also catches a file repeated or misplaced at a
    // page boundary.
    const ids = pages.flatMap((p) => p.data.map((f) => f.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The exact comparison means an extra field on the record would fail here too.
    expect(pages[0].data[0]).toEqual({
      id: expect.any(Number),
      providerId: 10101,
      name: 'Karşılama Alanı.jpg',
      type: 'jpg',
      path: expect.stringMatching(/^gallery\/venue-\d\.png$/),
      createdAt: expect.any(String),
    });
  });

  it.each([
    ['a page of another customer', selin, [10201], 403],
    ['a page the member has no right on', mert, [10102], 403],
    ['an unknown page', selin, [99999], 404],
  ])('refuses %s', async (_label, client, providerIds, status) => {
    const res = await client.get('customers/1001/attachments', { params: { providerIds } });
    expect(res.status).toBe(status);
  });

  it('stores an upload as the newest file and serves it back', async () => {
    const bytes = Buffer.from('\x89PNG\r\n\x1a\n-attachment');
    const res = await upload(new Blob([bytes], { type: 'image/png' }), 'yeni salon.png');
    expect(res.status).toBe(201);
    expect(res.data.data).toMatchObject({ name: 'yeni salon.png', type: 'png', providerId: 10101 });

    const first = await page(1);
    // The seeded 25 plus this upload.
    expect(first.meta.total).toBe(26);
    // The list must give the very record the upload answered with, and in first place, since ids
    // run newest first.
    expect(first.data[0]).toEqual(res.data.data);
    // `path` is relative to the stub's media root. The request goes out without a token, and raw
    // bytes are asked for so that they can be compared unchanged.
    const served = await axios.get(`${stubUrl()}/media/${res.data.data.path}`, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data)).toEqual(bytes);
    // Its address holds a random part, not the record's id or an order anyone can walk.
    const again = await upload(new Blob([bytes], { type: 'image/png' }), 'yeni salon.png');
    for (const path of [res.data.data.path, again.data.data.path]) {
      // The space turns into an underscore in the path only; the record's `name` keeps it, as
      // checked above.
      expect(path).toMatch(/^uploads\/velmo\/attachments\/[0-9a-f]{32}-yeni_salon\.png$/);
    }
    // Same name and same bytes, yet another path, so a second upload cannot overwrite the first.
    expect(again.data.data.path).not.toBe(res.data.data.path);
  });

  it.each([
    ['a file type outside the rules', 'notlar.txt', '10101', 422, 'attachment'],
    ['no provider', 'foto.png', '', 422, 'providerId'],
  ])('refuses an upload with %s', async (_label, name, providerId, status, path) => {
    const res = await upload(new Blob(['x'], { type: 'text/plain' }), name, providerId);
    expect(res.status).toBe(status);
    // The exact list shows that the two rules are separate: a text blob named `foto.png` raises no
    // `attachment` error, just the one for the missing provider.
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual([path]);
  });

  it('refuses an upload for a page of another customer', async () => {
    expect((await upload(new Blob(['x']), 'foto.png', '10201')).status).toBe(403);
  });
});

describe('mail templates', () => {
  it('lists a provider’s templates with the files they bring, and a gone file as an empty entry', async () => {
    const res = await selin.get('customers/1001/templates', { params: { providerIds: [10101] } });
    expect(res.status).toBe(200);
    const [price, visit] = res.data.data;
    expect(res.data.data.map((t: { name: string }) => t.name)).toEqual([
      'Fiyat Bilgisi',
      'Randevu Daveti',
    ]);
    expect(price.content).toContain('<b>2026 sezonu</b>');
    // An entry whose file is gone stays in its place with null instead of a file, so readers of
    // the list must allow for it. `?.` and `?? null` turn that entry into null here.
    expect(
      price.customerMessageTemplateAttachments.map(
        (e: { customerMessageAttachment: { messageAttachment: File } | null }) =>
          e.customerMessageAttachment?.messageAttachment.name ?? null,
      ),
    ).toEqual(['Salon Broşürü 2026.pdf', 'Kır Bahçesi Fotoğrafı.jpg', null]);
    expect(visit.customerMessageTemplateAttachments).toEqual([]);
  });

  it('answers the Ravek templates in the asked language', async () => {
    const params = { providerIds: [20101] };
    const ar = (await noura('ar_SA').get('customers/2001/templates', { params })).data.data;
    const en = (await noura('en_SA').get('customers/2001/templates', { params })).data.data;
    expect(ar[0].name).toBe('معلومات الأسعار');
    expect(en[0].name).toBe('Price Information');
    // The names of the attached files are translated as well, not just the template's own name.
    expect(
      en[0].customerMessageTemplateAttachments[0].customerMessageAttachment.messageAttachment.name,
    ).toBe('Hall Brochure 2026.pdf');
  });
});

describe('an e-mail with library files', () => {
  // Finds a lead that may be written to. The list supplies the ids, and each lead is then opened
  // to read its e-mail consent and whether the couple was anonymized. The search stops at the
  // first fit and throws if there is none, so the cause of a failure is plain.
  const leadOfPage = async () => {
    const rows = (await selin.get('leads', { params: { limit: 500, providerIds: [10101] } })).data
      .data as { id: number }[];
    for (const row of rows) {
      const lead = (await selin.get(`leads/${row.id}`)).data.data;
      if (lead.subscriptionStatusEmail && !lead.couple.anonymizedAt) return lead.id as number;
    }
    throw new Error('no lead open to e-mail');
  };

  it('carries the files into the conversation, and refuses a file that is not the customer’s', async () => {
    const leadId = await leadOfPage();
    const [file] = (await page(1)).data;
    const mail = { body: '<p>Merhaba</p>', subject: 'Konu', carbonCopy: null };
    const sent = await selin.post(`leads/${leadId}/messages`, {
      ...mail,
      messageAttachmentIds: [file.id],
    });
    expect(sent.status).toBe(201);
    // The message carries the complete file record, not just its id. The three `data` steps are
    // the axios body, the envelope and the content of the new entry.
    expect(sent.data.data.data.extra.attachments).toEqual([file]);

    // An id that is not in the customer's library refuses the whole message and names the field.
    const refused = await selin.post(`leads/${leadId}/messages`, {
      ...mail,
      messageAttachmentIds: [123],
    });
    expect(refused.status).toBe(422);
    expect(refused.data.errors.map((e: { path: string }) => e.path)).toEqual([
      'messageAttachmentIds',
    ]);
  });
});
