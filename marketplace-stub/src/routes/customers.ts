// The customer (business account), its users and their rights on the customer's pages.
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isEmail,
  isManager,
  isPhone,
  isRecord,
  message,
  one,
  paginate,
  queryInt,
  queryOf,
  requireCustomer,
  type Session,
  unguessable,
} from '../lib/api';
import type { Contact, Customer, CustomerUser, CustomerUserProvider } from '../model';
import { customerRecord, customerUserRecord } from '../records';
import { type BrandState, findProvider } from '../state';

/**
 * The session together with the customer named in the path. Helpers that take this type look for
 * users within that customer, not just by id.
 */
type CustomerSession = Session & { customer: Customer };

/**
 * ASCII letters, digits, dot, underscore and hyphen, 3 to 50 of them: "ab" is too short and a
 * blank is refused.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,50}$/;

// "me" names the signed-in user (the forced password renewal writes there).
function targetUser(request: FastifyRequest, session: CustomerSession): CustomerUser {
  // The raw text is compared first, so "me" does not go through idParam.
  const raw = (request.params as { userId: string }).userId;
  const id = raw === 'me' ? session.user.id : idParam(request, 'userId');
  // The user must also belong to the customer in the path, "me" included. A user of another
  // customer is answered with 404, just like an unknown id.
  const user = session.state.users.find((u) => u.id === id && u.customerId === session.customer.id);
  if (!user) throw fail(request, 404, 'notFound');
  return user;
}

// Managers act on every user of the customer, anyone else only on itself.
function requireSelfOrManager(request: FastifyRequest, session: Session, user: CustomerUser) {
  // Needs the user already found, so callers run targetUser first and an unknown id gives 404
  // before this can give 403.
  if (user.id !== session.user.id && !isManager(session.user))
    throw fail(request, 403, 'forbidden');
}

/**
 * Routes call this before they read the body, so a user without the right gets 403 and no field
 * errors.
 */
function requireManager(request: FastifyRequest, session: Session) {
  if (!isManager(session.user)) throw fail(request, 403, 'forbidden');
}

/**
 * Items with a falsy status are left out, so they can't be chosen in a new write. The ids are
 * compared as text, which is why callers wrap numeric ids in String(). An unknown type gives an
 * empty list.
 */
const itemIds = (state: BrandState, type: string) =>
  (state.configs[type] ?? []).filter((item) => item.status).map((item) => item.itemId);

/**
 * The fields hold just the values to write; a missing key leaves the stored value alone. The
 * password travels separately because it is kept in the credentials map and not on the user, and
 * undefined means it stays unchanged.
 */
interface UserWrite {
  fields: Partial<CustomerUser>;
  password?: string;
}

