/*
 * Builds the products each brand's demo page works with and links them to photos in galleries made
 * beforehand. A brand function calls build for the items, then the two tie functions, which match
 * photos to products by position and write the ids into the objects they were given. The gallery
 * map passed in is therefore changed as well as read, and it must already hold its photos when the
 * function runs. Own and biddable products travel in one list and are told apart by isBiddable.
 */
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type { Gallery, ProviderItem, ProviderItemBid } from '../model';
import { MARKETPLACE_GALLERIES } from './galleries';

/**
 * Only id, name and provider must be given; the other fields fall back to the defaults in item.
 */
type ItemSeed = Partial<ProviderItem> & Pick<ProviderItem, 'id' | 'name' | 'provider'>;

/**
 * The seed is spread last so that its fields win over the defaults. The optionIds and bids arrays
 * are created on each call, so items that rely on the defaults don't share them.
 */
const item = (seed: ItemSeed): ProviderItem => ({
  description: null,
  minPrice: null,
  maxPrice: null,
  status: 'active',
  approvedStatus: 'approved',
  orderNumber: 0,
  isBiddable: false,
  brand: null,
  source: null,
  mainImageId: null,
  coverPath: null,
  optionIds: [],
  bids: [],
  createdAt: '2025-05-01T10:00:00.000Z',
  ...seed,
});

const bid = (
  id: number,
  providerId: number,
  minPrice: number,
  maxPrice: number,
): ProviderItemBid => ({
  id,
  providerId,
  minPrice,
  maxPrice,
  isActive: true,
});

// Ties the seeded photos of the page's main gallery to its products, the first one as cover.
function tieMedia(galleries: Map<number, Gallery[]>, providerId: number, items: ProviderItem[]) {
  // Only the first gallery of the page counts. A page without galleries gives an empty list, and
  // its products keep mainImageId null.
  const medias = galleries.get(providerId)?.[0]?.medias ?? [];
  items
    .filter((i) => !i.isBiddable && i.provider.id === providerId)
    .forEach((product, index) => {
      // The index counts the page's own products, not all items. With two photos and three
      // products, the third stays without an image.
      const media = medias[index];
      if (!media) return;
      media.providerItemId = product.id;
      product.mainImageId = media.id;
    });
}

// The photos of the marketplace's product galleries, two a product open for bids; every
// environment's gallery holds the same.
function tieProductMedia(galleries: Map<number, Gallery[]>, items: ProviderItem[]) {
  // List order decides the pairing, so reordering the biddable products moves their photos.
  const biddable = items.filter((i) => i.isBiddable);
  for (const gallery of galleries.get(MARKETPLACE_GALLERIES) ?? []) {
    gallery.medias.forEach((media, index) => {
      // Photos 0 and 1 go to product 0, photos 2 and 3 to product 1, and so on. With three
      // products, photo 6 finds none: it is still approved but gets no product id.
      const product = biddable[Math.floor(index / 2)];
      // The marketplace reviewed them long ago.
      media.contentTextStatus = 'approved';
      if (product) media.providerItemId = product.id;
    });
  }
}

interface Names {
  page: Text;
  other: Text;
  third: Text;
  /**
   * Pairs of name and description; the position also decides price, status and options in build.
   */
  own: [Text, string][];
  /**
   * Pairs of name and source, where the source may be null.
   */
  biddable: [Text, string | null][];
  brand: Text;
}

