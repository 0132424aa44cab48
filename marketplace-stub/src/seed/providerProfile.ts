/*
 * Sets up the profile side of each brand's pages: the form fields a page can fill in, the values
 * already stored, the changes in the queue and the catalog data still missing. The form ids hold
 * it together, since the stored values, the approval list and the queue all refer to fields by
 * them. The forms come from compact seeds that the form function completes with defaults and
 * option ids. Each brand function builds the whole set anew, so a caller may change its result
 * without touching a later one.
 */
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type {
  MissingDataRecord,
  ProviderDataUpdateQueueItem,
  ProviderForm,
  ProviderFormOption,
  ProviderFormValue,
} from '../model';

/**
 * The parts are linked by number only, and the compiler checks none of those links. Renumbering a
 * form means changing approvalFormIds, the keys in data and providerFormId in queue as well.
 */
export interface ProviderProfileSeed {
  // Forms by kind of page: "venue" for venue categories, "other" for the rest.
  forms: Record<'venue' | 'other', ProviderForm[]>;
  // Fields whose changes wait for the marketplace's approval instead of applying at once.
  approvalFormIds: number[];
  /**
   * Keyed by page id, then by form id. A field that was never filled in has no key at all, as
   * opposed to an empty value.
   */
  data: Record<number, Record<string, { value: ProviderFormValue }>>;
  /**
   * Pages without queued changes have no key here, so a lookup gives undefined and not an empty
   * list.
   */
  queue: Record<number, ProviderDataUpdateQueueItem[]>;
  /**
   * Also sparse: a page with nothing missing has no entry.
   */
  missingData: Record<number, MissingDataRecord>;
}

/**
 * Takes out the fields that have a default and adds them back as optional, so a seed states only
 * what differs. formOptions is taken out for good, because form builds it from the shorter options
 * tuples.
 */
type FormSeed = Omit<
  ProviderForm,
  'formOptions' | 'status' | 'fieldExtra' | 'formTooltip' | 'privileges' | 'isRequired'
> &
  Partial<
    Pick<ProviderForm, 'status' | 'fieldExtra' | 'formTooltip' | 'privileges' | 'isRequired'>
  > & {
    /**
     * Text shown, stored value, then the optional bounds of a price range.
     */
    options?: [text: Text, value: string, min?: number, max?: number][];
  };

/**
 * Completes one field. The defaults come before the spread, so a seed can override them, and
 * formOptions comes after it. The privileges array is created on each call and not shared between
 * forms.
 */
function form(seed: FormSeed): ProviderForm {
  // Options are taken out of the seed so that the tuples don't end up on the finished form. A
  // field without options, such as a text field, gets an empty formOptions list.
  const { options = [], ...rest } = seed;
  return {
    fieldExtra: null,
    formTooltip: null,
    privileges: ['all'],
    isRequired: false,
    status: true,
    ...rest,
    formOptions: options.map(([optionText, optionValue, minValue, maxValue], i) => {
      // The option id is the form id times 100 plus the position from 1: form 301 gives 30101,
      // 30102 and so on. This stays unique for up to 99 options a form. Inserting an option in the
      // middle shifts the ids after it, while stored data is unaffected because it holds option
      // values.
      const option: ProviderFormOption = { id: seed.id * 100 + i + 1, optionText, optionValue };
      // The bounds are set only when given, so other options lack the keys altogether. Comparing
      // with undefined keeps a bound of 0.
      if (minValue !== undefined) option.minValue = minValue;
      if (maxValue !== undefined) option.maxValue = maxValue;
      return option;
    }),
  };
}