// The user write body of the team screens and of the profile. On create `name`, `username` and
// `password` are required; on update every field is optional and an empty password keeps the
// current one.
function checkUserBody(
  request: FastifyRequest,
  session: CustomerSession,
  target: CustomerUser | null,
  options: { renewal?: boolean } = {},
): UserWrite {
  const { state } = session;
  // Without a target the body describes a new user, which turns on the required fields and the
  // defaults below.
  const creating = target === null;
  const check = BodyCheck.of(request);
  const fields: Partial<CustomerUser> = {};

  const name = check.text('name', { required: creating, max: 100 });
  // An empty name is an error on update as well, while one that was not sent leaves the stored
  // name alone.
  if (name === '') check.fail('name', 'required');
  else if (name) fields.name = name;

  const username = check.text('username', { required: creating });
  if (username === '') check.fail('username', 'required');
  else if (username) {
    if (!USERNAME.test(username)) check.fail('username', 'invalidValue');
    // Usernames are unique across all users of the state, not just within this customer, and upper
    // and lower case count as equal. The target itself is skipped, so a user can send its own name
    // again or change only its case.
    const taken = state.users.some(
      (u) => u.id !== target?.id && u.username.toLowerCase() === username.toLowerCase(),
    );
    if (taken) check.fail('username', 'usernameTaken');
    fields.username = username;
  }

  const needPassword = creating || options.renewal;
  // Passwords are not trimmed: a blank at either end is part of the password.
  const password = check.text('password', { required: needPassword, nullable: true, trim: false });
  const passwordMatch = check.text('passwordMatch', {
    required: options.renewal,
    nullable: true,
    trim: false,
  });
  const oldPassword = check.text('oldPassword', {
    required: options.renewal,
    nullable: true,
    trim: false,
  });
  if (password) {
    if (password.length < 6) check.fail('password', 'tooShort', { min: 6 });
    // A missing repetition is treated as empty text, so a password sent alone fails with
    // passwordsDontMatch.
    if (password !== (passwordMatch ?? '')) check.fail('passwordMatch', 'passwordsDontMatch');
    const current = target && state.credentials.get(target.id)?.password;
    // A renewal compares the old password in every case, an ordinary update only when one is sent.
    // A new user has none to compare.
    if (target && (oldPassword || options.renewal) && oldPassword !== current) {
      check.fail('oldPassword', 'wrongOldPassword');
    }
  } else if (needPassword && password !== undefined) {
    // Covers a password sent empty or as null; one left out altogether falls to the required
    // option above.
    check.fail('password', 'required');
  }

  const languages = itemIds(state, 'available_languages');
  const preferredLanguage = check.text('preferredLanguage', { nullable: true });
  if (preferredLanguage) {
    // A language must be among the active ones. If none is given, a new user gets the first of
    // them and an existing user keeps its own.
    if (languages.includes(preferredLanguage)) fields.preferredLanguage = preferredLanguage;
    else check.fail('preferredLanguage', 'invalidValue');
  } else if (creating) {
    fields.preferredLanguage = languages[0];
  }

  const profileVideo = check.text('profileVideo', { nullable: true, max: 255 });
  if (profileVideo && !/^https?:\/\/\S+$/.test(profileVideo))
    check.fail('profileVideo', 'invalidUrl');
  // The optional texts share one rule: undefined leaves the stored value, while null or empty text
  // clears it to null.
  if (profileVideo !== undefined) fields.profileVideo = profileVideo || null;
  const bio = check.text('bio', { nullable: true, max: 2000 });
  if (bio !== undefined) fields.bio = bio || null;
  for (const field of ['googleId', 'facebookId'] as const) {
    const value = check.text(field, { nullable: true, max: 100 });
    if (value !== undefined) fields[field] = value || null;
  }
  const identityNumber = check.text('identityNumber', { nullable: true });
  // Ten or eleven digits and nothing else; an empty value skips the test and clears the number.
  if (identityNumber && !/^\d{10,11}$/.test(identityNumber))
    check.fail('identityNumber', 'invalidValue');
  if (identityNumber !== undefined) fields.identityNumber = identityNumber || null;
  const birthDate = check.date('birthDate', { nullable: true });
  if (birthDate !== undefined) fields.birthDate = birthDate;

  // The team profile (first and last name, title, promotion) never changes a role: rights
  // belong to user management.
  const firstName = check.text('firstName', { nullable: true, max: 50 });
  const lastName = check.text('lastName', { nullable: true, max: 50 });
  // Either name makes this a profile write, even when sent as null, because only undefined counts
  // as not sent.
  const profileWrite = firstName !== undefined || lastName !== undefined;
  if (firstName !== undefined) fields.firstName = firstName ?? '';
  if (lastName !== undefined) fields.lastName = lastName ?? '';

  const roleId = check.number('roleId', { nullable: true, integer: true });
  // A profile write may repeat the present role but not change it. For a user with role 2, sending
  // 2 passes, while 3 or null is refused.
  if (profileWrite && roleId !== undefined && roleId !== (target?.roleId ?? 0)) {
    check.fail('roleId', 'roleNotHere');
  } else if (roleId != null) {
    // An unknown role is collected as a field error. A known role that differs from the present
    // one is refused at once with 403 if the user is no manager, so other field errors are not
    // reported then.
    if (!itemIds(state, 'customer_user_role').includes(String(roleId)))
      check.fail('roleId', 'invalidValue');
    // Only a manager gives a role.
    else if (roleId !== (target?.roleId ?? 0) && !isManager(session.user))
      throw fail(request, 403, 'forbidden');
    else fields.roleId = roleId;
  } else if (creating) {
    // Without a role a new user gets 0. On an update a null role, outside a profile write, changes
    // nothing.
    fields.roleId = 0;
  }
  const titleId = check.number('titleId', { nullable: true, integer: true });
  if (titleId != null && !itemIds(state, 'customer_user_title').includes(String(titleId))) {
    check.fail('titleId', 'invalidValue');
  } else if (titleId !== undefined) {
    // Unlike the role, a null title is stored and so removes the title.
    fields.titleId = titleId;
  }

  // The forms send their rows as they stand, empty ones included; those are dropped.
  const emails = check.textList('email', { item: (t) => (isEmail(t) ? null : 'invalidEmail') });
  const phones = check.textList('phone', { item: (t) => (isPhone(t) ? null : 'invalidPhone') });
  // Must come before the contacts are built: they draw ids from the state, and a refused write
  // should not use any up.
  check.done();

  if (emails || phones) {
    // A list that was sent replaces all contacts of its kind, and the other kind is kept. With
    // only "email" sent the phones survive; an empty list still counts as sent and removes that
    // kind.
    const keep = (target?.contacts ?? []).filter((c) => (c.type === 'email' ? !emails : !phones));
    const added: Contact[] = [
      ...(emails ?? [])
        .filter(Boolean)
        .map((value): Contact => ({ id: state.nextId(), type: 'email', value })),
      ...(phones ?? [])
        .filter(Boolean)
        .map((number): Contact => ({ id: state.nextId(), type: 'mobile', value: { number } })),
    ];
    fields.contacts = [...keep, ...added];
    // The single email field mirrors the first email contact and becomes null when none is left.
    // It has to be set along with the contacts, or the two would disagree.
    const firstEmail = fields.contacts.find((c) => c.type === 'email');
    fields.email = firstEmail && firstEmail.type === 'email' ? firstEmail.value : null;
  }
  if (profileWrite) {
    // The row's name follows the profile's names, unless both are blank.
    const full = [fields.firstName ?? target?.firstName, fields.lastName ?? target?.lastName]
      .filter(Boolean)
      .join(' ');
    // A name sent explicitly wins over the combined one.
    if (!fields.name && full) fields.name = full;
  } else if (fields.name) {
    // The first word becomes the first name and the rest the last name: "One Two Three" gives
    // "One" and "Two Three". A single word leaves the last name empty.
    const [first, ...rest] = fields.name.split(/\s+/);
    fields.firstName = first;
    fields.lastName = rest.join(' ');
  }
  // Empty text and null both turn into undefined, which tells the caller to keep the current
  // password.
  return { fields, password: password || undefined };
}

