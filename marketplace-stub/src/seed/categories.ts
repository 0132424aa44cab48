/*
 * Supplies each brand's provider categories as a flat list, in which parentCategoryId turns some
 * entries into children of another. The category ids are referred to from elsewhere in the seeds:
 * catalog types and items use them as numbers, and the configuration lists hold them inside JSON
 * text. Renumbering a category therefore means changing those places too. Space filters come from
 * a small function per brand, and the exported table picks the builder by brand id.
 */
import type { BrandId } from '../lib/brands';
import { L } from '../lib/i18n';
import type { ProviderCategory, SpaceFilter } from '../model';

/**
 * A function and not a constant, so categories 1 and 2 each get their own array and objects. The
 * keys 'indoor' and 'outdoor' are the same words that the customer spaces list in their features,
 * so a renamed key has to change there as well.
 */
const velmoSpaces = (): SpaceFilter[] => [
  { id: 1, key: 'indoor', name: 'Kapalı Alan' },
  { id: 2, key: 'outdoor', name: 'Açık Alan' },
];

/**
 * Ids and keys equal Velmo's; only the names differ, given as an Arabic and English pair.
 */
const ravekSpaces = (): SpaceFilter[] => [
  { id: 1, key: 'indoor', name: L('قاعة داخلية', 'Indoor hall') },
  { id: 2, key: 'outdoor', name: L('مساحة خارجية', 'Outdoor area') },
];

/**
 * Categories 2 and 3 are children of 1, and the rest are top level, so the tree is two levels
 * deep. A parent has to be present in the same brand's list under the id its children name. The
 * order of entries does not follow the ids: 9 comes last, after 13. Slugs are plain ASCII even
 * where the name has Turkish letters, as in 'dugun-mekanlari' for 'Düğün Mekanları'.
 */
const velmo = (): ProviderCategory[] => [
  {
    id: 1,
    name: 'Düğün Mekanları',
    slug: 'dugun-mekanlari',
    categoryType: 'venue',
    parentCategoryId: null,
    spaceFilters: velmoSpaces(),
    providerCategoryExtra: { roiMinLeadCount: 12 },
    meta: { title: 'Düğün Mekanları ve Fiyatları', description: 'En güzel düğün mekanları.' },
  },
  {
    id: 2,
    name: 'Kır Düğünü Mekanları',
    slug: 'kir-dugunu',
    categoryType: 'venue',
    parentCategoryId: 1,
    spaceFilters: velmoSpaces(),
    providerCategoryExtra: { roiMinLeadCount: 10 },
    meta: { title: 'Kır Düğünü Mekanları', description: 'Doğayla iç içe kır düğünleri.' },
  },
  {
    id: 3,
    name: 'Otel Düğünleri',
    slug: 'otel-dugunleri',
    categoryType: 'venue',
    parentCategoryId: 1,
    // A venue category without hall details: no capacity screen for its pages.
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 10 },
    meta: { title: 'Otel Düğünleri', description: 'Şehrin en iyi otellerinde düğün.' },
  },
  {
    id: 10,
    name: 'Düğün Fotoğrafçıları',
    slug: 'dugun-fotografcilari',
    categoryType: 'service',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 6 },
    meta: { title: 'Düğün Fotoğrafçıları', description: 'Unutulmaz kareler.' },
  },
  {
    id: 11,
    name: 'Gelinlik',
    slug: 'gelinlik',
    categoryType: 'shop',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 5 },
    meta: { title: 'Gelinlik Modelleri', description: 'Hayalinizdeki gelinlik.' },
  },
  {
    id: 12,
    name: 'Düğün Organizasyonu',
    slug: 'dugun-organizasyonu',
    categoryType: 'service',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 8 },
    meta: { title: 'Düğün Organizasyon Firmaları', description: 'Her ayrıntı düşünüldü.' },
  },
  {
    id: 13,
    name: 'Gelin Saçı ve Makyajı',
    slug: 'gelin-sac-makyaj',
    categoryType: 'service',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 5 },
    meta: { title: 'Gelin Saçı ve Makyajı', description: 'En özel gününüzde.' },
  },
  // The products category: its pages keep products and bid on products of others.
  {
    id: 9,
    name: 'Gelinlik Tasarımcıları',
    slug: 'gelinlik-tasarimcilari',
    categoryType: 'shop',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 5 },
    meta: { title: 'Gelinlik Tasarımcıları', description: 'Size özel gelinlik modelleri.' },
  },
];

