/*
 * Builds the customer users of each brand from compact seeds, filling in defaults, contacts and
 * the links to the pages they work with. The brand's providers are passed in, because every link
 * takes its page's name from them and a link to an unknown page stops the build. The seeds are
 * wrapped in functions, so each call makes new user objects and a reset does not meet earlier
 * edits. User ids must agree with the user ids of the demo accounts, since credentials are stored
 * under them.
 */
import type { BrandId } from '../lib/brands';
import type { Contact, CustomerUser, CustomerUserProvider, Provider } from '../model';

/**
 * The link settings a seed may change; those left out get the defaults set in build.
 */
type Flags = Partial<
  Pick<CustomerUserProvider, 'canReceiveLeads' | 'canReceiveLeadsSms' | 'showAsContact'>
>;

/**
 * Leaves out the fields that build derives, and declares email again as a required string.
 */
interface UserSeed extends Omit<
  CustomerUser,
  'customerUserProviders' | 'name' | 'email' | 'contacts'
> {
  /**
   * Used twice: as the user's own email and as the value of the first contact.
   */
  email: string;
  /**
   * Must be written out even when there is none: null means that no mobile contact is made, while
   * the landline below may simply be left out.
   */
  mobile: string | null;
  phone?: string;
  /**
   * Link ids are written by hand and build does not check them, so keep them unique across the
   * users of a brand.
   */
  links: [linkId: number, providerId: number, flags?: Flags][];
}

/**
 * Spread first in each seed, so that a field written after it wins. A user has statusId 1 unless
 * the seed says otherwise, as user 5004 does with 3.
 */
const blank = {
  titleId: null,
  statusId: 1,
  profileVideo: null,
  bio: null,
  image: null,
  identityNumber: null,
  birthDate: null,
  googleId: null,
  facebookId: null,
};

/**
 * Expands the seeds in their given order. It only reads the providers, and throws at the first
 * link whose page is not among them.
 */
function build(providers: Provider[], seeds: UserSeed[]): CustomerUser[] {
  // Links, mobile and phone are taken out because the finished user holds them in another form;
  // the rest, email included, is copied as it stands.
  return seeds.map(({ links, mobile, phone, ...user }) => {
    // Contact ids are the user id times ten plus a running number: user 5001 gets 50011 for email,
    // 50012 for mobile and 50013 for phone. Up to ten contacts fit before the range of the next
    // user id begins.
    let contactId = user.id * 10;
    // An email contact holds a plain string, while mobile and phone contacts hold an object with a
    // number.
    const contacts: Contact[] = [{ id: ++contactId, type: 'email', value: user.email }];
    // A missing number uses up no id, so a user with a phone but no mobile would get the phone as
    // second contact.
    if (mobile) contacts.push({ id: ++contactId, type: 'mobile', value: { number: mobile } });
    if (phone) contacts.push({ id: ++contactId, type: 'phone', value: { number: phone } });
    return {
      ...user,
      name: `${user.firstName} ${user.lastName}`,
      contacts,
      customerUserProviders: links.map(([id, providerId, flags]) => {
        const provider = providers.find((p) => p.id === providerId);
        // Fails while the state is being built, so a mistyped page id shows at once instead of as
        // a link without a page.
        if (!provider) throw new Error(`Seed link to unknown provider ${providerId}`);
        // The name is copied when the user is built, so renaming the provider later does not
        // change it here. The flags come last and replace just what they name: link 70012 turns
        // off leads and contact display, and its SMS setting stays at the default false.
        return {
          id,
          providerId,
          name: provider.name,
          canReceiveLeads: true,
          canReceiveLeadsSms: false,
          showAsContact: true,
          signatureContent: null,
          signatureImage: null,
          ...flags,
        };
      }),
    };
  });
}

/**
 * Within a customer, the user with roleId 1 is linked to every page that its roleId 0 users are
 * linked to. Users 5003 and 5202 have no mobile and end up with an email contact alone.
 */