// Form ids are shared by both kinds where the field is the same.
const velmoForms = (): ProviderProfileSeed['forms'] => {
  // Spread into both lists below, which copies the array but not the forms: changing form 161
  // under venue changes it under other too.
  const common = [
    form({ id: 101, groupId: 0, fieldName: 'Yetkili Kişi', fieldType: 'text', isRequired: true }),
    form({
      id: 102,
      groupId: 0,
      fieldName: 'Açık Adres',
      fieldType: 'textarea',
      fieldExtra: 'review',
      formTooltip: 'Adres değişiklikleri onaydan sonra yayınlanır.',
    }),
    form({
      id: 103,
      groupId: 0,
      fieldName: 'Çalışma Saatleri',
      fieldType: 'text',
      privileges: ['admin'],
    }),
    form({
      id: 161,
      groupId: 16,
      fieldName: 'Firma Hakkında',
      fieldType: 'textarea',
      isRequired: true,
      formTooltip: 'Çiftlerin sizi tanıması için en az birkaç cümle yazınız.',
    }),
    form({
      id: 162,
      groupId: 16,
      fieldName: 'Kuruluş Tarihi',
      fieldType: 'text',
      fieldExtra: 'time',
    }),
    form({
      id: 163,
      groupId: 16,
      fieldName: 'Slogan',
      fieldType: 'text',
      formTooltip: 'Sayfanızın başlığının altında görünen kısa cümle.',
    }),
  ];
  // Form 301 stands in both lists with different options. The value '1' means 1000 to 2000 for a
  // venue but 5000 to 10000 for the rest, so a stored value can be read only together with the
  // kind of the page. The forms aren't sorted by id or group either: 501 and 502 come before 401.
  return {
    venue: [
      ...common,
      form({
        id: 301,
        groupId: 3,
        fieldName: 'Kişi Başı Fiyat Aralığı',
        fieldType: 'select',
        fieldExtra: 'budget',
        isRequired: true,
        options: [
          ['1.000 TL - 2.000 TL', '1', 1000, 2000],
          ['2.000 TL - 3.500 TL', '2', 2000, 3500],
          ['3.500 TL - 5.000 TL', '3', 3500, 5000],
          ['5.000 TL üzeri', '4', 5000, 20000],
        ],
      }),
      form({
        id: 501,
        groupId: 5,
        fieldName: 'Mekan Türü',
        fieldType: 'radio',
        isRequired: true,
        options: [
          ['Kapalı', 'indoor'],
          ['Açık', 'outdoor'],
          ['Kapalı ve Açık', 'both'],
        ],
      }),
      form({
        id: 502,
        groupId: 5,
        fieldName: 'Mekan Olanakları',
        fieldType: 'multicheck',
        formTooltip: 'Mekanınızda bulunan olanakların tümünü işaretleyin.',
        options: [
          ['Otopark', 'parking'],
          ['Vale', 'valet'],
          ['Gelin Odası', 'bridal_room'],
          ['Engelli Erişimi', 'accessible'],
          ['Jeneratör', 'generator'],
        ],
      }),
      form({
        id: 401,
        groupId: 4,
        fieldName: 'İkram Seçenekleri',
        fieldType: 'select',
        options: [
          ['Yemekli', 'dinner'],
          ['Kokteyl', 'cocktail'],
          ['Yemekli ve Kokteyl', 'both'],
        ],
      }),
      form({
        id: 402,
        groupId: 4,
        fieldName: 'Dışarıdan Organizasyon Firması',
        fieldType: 'radio',
        options: [
          ['Kabul ediliyor', 'yes'],
          ['Kabul edilmiyor', 'no'],
        ],
      }),
      // Retired field: only requests without status=true see it.
      form({ id: 403, groupId: 4, fieldName: 'Dans Pisti', fieldType: 'text', status: false }),
    ],
    other: [
      ...common,
      form({
        id: 301,
        groupId: 3,
        fieldName: 'Paket Fiyat Aralığı',
        fieldType: 'select',
        fieldExtra: 'budget',
        options: [
          ['5.000 TL - 10.000 TL', '1', 5000, 10000],
          ['10.000 TL - 20.000 TL', '2', 10000, 20000],
          ['20.000 TL üzeri', '3', 20000, 60000],
        ],
      }),
      form({
        id: 411,
        groupId: 4,
        fieldName: 'Hizmetler',
        fieldType: 'multicheck',
        formTooltip: 'Sunduğunuz hizmetlerin tümünü işaretleyin.',
        options: [
          ['Dış Çekim', 'outdoor_shoot'],
          ['Drone Çekimi', 'drone'],
          ['Albüm', 'album'],
          ['Video Klip', 'video'],
        ],
      }),
      form({
        id: 412,
        groupId: 4,
        fieldName: 'Hizmet Bölgesi',
        fieldType: 'radio',
        isRequired: true,
        options: [
          ['Yalnızca şehir içi', 'local'],
          ['Türkiye geneli', 'nationwide'],
        ],
      }),
    ],
  };
};

/**
 * Reuses the numbers of the Velmo fields it has in common, but the set is smaller: 103, 403 and
 * 412 are absent. Required fields differ as well, since a venue must fill in 401 here and 301 and
 * 501 there.
 */