// Own products of the demo page, and products of other pages open for bids: one the page has
// bid on, the others waiting for its offer (one of them with another page's bid).
function build(pageId: number, names: Names, options: number[][]): ProviderItem[] {
  const page = { id: pageId, name: names.page };
  // The two other pages get ids derived from the demo page: 10401 gives 10491 and 10492.
  const other = { id: pageId + 90, name: names.other };
  const third = { id: pageId + 91, name: names.third };
  // For page 10401 the ids are 104011 to 104013, with price ranges rising from 10000-20000 to
  // 20000-30000. The position picks the state: approved, waiting, then rejected and passive, so
  // three products cover all three approval states.
  const own = names.own.map(([name, description], i) =>
    item({
      id: pageId * 10 + i + 1,
      provider: page,
      name,
      description,
      minPrice: 10000 + i * 5000,
      maxPrice: 20000 + i * 5000,
      status: i === 2 ? 'passive' : 'active',
      approvedStatus: (['approved', 'waiting', 'rejected'] as const)[i % 3],
      orderNumber: i + 1,
      optionIds: options[i] ?? [],
    }),
  );
  // Ids start 50 above the page's block, 104060 for page 10401, so fewer than 50 own products
  // can't collide with them. The creation day is a zero followed by i + 2, which stays a valid
  // date for up to eight products.
  const biddable = names.biddable.map(([name, source], i) =>
    item({
      id: pageId * 10 + 50 + i,
      provider: i % 2 ? third : other,
      name,
      description: null,
      status: 'active',
      isBiddable: true,
      brand: names.brand,
      source,
      coverPath: 'gallery/dress-1.png',
      optionIds: options[i] ?? [],
      createdAt: `2025-05-0${i + 2}T10:00:00.000Z`,
      bids:
        i === 0
          ? [
              bid(pageId * 10 + 80, pageId, 5000, 10000),
              bid(pageId * 10 + 81, other.id, 5000, 10000),
            ]
          : i === 1
            ? [bid(pageId * 10 + 82, third.id, 10000, 20000)]
            : [],
    }),
  );
  return [...own, ...biddable];
}

const velmo = (galleries: Map<number, Gallery[]>): ProviderItem[] => {
  const items = build(
    10401,
    {
      page: 'Beyaz Düş Gelinlik',
      other: 'Lina Gelinlik',
      third: 'Ada Moda Evi',
      own: [
        ['Prenses Dantel', 'Dantel işlemeli, kabarık etekli prenses kesim gelinlik.'],
        ['Saten Balık', 'Sade saten, balık kesim.'],
        ['', 'Tül etekli model, adı henüz verilmedi.'],
      ],
      biddable: [
        ['Boho Dantel', 'Koleksiyon 2025'],
        ['İnci İşlemeli', null],
        ['Klasik A Kesim', 'Mağaza'],
      ],
      brand: 'Lina',
    },
    [[9211, 9221], [9212, 9222], [9213]],
  );
  // Needs the finished items, because it writes mainImageId into them and providerItemId into the
  // photos.
  tieMedia(galleries, 10401, items);
  tieProductMedia(galleries, items);
  return items;
};

const ravek = (galleries: Map<number, Gallery[]>): ProviderItem[] => {
  const items = build(
    20301,
    {
      page: L('دار الفستان الأبيض', 'White Dress House'),
      other: L('دار لينا', 'Lina House'),
      third: L('أزياء الجوهرة', 'Al Jawhara Fashion'),
      own: [
        [L('أميرة الدانتيل', 'Lace Princess'), 'فستان أميرة مطرز بالدانتيل.'],
        [L('حورية الساتان', 'Satin Mermaid'), 'فستان ساتان بقصة حورية.'],
        ['', 'فستان بتنورة من التول.'],
      ],
      biddable: [
        [L('بوهو دانتيل', 'Boho Lace'), 'مجموعة 2025'],
        [L('مطرز باللؤلؤ', 'Pearl Embroidered'), null],
        [L('قصة كلاسيكية', 'Classic A-line'), 'المتجر'],
      ],
      brand: L('لينا', 'Lina'),
    },
    [[9311, 9321], [9312, 9322], [9313]],
  );
  tieMedia(galleries, 20301, items);
  tieProductMedia(galleries, items);
  return items;
};

export const seedProviderItems: Record<
  BrandId,
  (galleries: Map<number, Gallery[]>) => ProviderItem[]
> = { velmo, ravek };
