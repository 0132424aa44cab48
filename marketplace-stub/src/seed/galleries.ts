/*
 * Expands short per-brand tuples into the full gallery records of each page, keyed by provider id.
 * `build` turns every tuple into a gallery with its medias, deriving media ids, codes and order
 * from each file's position and resolving image URLs through the context. `velmo` and `ravek`
 * supply the page galleries, and `withProductGalleries` merges in the marketplace's own when the
 * brand has product gallery ids. Nothing is cached, so each call of a `seedGalleries` function
 * makes new gallery and media objects.
 */
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type { Gallery } from '../model';
import type { SeedContext } from './context';

/**
 * `name` is a plain string or a two-language text, and the order of `files` becomes the order of
 * the photos.
 */
type GallerySeed = [id: number, name: Text, type: string, files: string[]];

/**
 * The result has a key for each provider passed in, even one with an empty gallery list; other
 * providers are simply absent.
 */
function build(ctx: SeedContext, byProvider: Record<number, GallerySeed[]>) {
  const out: Record<number, Gallery[]> = {};
  for (const [providerId, galleries] of Object.entries(byProvider)) {
    // Media ids are the gallery id times 100 plus the position from 1: the second photo of gallery
    // 4101 is 410102, with code G4101-2. Gallery ids must therefore be unique, and more than 100
    // files would run into the ids of the next gallery number. A gallery with one photo has it
    // approved, since only a last photo after the first is left pending.
    out[Number(providerId)] = galleries.map(([id, name, type, files]) => ({
      id,
      name,
      type,
      isActive: true,
      mainImageId: null,
      medias: files.map((path, i) => ({
        id: id * 100 + i + 1,
        type: 'image' as const,
        title: null,
        description: null,
        url: null,
        credit: null,
        imageCode: `G${id}-${i + 1}`,
        priceMin: null,
        priceMax: null,
        path,
        imageUrl: ctx.imageUrls(path),
        isPublished: true,
        // The last seeded photo of a gallery still waits for the marketplace's review.
        contentTextStatus:
          i > 0 && i === files.length - 1 ? ('pending_approval' as const) : ('approved' as const),
        orderNum: i,
        providerItemId: null,
        rotation: 0,
        data: [],
      })),
    }));
  }
  return out;
}

/**
 * The same image files serve several galleries; the medias stay distinct because their ids come
 * from the gallery and the position, not from the path.
 */
const velmo = (ctx: SeedContext) =>
  build(ctx, {
    10101: [
      [
        4101,
        'Mekan Fotoğrafları',
        'provider',
        [
          'gallery/venue-1.png',
          'gallery/venue-2.png',
          'gallery/venue-3.png',
          'gallery/venue-4.png',
        ],
      ],
      [4102, 'Düğünlerden Kareler', 'reference', ['gallery/photo-1.png', 'gallery/photo-2.png']],
    ],
    // The first photo of this page stands in for its missing main image.
    10102: [[4201, 'Bahçe', 'provider', ['gallery/venue-2.png', 'gallery/venue-3.png']]],
    10103: [[4301, 'Portfolyo', 'provider', ['gallery/photo-1.png', 'gallery/photo-2.png']]],
    10201: [[4401, 'Bahçe', 'provider', ['gallery/venue-3.png']]],
    10202: [[4501, 'Koleksiyon', 'provider', ['gallery/dress-1.png']]],
    // Product photos, tied to the products by the products seed.
    10401: [
      [
        4601,
        'Gelinlikler',
        'provider',
        ['gallery/dress-1.png', 'gallery/photo-1.png', 'gallery/photo-2.png'],
      ],
    ],
  });

/**
 * Names carry both languages here, while the other brand's are plain strings.
 */
const ravek = (ctx: SeedContext) =>
  build(ctx, {
    20101: [
      [
        5101,
        L('صور القاعة', 'Hall photos'),
        'provider',
        ['gallery/venue-4.png', 'gallery/venue-1.png', 'gallery/venue-2.png'],
      ],
    ],
    20102: [[5201, L('القصر', 'The palace'), 'provider', ['gallery/venue-2.png']]],
    20103: [[5301, L('أعمالنا', 'Our work'), 'provider', ['gallery/photo-2.png']]],
    20301: [
      [
        5401,
        L('الفساتين', 'Dresses'),
        'provider',
        ['gallery/dress-1.png', 'gallery/photo-1.png', 'gallery/photo-2.png'],
      ],
    ],
  });

/** Where the marketplace's own galleries (of no page) are kept. */
export const MARKETPLACE_GALLERIES = 0;

// The marketplace's galleries of the products open for bids: photos that the products seed
// ties to those products.
const productGalleries = (ctx: SeedContext) =>
  build(ctx, {
    [MARKETPLACE_GALLERIES]: ctx.info.productGalleryIds.map((id): GallerySeed => [
      id,
      ctx.brand === 'velmo'
        ? 'Teklife açık ürünler'
        : L('منتجات مفتوحة للعروض', 'Products open for bids'),
      'product',
      [
        'gallery/dress-1.png',
        'gallery/photo-1.png',
        'gallery/photo-2.png',
        'gallery/dress-1.png',
        'gallery/photo-2.png',
        'gallery/photo-1.png',
      ],
    ]),
  });

/**
 * Wraps a brand's builder so that key 0 is added only if there are product galleries; without the
 * check, `build` would still leave an empty list under that key. The spread replaces whole keys,
 * so a brand must not use 0 for a page.
 */
const withProductGalleries =
  (brand: (ctx: SeedContext) => Record<number, Gallery[]>) => (ctx: SeedContext) => ({
    ...brand(ctx),
    ...(ctx.info.productGalleryIds.length ? productGalleries(ctx) : {}),
  });

/**
 * The values are functions because the image URLs and product gallery ids depend on the context of
 * the state being seeded.
 */
export const seedGalleries: Record<BrandId, (ctx: SeedContext) => Record<number, Gallery[]>> = {
  velmo: withProductGalleries(velmo),
  ravek: withProductGalleries(ravek),
};