const ravekForms = (): ProviderProfileSeed['forms'] => {
  // As in velmoForms, these form objects are shared by the venue and other lists of one result.
  const common = [
    form({
      id: 101,
      groupId: 0,
      fieldName: L('الشخص المسؤول', 'Contact person'),
      fieldType: 'text',
      isRequired: true,
    }),
    form({
      id: 102,
      groupId: 0,
      fieldName: L('العنوان', 'Address'),
      fieldType: 'textarea',
      fieldExtra: 'review',
    }),
    form({
      id: 161,
      groupId: 16,
      fieldName: L('نبذة عنا', 'About us'),
      fieldType: 'textarea',
      isRequired: true,
      formTooltip: L(
        'عرّف العرسان بقاعتك أو خدمتك في بضع جمل.',
        'Tell couples about your venue or service in a few sentences.',
      ),
    }),
    form({
      id: 162,
      groupId: 16,
      fieldName: L('تاريخ التأسيس', 'Founded on'),
      fieldType: 'text',
      fieldExtra: 'time',
    }),
    form({
      id: 163,
      groupId: 16,
      fieldName: L('الشعار', 'Tagline'),
      fieldType: 'text',
      formTooltip: L('جملة قصيرة تظهر تحت اسم صفحتك.', 'A short line shown under your page name.'),
    }),
  ];
  // Option values needn't match the other brand's. The parking value is the same for both, while
  // '2' in form 301 is 300 to 600 here and 2000 to 3500 for a Velmo venue.
  return {
    venue: [
      ...common,
      form({
        id: 301,
        groupId: 3,
        fieldName: L('سعر الشخص', 'Price per guest'),
        fieldType: 'select',
        fieldExtra: 'budget',
        options: [
          [L('150 - 300 ر.س', 'SAR 150 - 300'), '1', 150, 300],
          [L('300 - 600 ر.س', 'SAR 300 - 600'), '2', 300, 600],
          [L('أكثر من 600 ر.س', 'Over SAR 600'), '3', 600, 3000],
        ],
      }),
      form({
        id: 501,
        groupId: 5,
        fieldName: L('نوع القاعة', 'Hall type'),
        fieldType: 'radio',
        options: [
          [L('داخلية', 'Indoor'), 'indoor'],
          [L('خارجية', 'Outdoor'), 'outdoor'],
          [L('داخلية وخارجية', 'Indoor and outdoor'), 'both'],
        ],
      }),
      form({
        id: 502,
        groupId: 5,
        fieldName: L('المرافق', 'Facilities'),
        fieldType: 'multicheck',
        formTooltip: L('حدّد جميع المرافق المتوفرة.', 'Tick every facility you offer.'),
        options: [
          [L('مواقف سيارات', 'Parking'), 'parking'],
          [L('قسم نسائي منفصل', 'Separate ladies section'), 'ladies_section'],
          [L('غرفة العروس', 'Bridal room'), 'bridal_room'],
        ],
      }),
      form({
        id: 401,
        groupId: 4,
        fieldName: L('الضيافة', 'Catering'),
        fieldType: 'select',
        isRequired: true,
        options: [
          [L('عشاء', 'Dinner'), 'dinner'],
          [L('بوفيه مفتوح', 'Open buffet'), 'buffet'],
          [L('ضيافة خفيفة', 'Light refreshments'), 'refreshments'],
        ],
      }),
      form({
        id: 402,
        groupId: 4,
        fieldName: L('منسقو الحفلات من الخارج', 'Outside event planners'),
        fieldType: 'radio',
        options: [
          [L('مسموح', 'Allowed'), 'yes'],
          [L('غير مسموح', 'Not allowed'), 'no'],
        ],
      }),
    ],
    other: [
      ...common,
      // The price intervals a page offers, also those of its bids on products.
      form({
        id: 301,
        groupId: 3,
        fieldName: L('نطاق سعر الباقة', 'Package price range'),
        fieldType: 'select',
        fieldExtra: 'budget',
        options: [
          [L('2.000 - 5.000 ر.س', 'SAR 2,000 - 5,000'), '1', 2000, 5000],
          [L('5.000 - 10.000 ر.س', 'SAR 5,000 - 10,000'), '2', 5000, 10000],
          [L('10.000 - 20.000 ر.س', 'SAR 10,000 - 20,000'), '3', 10000, 20000],
        ],
      }),
      form({
        id: 411,
        groupId: 4,
        fieldName: L('الخدمات', 'Services'),
        fieldType: 'multicheck',
        options: [
          [L('تصوير خارجي', 'Outdoor shoot'), 'outdoor_shoot'],
          [L('تصوير جوي', 'Drone'), 'drone'],
          [L('ألبوم', 'Album'), 'album'],
        ],
      }),
    ],
  };
};

