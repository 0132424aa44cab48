/*
 * Builds the agreement texts of each brand and the signatures that demo users have already given.
 * A brand's builder first creates its texts, numbered from a fixed start, and then hands that same
 * list to signsOf, which links each signature to a text by agreement type. Nothing is kept between
 * calls: each one returns new objects, so changes made to one seed do not reach the next. The user
 * ids in the signature rows must fit those of the demo accounts.
 */
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type { AgreementSign, AgreementText } from '../model';

/**
 * `as const` keeps the exact names, so a union type can be derived from the list. Both brands
 * below have one text for each of these; the rows type their name as a plain string, so the
 * compiler does not notice a text missing for a new type.
 */
export const AGREEMENT_TYPES = [
  'provider_gallery',
  'instagram_upload',
  'subscription',
  'subscription_rnd',
  'inform_price_update',
  'inform_price_update_rnd',
  'provider_inflation',
] as const;

/**
 * A fixed time instead of the current one, so every seed comes out the same.
 */
const CREATED = '2025-01-02T08:00:00.000Z';

/**
 * Ids follow from the position: with 301 as the first, the third entry, `subscription`, gets 303.
 * Inserting an entry in the middle shifts the ids after it, so new ones belong at the end.
 */
function texts(firstId: number, entries: [type: string, header: Text, content: Text][]) {
  return entries.map(([type, header, content], i): AgreementText => ({
    id: firstId + i,
    type,
    header,
    content,
    version: 1,
    createdAt: CREATED,
  }));
}

/**
 * Plain strings, in Turkish only, where the Ravek texts pair two languages. Takes ids 301 to 307.
 */
const velmoTexts = () =>
  texts(301, [
    [
      'provider_gallery',
      'Galeri Kullanım Koşulları',
      '<p>Yüklediğiniz fotoğraf ve videoların <strong>telif haklarının</strong> size ait olduğunu ve çiftlerin açık rızası alınarak paylaşıldığını kabul edersiniz.</p><p>Velmo, içerikleri sayfanızda ve tanıtım çalışmalarında kullanabilir.</p>',
    ],
    [
      'instagram_upload',
      'Instagram İçerik İzni',
      '<p>Instagram hesabınızdaki paylaşımların Velmo sayfanızda gösterilmesine izin verirsiniz.</p>',
    ],
    [
      'subscription',
      'Üyelik Sözleşmesi',
      '<h3>1. Taraflar</h3><p>Bu sözleşme Velmo ile üye işletme arasında yapılmıştır.</p><h3>2. Konu</h3><p>Üyelik paketinin kapsamı ve ödeme koşulları.</p>',
    ],
    [
      'subscription_rnd',
      'Üyelik Yenileme Sözleşmesi',
      '<p>Üyeliğiniz dönem sonunda aynı koşullarla yenilenir.</p>',
    ],
    [
      'inform_price_update',
      'Fiyat Güncelleme Bildirimi',
      '<p>Sayfanızdaki fiyatların güncel tutulması üyelik koşullarının bir parçasıdır.</p>',
    ],
    [
      'inform_price_update_rnd',
      'Fiyat Güncelleme Bildirimi (Yenileme)',
      '<p>Yenilenen üyeliğinizde fiyatlarınızı her dönem başında gözden geçiriniz.</p>',
    ],
    [
      'provider_inflation',
      'Enflasyon Fiyat Ayarlaması',
      '<p>Yıllık enflasyon oranı nedeniyle paket fiyatları <strong>%25</strong> oranında güncellenecektir.</p>',
    ],
  ]);

/**
 * Each L pair holds the Arabic text first and the English second. Takes ids 401 to 407, clear of
 * Velmo's.
 */
