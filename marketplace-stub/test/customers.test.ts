/*
 * Checks the user records of a customer: creating and editing them, who may change what, the
 * rights a user holds on pages, and the profile image. A manager and a team member of the same
 * customer act in one session, which is reset before each test. Writes are mostly proved by a
 * second step, such as reading the record again, signing in with the password or fetching the
 * image. Creating a user or a right answers with the bare record, while the reads and updates
 * checked here wrap it in data.
 */
import axios from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, stubUrl } from './support';

const session = newSession('customers');
const manager = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const member = api({ session, token: demoAccount('velmo', 'mert.kaya').token });

/**
 * A complete form that the stub accepts. The second e-mail entry is empty on purpose: it must be
 * skipped, not refused, which the contacts checked after creation show.
 */
const newUser = {
  name: 'Ece Yıldız',
  username: 'ece.yildiz',
  oldPassword: '',
  password: 'Ece12345',
  passwordMatch: 'Ece12345',
  preferredLanguage: 'tr_TR',
  profileVideo: '',
  bio: '',
  image: null,
  googleId: null,
  facebookId: null,
  identityNumber: null,
  roleId: 0,
  titleId: 2,
  email: ['ece@bogazicidavet.com.tr', ''],
  phone: ['+90 530 555 11 22'],
  birthDate: '1994-09-30',
};

beforeEach(() => control(session).reset());

describe('customer users', () => {
  it('a created user answers bare, is listed and can sign in', async () => {
    const created = await manager.post('customers/1001/users', newUser);
    expect(created.status).toBe(201);
    expect(created.data.id).toEqual(expect.any(Number));
    // The plain strings of the form come back as contact records. An e-mail keeps its text as
    // value, a phone number is wrapped in an object with number, and the empty second address
    // leaves no record.
    expect(created.data.contacts).toEqual([
      { id: expect.any(Number), type: 'email', value: 'ece@bogazicidavet.com.tr' },
      { id: expect.any(Number), type: 'mobile', value: { number: '+90 530 555 11 22' } },
    ]);
    const list = await manager.get('customers/1001/users', { params: { limit: 100, page: 1 } });
    // Four users are there after the reset, and the new one makes five.
    expect(list.data.meta.total).toBe(5);
    // This client has no token, so the sign-in rests on the username and password just stored. It
    // must use the same session, as the user was created there.
    const signIn = await api({ session }).post('access-tokens', {
      username: 'ece.yildiz',
      password: 'Ece12345',
      userType: 'customer',
    });
    expect(signIn.status).toBe(201);
  });

  // The taken username differs from the seeded one only in its capitals, so the comparison ignores
  // case. The short password is repeated correctly, so the length rule alone answers. The bad
  // address stands second in its list and is reported as email.1, counted from 0.
  it.each([
    ['no name or username', { name: '', username: '' }, ['name', 'username']],
    ['a taken username', { username: 'Mert.Kaya' }, ['username']],
    ['a differing repetition', { passwordMatch: 'Ece1234' }, ['passwordMatch']],
    ['a short password', { password: 'abc', passwordMatch: 'abc' }, ['password']],
    ['a bad second address', { email: ['ece@bogazicidavet.com.tr', 'ece@'] }, ['email.1']],
    ['an unknown title', { titleId: 99 }, ['titleId']],
  ])('creating with %s is refused field by field', async (_label, change, paths) => {
    const res = await manager.post('customers/1001/users', { ...newUser, ...change });
    expect(res.status).toBe(422);
    // An exact comparison: a further error, or the same errors in another order, would fail.
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual(paths);
  });

  it('an update shows in the next read; an empty password keeps the old one', async () => {
    // A partial form without a username. The empty phone list is a real value and removes the
    // phone contacts, in contrast to the empty password, which means no change.
    const res = await manager.put('customers/1001/users/5002', {
      name: 'Mert Can Kaya',
      password: '',
      passwordMatch: '',
      email: ['mert@bogazicidavet.com.tr'],
      phone: [],
      birthDate: '1990-01-31',
    });
    expect(res.status).toBe(200);
    const { data } = (await manager.get('customers/1001/users/5002')).data;
    // The stub derives the two name parts by splitting at the first space: Mert Can Kaya gives
    // Mert and Can Kaya.
    expect(data).toMatchObject({
      name: 'Mert Can Kaya',
      firstName: 'Mert',
      lastName: 'Can Kaya',
      email: 'mert@bogazicidavet.com.tr',
      birthDate: '1990-01-31',
    });
    expect(data.contacts.map((c: { type: string }) => c.type)).toEqual(['email']);
    // Signs in with the password from before the edit. If the empty string had been stored, this
    // would be refused.
    const signIn = await api({ session }).post('access-tokens', {
      username: 'mert.kaya',
      password: 'Velmo123',
      userType: 'customer',
    });
    expect(signIn.status).toBe(201);
  });

  it('a team member edits only itself and cannot promote itself', async () => {
    expect((await member.post('customers/1001/users', newUser)).status).toBe(403);
    // User 5002 is the member's own record and 5001 a colleague's, so the same kind of change gets
    // 403 here and 200 on the next request.
    expect((await member.put('customers/1001/users/5001', { bio: 'x' })).status).toBe(403);
    expect((await member.put('customers/1001/users/5002', { bio: 'Satış ekibi' })).status).toBe(
      200,
    );
    // Only a manager gives a role.
    expect((await member.put('customers/1001/users/5002', { roleId: 1 })).status).toBe(403);
  });

  it('a team profile write keeps the role: a role change from it is refused', async () => {
    // The same endpoint also takes this shape, with firstName and lastName in place of name. The
    // stub joins the two for name, as the read below shows.
    const profile = {
      firstName: 'Mehmet',
      lastName: 'Kaya Yılmaz',
      titleId: 3,
      bio: 'Satış ekibi',
      profileVideo: '',
    };
    expect((await manager.put('customers/1001/users/5002', profile)).status).toBe(200);
    const saved = (await manager.get('customers/1001/users/5002')).data.data;
    // The keys after the spread override it: the empty profileVideo that was sent reads back as
    // null.
    expect(saved).toMatchObject({
      ...profile,
      name: 'Mehmet Kaya Yılmaz',
      roleId: 0,
      profileVideo: null,
    });
    // Even a manager gives no role through the profile; the same role is no change.
    const promote = await manager.put('customers/1001/users/5002', { ...profile, roleId: 1 });
    expect(promote.status).toBe(422);
    expect(promote.data.errors).toEqual([
      { path: 'roleId', message: 'Kullanıcının yetkisi kullanıcı yönetiminden değiştirilir.' },
    ]);
    // The role sent equals the stored one, so the write passes although the body has the profile
    // shape.
    expect((await manager.put('customers/1001/users/5002', { ...profile, roleId: 0 })).status).toBe(
      200,
    );
    expect((await manager.get('customers/1001/users/5002')).data.data.roleId).toBe(0);
  });

  it("another customer's records are out of reach", async () => {
    expect((await manager.get('customers/1002')).status).toBe(403);
    expect((await manager.get('customers/1002/users')).status).toBe(403);
    // Asks for a user who is not in customer 1001 under the manager's own customer. Access to the
    // customer is granted, so the answer is 404 instead of the 403 of the two requests above.
    expect((await manager.get('customers/1001/users/5101')).status).toBe(404);
  });
});