/**
 * A select or radio field stores one option value and a multicheck field a list of them: page
 * 10101 has '3' in 301, the range 3500 to 5000, and three facilities in 502. The pages are filled
 * to different degrees: 10101 has every required venue field, 10102 lacks 301, and 10104 has an
 * entry with no fields. The queued change 9501 repeats the text stored in 161, so the two agree
 * only if both are edited. The missing catalogs cover two cases, existing ones to update and a
 * first one to insert.
 */
const velmo = (): ProviderProfileSeed => ({
  forms: velmoForms(),
  approvalFormIds: [102, 161],
  data: {
    10101: {
      101: { value: 'Selin Aydın' },
      102: { value: 'Yeniköy Mah. Köybaşı Cad. No:112 Sarıyer/İstanbul' },
      161: {
        value:
          'Boğaz’ın eşsiz manzarasında, tarihi yalımızda 600 kişiye kadar düğün ve davetlerinizi ağırlıyoruz.',
      },
      162: { value: '2012-05-01' },
      301: { value: '3' },
      501: { value: 'both' },
      502: { value: ['parking', 'valet', 'bridal_room'] },
      401: { value: 'dinner' },
    },
    10102: {
      101: { value: 'Selin Aydın' },
      161: { value: 'Kavacık’ta korular içinde kır düğünü bahçesi.' },
      501: { value: 'outdoor' },
      502: { value: ['parking'] },
      // No longer one of the options: kept until the page changes it.
      401: { value: 'buffet' },
    },
    10103: {
      101: { value: 'Mert Kaya' },
      161: { value: 'Doğal ışıkla belgesel tarzı düğün fotoğrafçılığı.' },
      411: { value: ['outdoor_shoot', 'album'] },
      412: { value: 'nationwide' },
    },
    10104: {},
    10201: {
      101: { value: 'Deniz Ege' },
      161: { value: 'Urla’nın zeytinlikleri arasında kır düğünleri.' },
      501: { value: 'outdoor' },
    },
    10202: { 101: { value: 'Deniz Ege' } },
  },
  queue: {
    10101: [
      {
        id: 9501,
        providerFormId: 161,
        oldValue: 'Boğaz kıyısında tarihi yalıda düğün.',
        newValue:
          'Boğaz’ın eşsiz manzarasında, tarihi yalımızda 600 kişiye kadar düğün ve davetlerinizi ağırlıyoruz.',
        createdAt: '2025-06-10T14:20:00.000Z',
      },
    ],
  },
  // Only the pricing demo customer's pages: every other account starts without demands.
  missingData: {
    10301: { catalogs: { update: [3101, 3102, 3103], insert: false } },
    10302: { catalogs: { update: [], insert: true } },
  },
});

/**
 * Page 20101 is the well filled venue, where '2' in 301 stands for 300 to 600. Page 20103 stores
 * 411, a field that only the other list has. The empty queue means that each page lookup in it
 * gives undefined. The approval list has to name ids present in ravekForms; 161 is in it without
 * the 'review' mark that 102 carries, so the list can't be derived from fieldExtra.
 */
const ravek = (): ProviderProfileSeed => ({
  forms: ravekForms(),
  approvalFormIds: [102, 161],
  data: {
    20101: {
      101: { value: 'نورة الحربي' },
      161: { value: 'قاعة فاخرة تتسع لـ 800 ضيف مع قسم نسائي منفصل.' },
      301: { value: '2' },
      501: { value: 'indoor' },
      502: { value: ['parking', 'ladies_section'] },
      401: { value: 'dinner' },
    },
    20102: { 101: { value: 'نورة الحربي' } },
    20103: { 101: { value: 'عمر صالح' }, 411: { value: ['album'] } },
  },
  queue: {},
  missingData: {
    20201: { catalogs: { update: [4101, 4102, 4103], insert: false } },
    20202: { catalogs: { update: [], insert: true } },
  },
});

/**
 * A caller runs the function of its brand to get forms, values and queue as one matching set;
 * mixing parts of two brands would pair values with the wrong options.
 */
export const seedProviderProfile: Record<BrandId, () => ProviderProfileSeed> = { velmo, ravek };
