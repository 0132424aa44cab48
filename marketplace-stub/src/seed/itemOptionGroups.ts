/*
 * Supplies the option groups that each brand starts with, such as menu types or dress fabrics,
 * each tied to provider categories by id. The data is written out by hand; the brand functions
 * take the context only to turn icon paths into thumbnail URLs. `seedItemOptionGroups` picks the
 * function by brand, and each call returns a new list, so edits to one seeded list do not reach
 * the next.
 */
import type { BrandId } from '../lib/brands';
import { L } from '../lib/i18n';
import type { ItemOptionGroup } from '../model';
import type { SeedContext } from './context';

/**
 * Option ids are the group id followed by the option's position: the second option of group 901 is
 * 9012. Keep to that when adding options, and stay within nine per group so the pattern holds.
 * `icon` is left out where an option has none. Group 905 is the only inactive one; it shares
 * categories 1 and 10 with active groups, so code that ignores `isActive` will show it.
 */
const velmo = (ctx: SeedContext): ItemOptionGroup[] => [
  {
    id: 901,
    displayName: 'Menü Türü',
    inputType: 'checkbox',
    isActive: true,
    isForMedia: true,
    providerCategoryIds: [1, 2, 3],
    itemOptions: [
      { id: 9011, name: 'Yemekli', icon: ctx.imageUrls('icons/dinner.png').thumbnail },
      { id: 9012, name: 'Kokteyl', icon: ctx.imageUrls('icons/cocktail.png').thumbnail },
      { id: 9013, name: 'Açık Büfe' },
    ],
  },
  {
    id: 902,
    displayName: 'Alan',
    inputType: 'radio',
    isActive: true,
    isForMedia: true,
    providerCategoryIds: [1, 2, 3],
    itemOptions: [
      { id: 9021, name: 'Kapalı Alan' },
      { id: 9022, name: 'Açık Alan' },
    ],
  },
  {
    id: 903,
    displayName: 'Paket İçeriği',
    inputType: 'checkbox',
    isActive: true,
    isForMedia: false,
    providerCategoryIds: [1, 2, 3],
    itemOptions: [
      { id: 9031, name: 'Masa Süsleme' },
      { id: 9032, name: 'Pasta' },
    ],
  },
  {
    id: 904,
    displayName: 'Çekim Türü',
    inputType: 'checkbox',
    isActive: true,
    isForMedia: true,
    providerCategoryIds: [10],
    itemOptions: [
      { id: 9041, name: 'Dış Çekim' },
      { id: 9042, name: 'Drone' },
      { id: 9043, name: 'Stüdyo' },
    ],
  },
  {
    id: 905,
    displayName: 'Eski Seçenekler',
    inputType: 'radio',
    isActive: false,
    isForMedia: true,
    providerCategoryIds: [1, 10],
    itemOptions: [{ id: 9051, name: 'Kullanılmıyor' }],
  },
  // Product options of the products category.
  {
    id: 921,
    displayName: 'Kumaş',
    inputType: 'checkbox',
    isActive: true,
    isForMedia: false,
    providerCategoryIds: [9],
    itemOptions: [
      { id: 9211, name: 'Dantel' },
      { id: 9212, name: 'Saten' },
      { id: 9213, name: 'Tül' },
    ],
  },
  {
    id: 922,
    displayName: 'Kesim',
    inputType: 'radio',
    isActive: true,
    isForMedia: false,
    providerCategoryIds: [9],
    itemOptions: [
      { id: 9221, name: 'Prenses', icon: ctx.imageUrls('gallery/dress-1.png').thumbnail },
      { id: 9222, name: 'Balık' },
    ],
  },
];

/**
 * Group ids differ from those of the other brand, and all groups here are active. The section
 * group leaves out category 3, which the hospitality group includes, and no group covers category
 * 10.
 */
const ravek = (ctx: SeedContext): ItemOptionGroup[] => [
  {
    id: 911,
    displayName: L('نوع الضيافة', 'Hospitality'),
    inputType: 'checkbox',
    isActive: true,
    isForMedia: true,
    providerCategoryIds: [1, 2, 3],
    itemOptions: [
      { id: 9111, name: L('عشاء', 'Dinner') },
      { id: 9112, name: L('قهوة وحلويات', 'Coffee and sweets') },
    ],
  },
  {
    id: 912,
    displayName: L('القسم', 'Section'),
    inputType: 'radio',
    isActive: true,
    isForMedia: true,
    providerCategoryIds: [1, 2],
    itemOptions: [
      { id: 9121, name: L('قسم الرجال', 'Men') },
      { id: 9122, name: L('قسم النساء', 'Ladies') },
    ],
  },
  {
    id: 931,
    displayName: L('القماش', 'Fabric'),
    inputType: 'checkbox',
    isActive: true,
    isForMedia: false,
    providerCategoryIds: [9],
    itemOptions: [
      { id: 9311, name: L('دانتيل', 'Lace') },
      { id: 9312, name: L('ساتان', 'Satin') },
      { id: 9313, name: L('تول', 'Tulle') },
    ],
  },
  {
    id: 932,
    displayName: L('القصة', 'Cut'),
    inputType: 'radio',
    isActive: true,
    isForMedia: false,
    providerCategoryIds: [9],
    itemOptions: [
      {
        id: 9321,
        name: L('أميرة', 'Princess'),
        icon: ctx.imageUrls('gallery/dress-1.png').thumbnail,
      },
      { id: 9322, name: L('حورية', 'Mermaid') },
    ],
  },
];

/**
 * Typed by `BrandId`, so a brand added to that type does not compile until it has its own function
 * here.
 */
export const seedItemOptionGroups: Record<BrandId, (ctx: SeedContext) => ItemOptionGroup[]> = {
  velmo,
  ravek,
};