const ravekTexts = () =>
  texts(401, [
    [
      'provider_gallery',
      L('شروط استخدام المعرض', 'Gallery terms of use'),
      L(
        '<p>تقر بأن حقوق الصور ومقاطع الفيديو التي ترفعها مملوكة لك وأنها تنشر بموافقة العروسين.</p>',
        '<p>You confirm that you own the rights to the photos and videos you upload and that they are shared with the couple’s consent.</p>',
      ),
    ],
    [
      'instagram_upload',
      L('إذن محتوى إنستغرام', 'Instagram content consent'),
      L(
        '<p>توافق على عرض منشورات حسابك في إنستغرام على صفحتك في رافك.</p>',
        '<p>You allow the posts of your Instagram account to be shown on your Ravek page.</p>',
      ),
    ],
    [
      'subscription',
      L('اتفاقية الاشتراك', 'Subscription agreement'),
      L(
        '<h3>١. الأطراف</h3><p>هذه الاتفاقية بين رافك والمنشأة المشتركة.</p>',
        '<h3>1. Parties</h3><p>This agreement is made between Ravek and the member business.</p>',
      ),
    ],
    [
      'subscription_rnd',
      L('اتفاقية تجديد الاشتراك', 'Subscription renewal agreement'),
      L('<p>يتجدد اشتراكك بنفس الشروط.</p>', '<p>Your subscription renews on the same terms.</p>'),
    ],
    [
      'inform_price_update',
      L('إشعار تحديث الأسعار', 'Price update notice'),
      L('<p>يرجى إبقاء أسعارك محدثة.</p>', '<p>Please keep your prices up to date.</p>'),
    ],
    [
      'inform_price_update_rnd',
      L('إشعار تحديث الأسعار (تجديد)', 'Price update notice (renewal)'),
      L('<p>راجع أسعارك مع كل تجديد.</p>', '<p>Review your prices with every renewal.</p>'),
    ],
    [
      'provider_inflation',
      L('تعديل الأسعار', 'Price adjustment'),
      L(
        '<p>سيتم تحديث أسعار الباقات بنسبة <strong>5%</strong>.</p>',
        '<p>Package prices will be updated by <strong>5%</strong>.</p>',
      ),
    ],
  ]);

export interface AgreementSeed {
  texts: AgreementText[];
  signs: AgreementSign[];
}

/**
 * Rows name the agreement by type rather than by text id, so they stay right when the texts are
 * renumbered. The row [9002, 'subscription', 5001] becomes a signature of text 303.
 */
function signsOf(list: AgreementText[], rows: [id: number, type: string, userId: number][]) {
  return rows.map(([id, type, userId]): AgreementSign => {
    const text = list.find((t) => t.type === type);
    // A misspelt type fails while the seed is built, rather than leaving a signature that points
    // to no text.
    if (!text) throw new Error(`Seed sign of unknown agreement type ${type}`);
    return {
      id,
      agreementTextId: text.id,
      agreementType: type,
      customerUserId: userId,
      createdAt: '2025-02-10T10:30:00.000Z',
    };
  });
}

const velmo = (): AgreementSeed => {
  // Held in a variable because the texts returned and the ids in the signatures must come from the
  // same list.
  const list = velmoTexts();
  return {
    texts: list,
    signs: signsOf(list, [
      [9001, 'provider_gallery', 5001],
      [9002, 'subscription', 5001],
      [9003, 'instagram_upload', 5002],
      [9017, 'instagram_upload', 5202],
      [9004, 'provider_gallery', 5101],
      // Every account a road signs in with has signed it, but the inflation agreement's demo
      // user (onur.celik), whom the agreement hook's tests also use.
      [9011, 'provider_inflation', 5001],
      [9012, 'provider_inflation', 5002],
      [9013, 'provider_inflation', 5003],
      [9014, 'provider_inflation', 5004],
      [9015, 'provider_inflation', 5101],
      [9016, 'provider_inflation', 5201],
      [9018, 'provider_inflation', 5301],
    ]),
  };
};

/**
 * User 6202 has no `provider_inflation` row on purpose: the account's note says the agreement is
 * unsigned, and adding a row would undo that demo.
 */
const ravek = (): AgreementSeed => {
  const list = ravekTexts();
  return {
    texts: list,
    signs: signsOf(list, [
      [9101, 'subscription', 6001],
      [9111, 'provider_inflation', 6001],
      [9112, 'provider_inflation', 6002],
      [9113, 'provider_inflation', 6003],
      [9114, 'provider_inflation', 6201],
      [9115, 'provider_inflation', 6301],
    ]),
  };
};

/**
 * Holds the builders, not their results, so a caller gets a fresh seed by calling one. The Record
 * type makes the compiler ask for an entry when a brand is added.
 */
export const seedAgreements: Record<BrandId, () => AgreementSeed> = { velmo, ravek };