/**
 * Ids shared with Velmo stand for the matching kind of category, such as 3 for hotels and 9 for
 * dress designers, which lets both brands use the same id lists in the catalog seed. Slugs do not
 * carry over: category 3 is 'hotels' here and 'otel-dugunleri' in Velmo. They are single strings
 * without a language pair, so a category keeps one slug in both languages. Category 13 has no
 * counterpart here.
 */
const ravek = (): ProviderCategory[] => [
  {
    id: 1,
    name: L('قاعات الأفراح', 'Wedding Halls'),
    slug: 'wedding-halls',
    categoryType: 'venue',
    parentCategoryId: null,
    spaceFilters: ravekSpaces(),
    providerCategoryExtra: { roiMinLeadCount: 10 },
    meta: {
      title: L('قاعات الأفراح', 'Wedding Halls'),
      description: L('أجمل القاعات', 'The finest halls'),
    },
  },
  {
    id: 2,
    name: L('قصور الأفراح', 'Wedding Palaces'),
    slug: 'wedding-palaces',
    categoryType: 'venue',
    parentCategoryId: 1,
    spaceFilters: ravekSpaces(),
    providerCategoryExtra: { roiMinLeadCount: 10 },
    meta: {
      title: L('قصور الأفراح', 'Wedding Palaces'),
      description: L('قصور فاخرة', 'Grand palaces'),
    },
  },
  {
    id: 3,
    name: L('الفنادق', 'Hotels'),
    slug: 'hotels',
    categoryType: 'venue',
    parentCategoryId: 1,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 8 },
    meta: {
      title: L('حفلات الزفاف في الفنادق', 'Hotel weddings'),
      description: L('فنادق مميزة', 'Fine hotels'),
    },
  },
  {
    id: 10,
    name: L('التصوير', 'Photographers'),
    slug: 'photographers',
    categoryType: 'service',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 5 },
    meta: {
      title: L('مصورو الأفراح', 'Wedding photographers'),
      description: L('لحظات لا تنسى', 'Moments to keep'),
    },
  },
  {
    id: 11,
    name: L('فساتين الزفاف', 'Wedding Dresses'),
    slug: 'wedding-dresses',
    categoryType: 'shop',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 4 },
    meta: {
      title: L('فساتين الزفاف', 'Wedding dresses'),
      description: L('فستان أحلامك', 'Your dream dress'),
    },
  },
  {
    id: 12,
    name: L('الكوش وتنسيق المسارح', 'Kosha & Stage Design'),
    slug: 'kosha',
    categoryType: 'service',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 6 },
    meta: { title: L('الكوش', 'Kosha design'), description: L('تصاميم مميزة', 'Striking designs') },
  },
  {
    id: 9,
    name: L('مصممو الفساتين', 'Dress designers'),
    slug: 'dress-designers',
    categoryType: 'shop',
    parentCategoryId: null,
    spaceFilters: null,
    providerCategoryExtra: { roiMinLeadCount: 4 },
    meta: {
      title: L('مصممو الفساتين', 'Dress designers'),
      description: L('فساتين بتصاميم خاصة', 'Dresses of your own'),
    },
  },
];

/**
 * Each call builds a new list with new nested objects, so a caller may change its copy without
 * touching a later one. The Record type makes the compiler demand an entry for each BrandId.
 */
export const seedCategories: Record<BrandId, () => ProviderCategory[]> = { velmo, ravek };