const velmo = (providers: Provider[]): CustomerUser[] =>
  build(providers, [
    {
      ...blank,
      id: 5001,
      uuid: '7d3c1f0e-52a4-4b8e-9a61-0c2f5e8b1a01',
      customerId: 1001,
      firstName: 'Selin',
      lastName: 'Aydın',
      username: 'selin.aydin',
      email: 'selin.aydin@bogazicidavet.com.tr',
      mobile: '+90 532 555 12 34',
      phone: '+90 212 555 41 12',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'tr_TR',
      bio: 'On iki yıldır Boğaz kıyısında düğün ve davet organize ediyoruz.',
      profileVideo: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      image: { path: 'avatars/avatar-1.png', pathThumbnail: 'avatars/avatar-1.png' },
      identityNumber: '12345678950',
      birthDate: '1986-04-12',
      links: [
        [70001, 10101, { canReceiveLeadsSms: true }],
        [70002, 10102],
        [70003, 10103],
        [70004, 10104, { showAsContact: false }],
      ],
    },
    {
      ...blank,
      id: 5002,
      uuid: '2a9e6b41-0c7d-4f53-8e12-9b4d7a3c5e02',
      customerId: 1001,
      firstName: 'Mert',
      lastName: 'Kaya',
      username: 'mert.kaya',
      email: 'mert.kaya@bogazicidavet.com.tr',
      mobile: '+90 533 555 44 21',
      roleId: 0,
      titleId: 2,
      preferredLanguage: 'tr_TR',
      image: { path: 'avatars/avatar-2.png', pathThumbnail: 'avatars/avatar-2.png' },
      links: [
        [70011, 10101],
        [70012, 10103, { canReceiveLeads: false, showAsContact: false }],
      ],
    },
    {
      ...blank,
      id: 5003,
      uuid: 'c51f8d27-3e6a-4b90-a7c4-1d2e3f4a5b03',
      customerId: 1001,
      firstName: 'Burak',
      lastName: 'Demir',
      username: 'burak.demir',
      email: 'burak.demir@bogazicidavet.com.tr',
      mobile: null,
      roleId: 0,
      titleId: 3,
      preferredLanguage: 'tr_TR',
      links: [[70021, 10102]],
    },
    {
      ...blank,
      id: 5004,
      uuid: 'e0b7a3d9-8c21-4f6e-b5a0-3c9d8e7f6a04',
      customerId: 1001,
      firstName: 'Zeynep',
      lastName: 'Arslan',
      username: 'zeynep.arslan',
      email: 'zeynep.arslan@bogazicidavet.com.tr',
      mobile: '+90 535 555 67 89',
      roleId: 0,
      titleId: 4,
      // A passive user: left out of the lead receivers.
      statusId: 3,
      preferredLanguage: 'tr_TR',
      links: [[70031, 10101, { canReceiveLeads: false }]],
    },
    {
      ...blank,
      id: 5101,
      uuid: '5f4e3d2c-1b0a-4987-b6c5-d4e3f2a1b101',
      customerId: 1002,
      firstName: 'Deniz',
      lastName: 'Ege',
      username: 'deniz.ege',
      email: 'deniz@egekirbahcesi.com.tr',
      mobile: '+90 532 555 98 76',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'tr_TR',
      image: { path: 'avatars/avatar-3.png', pathThumbnail: 'avatars/avatar-3.png' },
      links: [
        [70101, 10201, { canReceiveLeadsSms: true }],
        [70102, 10202],
      ],
    },
    // The pricing demo customer: its manager meets the price demands, its member the
    // inflation agreement.
    {
      ...blank,
      id: 5201,
      uuid: '1b2c3d4e-5f60-4718-8293-a4b5c6d75201',
      customerId: 1003,
      firstName: 'Ece',
      lastName: 'Tan',
      username: 'ece.tan',
      email: 'ece@lalebahce.com.tr',
      mobile: '+90 532 555 30 10',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'tr_TR',
      links: [
        [70201, 10301],
        [70202, 10302],
        [70203, 10303],
      ],
    },
    {
      ...blank,
      id: 5202,
      uuid: '2c3d4e5f-6071-4829-93a4-b5c6d7e85202',
      customerId: 1003,
      firstName: 'Onur',
      lastName: 'Çelik',
      username: 'onur.celik',
      email: 'onur@lalebahce.com.tr',
      mobile: null,
      roleId: 0,
      titleId: 2,
      preferredLanguage: 'tr_TR',
      links: [[70211, 10303]],
    },
    // The products demo customer: one page of the products category.
    {
      ...blank,
      id: 5301,
      uuid: '5f607182-93a4-4c5d-86d7-e8f9a0b15301',
      customerId: 1004,
      firstName: 'Gizem',
      lastName: 'Şahin',
      username: 'gizem.sahin',
      email: 'gizem@beyazdus.com.tr',
      mobile: '+90 532 555 40 10',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'tr_TR',
      links: [[70301, 10401]],
    },
  ]);