/**
 * Searches this user's links alone, so a link id of another user gives 404. Callers get the stored
 * link itself and can change it in place.
 */
function findLink(request: FastifyRequest, user: CustomerUser): CustomerUserProvider {
  const linkId = idParam(request, 'linkId');
  const link = user.customerUserProviders.find((l) => l.id === linkId);
  if (!link) throw fail(request, 404, 'notFound');
  return link;
}

/**
 * A file as it appears in the parsed multipart body, with its whole content in memory.
 */
interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  value: Buffer;
}

/**
 * The Buffer test separates an uploaded file from a JSON object that merely has type "file".
 */
const isFilePart = (value: unknown): value is FilePart =>
  isRecord(value) && value.type === 'file' && Buffer.isBuffer(value.value);

export const customerRoutes: FastifyPluginAsync = async (api) => {
  // Each route below starts here, so the customer in the path is settled before users, rights or
  // body are looked at.
  const customerSession = (request: FastifyRequest) =>
    requireCustomer(request, idParam(request, 'customerId'));

  // Bare: the customer record is the body.
  api.get('/customers/:customerId', async (request) =>
    customerRecord(customerSession(request).customer),
  );

  api.put('/customers/:customerId', async (request) => {
    const session = customerSession(request);
    requireManager(request, session);
    const check = BodyCheck.of(request);
    const name = check.text('name', { max: 200 });
    // An empty name is refused, while a name that was not sent leaves the stored one.
    if (name === '') check.fail('name', 'required');
    const billingAddress = check.text('billingAddress', { max: 500 });
    const taxOffice = check.text('taxOffice', { nullable: true, max: 100 });
    const taxNumber = check.text('taxNumber', { nullable: true, max: 20 });
    check.done();
    const { customer } = session;
    if (name) customer.name = name;
    // A null address is stored as empty text, whereas the two tax fields below turn empty text
    // into null.
    if (billingAddress !== undefined) customer.billingAddress = billingAddress ?? '';
    if (taxOffice !== undefined) customer.taxOffice = taxOffice || null;
    if (taxNumber !== undefined) customer.taxNumber = taxNumber || null;
    return customerRecord(customer);
  });

  api.get('/customers/:customerId/users', async (request) => {
    const { state, customer } = customerSession(request);
    const query = queryOf(request);
    const users = state.users.filter((u) => u.customerId === customer.id);
    const page = paginate(users, queryInt(query, 'page'), queryInt(query, 'limit'));
    // Only the users on the requested page are turned into records; the paging values pass through
    // unchanged.
    return { ...page, data: page.data.map(customerUserRecord) };
  });

  api.get('/customers/:customerId/users/:userId', async (request) => {
    const session = customerSession(request);
    return one(customerUserRecord(targetUser(request, session)));
  });

  // Bare: the created user is the body; the team screen reads its `id`.
  api.post('/customers/:customerId/users', async (request, reply) => {
    const session = customerSession(request);
    requireManager(request, session);
    // The null target makes checkUserBody treat this as a creation, so it demands name, username
    // and password.
    const { fields, password } = checkUserBody(request, session, null);
    const { state } = session;
    // The checked fields are spread last so that they override the defaults. Placed earlier, they
    // would be reset to the empty values.
    const user: CustomerUser = {
      id: state.nextId(),
      uuid: randomUUID(),
      customerId: session.customer.id,
      name: '',
      firstName: '',
      lastName: '',
      username: '',
      email: null,
      roleId: 0,
      titleId: null,
      statusId: 1,
      preferredLanguage: '',
      profileVideo: null,
      bio: null,
      image: null,
      identityNumber: null,
      birthDate: null,
      googleId: null,
      facebookId: null,
      contacts: [],
      customerUserProviders: [],
      ...fields,
    };
    state.users.push(user);
    // The password is stored under the new user's id, apart from the user object. No change is
    // demanded at the next sign-in.
    state.credentials.set(user.id, { password: password ?? '', passwordChangeRequired: false });
    return reply.code(201).send(customerUserRecord(user));
  });

  api.put('/customers/:customerId/users/:userId', async (request) => {
    const session = customerSession(request);
    const user = targetUser(request, session);
    requireSelfOrManager(request, session, user);
    // Renewal depends on the path saying "me", not on whose id it is: the same user addressed by
    // number makes an ordinary update.
    const renewal = (request.params as { userId: string }).userId === 'me';
    const { fields, password } = checkUserBody(request, session, user, { renewal });
    // Runs after all checks have passed, so a refused body leaves the user untouched.
    Object.assign(user, fields);
    if (password) {
      // Setting a password also lifts the demand to change it, which is how a forced renewal ends.
      session.state.credentials.set(user.id, { password, passwordChangeRequired: false });
    }
    return { ...one(customerUserRecord(user)), message: message(session.lang, 'saved') };
  });

  // Bare: the created right is the body; the team screen reads its `id`.
  api.post('/customers/:customerId/users/:userId/providers', async (request, reply) => {
    const session = customerSession(request);
    requireManager(request, session);
    const user = targetUser(request, session);
    const check = BodyCheck.of(request);
    const providerId = check.number('providerId', { required: true, integer: true });
    const provider = providerId != null ? findProvider(session.state, providerId) : undefined;
    // An unknown page and a page of another customer give the same error, because an undefined
    // provider has no matching customer id.
    if (providerId != null && provider?.customerId !== session.customer.id) {
      check.fail('providerId', 'invalidValue');
    } else if (user.customerUserProviders.some((l) => l.providerId === providerId)) {
      check.fail('providerId', 'alreadyLinked');
    }
    check.done();
    // A new right starts with leads switched off and the contact shown; the switches change this
    // later.
    const link: CustomerUserProvider = {
      id: session.state.nextId(),
      providerId: providerId as number,
      name: provider!.name,
      canReceiveLeads: false,
      canReceiveLeadsSms: false,
      showAsContact: true,
      signatureContent: null,
      signatureImage: null,
    };
    user.customerUserProviders.push(link);
    return reply.code(201).send({ ...link });
  });

  // One flag at a time, as the team screen's switches send them.
  api.put('/customers/:customerId/users/:userId/providers/:linkId', async (request) => {
    const session = customerSession(request);
    requireManager(request, session);
    const user = targetUser(request, session);
    const link = findLink(request, user);
    const check = BodyCheck.of(request);
    const flags = {
      canReceiveLeads: check.bool('canReceiveLeads'),
      canReceiveLeadsSms: check.bool('canReceiveLeadsSms'),
      showAsContact: check.bool('showAsContact'),
    };
    const signatureContent = check.text('signatureContent', { nullable: true, max: 5000 });
    const given = Object.values(flags).some((v) => v != null) || signatureContent !== undefined;
    // The body must change something. The error count is checked so that a flag with a bad value
    // is not also reported as missing.
    if (!given && check.errors.length === 0) check.fail('canReceiveLeads', 'required');
    check.done();
    for (const [flag, value] of Object.entries(flags) as [
      keyof typeof flags,
      boolean | null | undefined,
    ][]) {
      // A flag that is missing or null stays as it is. For the signature below null is a real
      // value and clears it.
      if (value != null) link[flag] = value;
    }
    if (signatureContent !== undefined) link.signatureContent = signatureContent;
    return one({ ...link });
  });

  api.delete('/customers/:customerId/users/:userId/providers/:linkId', async (request, reply) => {
    const session = customerSession(request);
    requireManager(request, session);
    const user = targetUser(request, session);
    const link = findLink(request, user);
    // Compares by object, since findLink returned the very entry of this list.
    user.customerUserProviders = user.customerUserProviders.filter((l) => l !== link);
    return reply.code(204).send();
  });

  // Multipart with the file part "image".
  api.post('/customers/:customerId/users/:userId/image', async (request) => {
    const session = customerSession(request);
    const user = targetUser(request, session);
    requireSelfOrManager(request, session, user);
    const check = BodyCheck.of(request);
    const part = isRecord(request.body) ? request.body.image : undefined;
    if (!isFilePart(part)) check.fail('image', 'required');
    else if (!part.mimetype.startsWith('image/')) check.fail('image', 'notImage');
    check.done();
    const file = part as FilePart;
    // Each run of characters other than ASCII letters, digits, underscore, dot and hyphen becomes
    // one underscore: "my photo (1).png" turns into "my_photo_1_.png". This also removes slashes,
    // so the name can't add a folder to the path.
    const safeName = (file.filename || 'image').replace(/[^\w.-]+/g, '_');
    // The generated part before the name keeps two uploads of "image.png" apart.
    const mediaPath = `uploads/${session.brand}/users/${unguessable()}-${safeName}`;
    session.state.uploads.set(mediaPath, { mimetype: file.mimetype, data: file.value });
    // No smaller copy is made: the thumbnail path points to the same upload.
    user.image = { path: mediaPath, pathThumbnail: mediaPath };
    return one({ image: { ...user.image } });
  });

  // Links a Google, Facebook or Apple sign-in to the signed-in user only. The stand-in checks
  // no provider: the token itself becomes the linked id, so a later sign-in with it works.
  api.put('/customers/:customerId/users/:userId/accounts', async (request) => {
    const session = customerSession(request);
    const user = targetUser(request, session);
    // Stricter than requireSelfOrManager: a manager is refused here too when the user is someone
    // else.
    if (user.id !== session.user.id) throw fail(request, 403, 'forbidden');
    const check = BodyCheck.of(request);
    const type = check.oneOf('type', ['facebook', 'google', 'apple'], { required: true });
    const token = check.text('token', { required: true, max: 4096, trim: false });
    if (token === '') check.fail('token', 'required');
    check.done();
    // Each type writes its own field, so linking one account leaves the other two as they were.
    if (type === 'google') user.googleId = token!;
    if (type === 'facebook') user.facebookId = token!;
    if (type === 'apple') user.appleCode = token!;
    return { ...one(customerUserRecord(user)), message: message(session.lang, 'saved') };
  });

  api.post('/customers/:customerId/users/:userId/actions', async (request) => {
    const session = customerSession(request);
    const user = targetUser(request, session);
    requireSelfOrManager(request, session, user);
    const check = BodyCheck.of(request);
    // The result is not used because there is just one action; any other type fails the check.
    check.oneOf('type', ['deleteCustomerUserImage'], { required: true });
    check.done();
    // Clears the user's reference to the image; the entry in the uploads map is not touched.
    user.image = null;
    return one(customerUserRecord(user));
  });
};