describe('rights on pages', () => {
  it('a right is created bare, changed one flag at a time and withdrawn', async () => {
    // Sends just the page, so the flags checked below are the defaults: both lead flags off,
    // showAsContact on.
    const created = await manager.post('customers/1001/users/5003/providers', {
      providerId: 10101,
    });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({
      id: expect.any(Number),
      providerId: 10101,
      name: 'Boğaziçi Yalı Davet',
      canReceiveLeads: false,
      canReceiveLeadsSms: false,
      showAsContact: true,
    });
    // A right is addressed by its own id, not by the id of the page it covers.
    const path = `customers/1001/users/5003/providers/${created.data.id}`;
    expect((await manager.put(path, { canReceiveLeads: true })).data.data.canReceiveLeads).toBe(
      true,
    );
    expect((await manager.put(path, { showAsContact: 'maybe' })).status).toBe(422);
    expect((await manager.delete(path)).status).toBe(204);
    const user = (await manager.get('customers/1001/users/5003')).data.data;
    // Page 10102 is the right this user holds from the seed. It must survive when the other one is
    // withdrawn.
    expect(user.customerUserProviders.map((l: { providerId: number }) => l.providerId)).toEqual([
      10102,
    ]);
    expect((await manager.delete(path)).status).toBe(404);
  });

  // The first page belongs to the customer, but user 5003 already has a right on it; the second
  // belongs to someone else. Both fail on providerId, so the message is what tells the cases
  // apart.
  it.each([
    ['a page already granted', 10102, 'Kullanıcının bu sayfada zaten yetkisi var.'],
    ["another customer's page", 10201, 'Seçilen değer geçersiz.'],
  ])('granting %s is refused', async (_label, providerId, message) => {
    const res = await manager.post('customers/1001/users/5003/providers', { providerId });
    expect(res.status).toBe(422);
    expect(res.data.errors).toEqual([{ path: 'providerId', message }]);
  });
});

describe('profile image', () => {
  // Uploads as the team member to its own record, which needs no manager. The file must travel in
  // the form field named image.
  const upload = (file: Blob, name: string) => {
    const form = new FormData();
    form.append('image', file, name);
    return member.post('customers/1001/users/5002/image', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  };

  it('an uploaded image is served under the image host until the delete action', async () => {
    const bytes = Buffer.from('\x89PNG\r\n\x1a\n-demo-bytes');
    expect((await upload(new Blob([bytes], { type: 'image/png' }), 'profil foto.png')).status).toBe(
      200,
    );
    const { image } = (await member.get('customers/1001/users/5002')).data.data;
    // The stored name gets a prefix of 32 hex digits, and the space in the file name becomes an
    // underscore: profil foto.png ends as profil_foto.png.
    expect(image.path).toMatch(/^uploads\/velmo\/users\/[0-9a-f]{32}-profil_foto\.png$/);
    // A plain request without token or session header: the media path alone is enough to fetch the
    // file. The arraybuffer type keeps axios from decoding the bytes as text, which would spoil
    // the comparison.
    const served = await axios.get(`${stubUrl()}/media/${image.path}`, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data)).toEqual(bytes);

    const action = await member.post('customers/1001/users/5002/actions', {
      type: 'deleteCustomerUserImage',
    });
    expect(action.status).toBe(200);
    expect((await member.get('customers/1001/users/5002')).data.data.image).toBeNull();
    // The action is chosen by type in the body, and an unknown type is refused instead of ignored.
    expect((await member.post('customers/1001/users/5002/actions', { type: 'other' })).status).toBe(
      422,
    );
  });

  it('refuses a file that is not an image', async () => {
    const res = await upload(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'belge.pdf');
    expect(res.status).toBe(422);
    expect(res.data.errors).toEqual([
      { path: 'image', message: 'Yalnızca resim dosyası yüklenebilir.' },
    ]);
  });
});