/**
 * The same pattern as velmo, with user ids from 6001 and link ids from 80001. No seed here has a
 * landline, so a user gets two contacts at most. User 6002 is the one with English as preferred
 * language, the others have Arabic.
 */
const ravek = (providers: Provider[]): CustomerUser[] =>
  build(providers, [
    {
      ...blank,
      id: 6001,
      uuid: '9c8b7a69-5d4e-4f3a-8b2c-1d0e9f8a6001',
      customerId: 2001,
      firstName: 'نورة',
      lastName: 'الحربي',
      username: 'noura.alharbi',
      email: 'noura@layaliriyadh.sa',
      mobile: '+966 55 555 0101',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'ar_SA',
      bio: 'نرحب بضيوفكم في أجمل قاعات الرياض منذ عام 2010.',
      image: { path: 'avatars/avatar-3.png', pathThumbnail: 'avatars/avatar-3.png' },
      links: [
        [80001, 20101, { canReceiveLeadsSms: true }],
        [80002, 20102],
        [80003, 20103],
      ],
    },
    {
      ...blank,
      id: 6002,
      uuid: '3e2d1c0b-9a8f-4e7d-8c6b-5a4f3e2d6002',
      customerId: 2001,
      firstName: 'عمر',
      lastName: 'صالح',
      username: 'omar.saleh',
      email: 'omar@layaliriyadh.sa',
      mobile: '+966 50 555 0202',
      roleId: 0,
      titleId: 2,
      preferredLanguage: 'en_US',
      links: [[80011, 20101]],
    },
    {
      ...blank,
      id: 6003,
      uuid: '7a6b5c4d-3e2f-4a1b-9c8d-7e6f5a4b6003',
      customerId: 2001,
      firstName: 'ريم',
      lastName: 'القحطاني',
      username: 'reem.alqahtani',
      email: 'reem@layaliriyadh.sa',
      mobile: null,
      roleId: 0,
      titleId: 3,
      preferredLanguage: 'ar_SA',
      links: [[80021, 20102]],
    },
    {
      ...blank,
      id: 6201,
      uuid: '3d4e5f60-7182-4a3b-a4b5-c6d7e8f96201',
      customerId: 2002,
      firstName: 'هند',
      lastName: 'العتيبي',
      username: 'hind.alotaibi',
      email: 'hind@alwarda.sa',
      mobile: '+966 55 555 0301',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'ar_SA',
      links: [
        [80201, 20201],
        [80202, 20202],
        [80203, 20203],
      ],
    },
    {
      ...blank,
      id: 6202,
      uuid: '4e5f6071-8293-4b4c-b5c6-d7e8f9a06202',
      customerId: 2002,
      firstName: 'فهد',
      lastName: 'الدوسري',
      username: 'fahad.aldosari',
      email: 'fahad@alwarda.sa',
      mobile: null,
      roleId: 0,
      titleId: 2,
      preferredLanguage: 'ar_SA',
      links: [[80211, 20203]],
    },
    {
      ...blank,
      id: 6301,
      uuid: '60718293-a4b5-4d6e-97e8-f9a0b1c26301',
      customerId: 2003,
      firstName: 'لمى',
      lastName: 'الشهري',
      username: 'lama.alshehri',
      email: 'lama@whitedress.sa',
      mobile: '+966 55 555 0401',
      roleId: 1,
      titleId: 1,
      preferredLanguage: 'ar_SA',
      links: [[80301, 20301]],
    },
  ]);

/**
 * Call the function with the providers of the same brand; those of the other brand lack the linked
 * pages and make build throw.
 */
export const seedUsers: Record<BrandId, (providers: Provider[]) => CustomerUser[]> = {
  velmo,
  ravek,
};
