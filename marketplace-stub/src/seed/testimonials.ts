// The couples' testimonials of each brand's pages: review state, the page's one reply, photos
// and the page's main comment. Built per brand state on first use, like the message library.
import type { BrandState } from '../state';
import { dayOffset } from './context';

/** The marketplace's review: "0" waiting, "1" published, "2" rejected, "3" withdrawn. */
export type ApprovalStatus = '0' | '1' | '2' | '3';

/**
 * The page's reply to a testimonial. Its id comes from the same counter as the ids of the
 * testimonials and photos in the book.
 */
export interface TestimonialComment {
  id: number;
  comment: string;
  // 0 waiting for approval, 1 shown, 2 rejected.
  status: number;
}

/**
 * In the seed both paths name the same gallery file, so there is no smaller picture behind the
 * thumbnail.
 */
export interface TestimonialImage {
  id: number;
  image: { path: string; pathThumbnail: string };
}

export interface TestimonialRecord {
  id: number;
  providerId: number;
  brideName: string;
  groomName: string;
  email: string;
  phone: string;
  /**
   * Seeded as dayOffset(-30 - i * 11) for row index i: -30 for the first row, -41 for the second,
   * -52 for the third.
   */
  organizationDate: string;
  /**
   * A date and a time separated by a space, with no time zone. The hour is a 1 followed by the
   * last digit of the row index, so it stays between 10 and 19: row index 3 gets 13:00:00 and row
   * index 12 gets 12:00:00.
   */
  createdAt: string;
  testimonial: string;
  addedBy: string;
  approvalStatus: ApprovalStatus;
  /**
   * Derived in the seed, where it is true just for approval "1"; a later change of approvalStatus
   * does not update it.
   */
  provenStatus: boolean;
  /**
   * Seeded as 1 for approval "2" unless the row's extra gives another reason. A withdrawn
   * testimonial ("3") keeps null, although listingOf puts it among the rejected ones.
   */
  rejectedReasonId: number | null;
  /**
   * Seeded as 9000 plus the row index when the couple wrote the testimonial itself, otherwise
   * null; a row's extra may replace it, as 9101 does.
   */
  coupleId: number | null;
  isFeatured: boolean;
  comment: TestimonialComment | null;
  images: TestimonialImage[];
}

export interface TestimonialBook {
  testimonials: TestimonialRecord[];
  /**
   * Numbers testimonials, replies and photos from one sequence, so an id is used once within a
   * book whatever it belongs to.
   */
  nextId(): number;
}

/**
 * The short form of a seed record; buildBook derives the remaining fields from it. The last entry,
 * extra, is spread over the finished record and so wins over the derived values.
 */
type Row = [
  providerId: number,
  bride: string,
  groom: string,
  text: string,
  addedBy: string,
  approval: ApprovalStatus,
  reply: [comment: string, status: number] | null,
  photos: number,
  extra?: Partial<TestimonialRecord>,
];

/**
 * Row order matters: the index sets the dates, phone and coupleId, and the ids count on from row
 * to row, so a row inserted in the middle changes those after it. Add new rows at the end. The
 * first row of a page is also the testimonial that linkAnsweredCouples picks for that page.
 */
const VELMO: Row[] = [
  [
    10101,
    'Ayşe Yılmaz',
    'Emre Yılmaz',
    'Yalıda unutulmaz bir gece geçirdik, ekip her ayrıntıyla ilgilendi. Boğaz manzarası eşliğinde yemekler de çok lezzetliydi.',
    'couple',
    '1',
    ['Güzel yorumunuz için teşekkür ederiz!', 1],
    2,
    { isFeatured: true },
  ],
  [
    10101,
    'Zeynep Kara',
    'Can Kara',
    'Organizasyon kusursuzdu, misafirlerimiz hâlâ konuşuyor.',
    'couple',
    '1',
    null,
    0,
  ],
  [
    10102,
    'Elif Şahin',
    'Mehmet Şahin',
    'Kır bahçesi tam hayal ettiğimiz gibiydi.',
    'call',
    '1',
    ['Mutluluklar dileriz.', 0],
    1,
  ],
  [
    10101,
    'Merve Aksoy',
    'Burak Aksoy',
    'Müzik sistemi gece boyunca sorun çıkardı, beklentimizin altında kaldı.',
    'couple',
    '2',
    null,
    0,
    { rejectedReasonId: 4, coupleId: 9101 },
  ],
  [
    10103,
    'Selin Öztürk',
    'Kerem Öztürk',
    'Fotoğraflarımız harika oldu, her anı yakalamışlar.',
    'couple',
    '1',
    ['Teşekkürler, sizi çekmek bir keyifti.', 2],
    3,
  ],
  [
    10104,
    'Deniz Arslan',
    'Onur Arslan',
    'Ankara’daki düğünümüzde her şey zamanında ve eksiksizdi.',
    'provider',
    '1',
    null,
    0,
  ],
  [
    10102,
    'Gizem Çelik',
    'Tolga Çelik',
    'Bahçe güzeldi ama otopark yetersizdi.',
    'couple',
    '2',
    null,
    0,
  ],
  [
    10101,
    'Büşra Doğan',
    'Serkan Doğan',
    'Nişanımız için tercih ettik, çok memnun kaldık.',
    'couple',
    '0',
    null,
    0,
  ],
  [
    10103,
    'Ece Polat',
    'Barış Polat',
    'Albüm zamanında teslim edildi, kalitesi çok iyi.',
    'couple',
    '1',
    null,
    1,
  ],
  [10101, 'Naz Kurt', 'Ozan Kurt', 'Yemekler soğuk geldi.', 'couple', '3', null, 0],
  [10102, 'İrem Koç', 'Alper Koç', 'Kır düğünü için en doğru adres.', 'couple', '1', null, 0],
  [
    10104,
    'Pınar Aydın',
    'Umut Aydın',
    'Ekip güler yüzlü ve çözüm odaklıydı.',
    'couple',
    '1',
    ['İlginiz için teşekkürler.', 1],
    0,
  ],
  [
    10201,
    'Sena Er',
    'Kaan Er',
    'Urla’da bağların arasında masal gibi bir düğün.',
    'couple',
    '1',
    null,
    0,
  ],
];

/**
 * Indexes start at 0 again here, so these rows get the same day offsets and phones as the rows at
 * the same position in VELMO; the ids differ because their counter starts at 32000.
 */
const RAVEK: Row[] = [
  [
    20101,
    'نورة القحطاني',
    'فهد القحطاني',
    'كانت ليلة لا تُنسى، والتنظيم كان رائعاً من البداية إلى النهاية.',
    'couple',
    '1',
    ['شكراً لكلماتكم الجميلة!', 1],
    2,
    { isFeatured: true },
  ],
  [20101, 'سارة العتيبي', 'خالد العتيبي', 'القاعة جميلة والضيافة ممتازة.', 'couple', '1', null, 0],
  [
    20102,
    'ريم الدوسري',
    'سلطان الدوسري',
    'القصر فخم لكن التكييف كان ضعيفاً.',
    'couple',
    '2',
    null,
    0,
    { rejectedReasonId: 4, coupleId: 9201 },
  ],
  [
    20103,
    'لمى الشهري',
    'عبدالله الشهري',
    'الصور رائعة والتسليم كان في الوقت المحدد.',
    'call',
    '1',
    ['نتمنى لكم حياة سعيدة.', 0],
    1,
  ],
  [20101, 'هيا الزهراني', 'ماجد الزهراني', 'خدمة ممتازة وفريق متعاون.', 'provider', '1', null, 0],
  [20102, 'جود المطيري', 'بندر المطيري', 'تجربة جيدة بشكل عام.', 'couple', '0', null, 0],
  [20101, 'دانة الحربي', 'تركي الحربي', 'تأخر تجهيز القاعة ساعة كاملة.', 'couple', '2', null, 0],
  [20103, 'رهف الغامدي', 'نايف الغامدي', 'مصور محترف وذوق رفيع.', 'couple', '1', null, 0],
];

/**
 * A row's photo count takes that many paths from the front of this list, so a count above three
 * still gives three photos.
 */
const PHOTOS = ['gallery/venue-1.png', 'gallery/venue-2.png', 'gallery/photo-1.png'];

/**
 * Turns the brand's rows into full records. Each call creates new record objects and a new
 * counter, so edits to one book never reach the rows or another book.
 */
function buildBook(state: BrandState): TestimonialBook {
  let lastId = state.brand === 'velmo' ? 31000 : 32000;
  const nextId = () => ++lastId;
  const rows = state.brand === 'velmo' ? VELMO : RAVEK;
  const testimonials = rows.map(
    ([providerId, bride, groom, text, addedBy, approval, reply, photos, extra], i) => {
      // Taken before the reply and the photos take theirs, which fixes the numbering. In velmo the
      // first row gets 31001, its reply 31002 and its two photos 31003 and 31004, so the second
      // row starts at 31005.
      const id = nextId();
      return {
        id,
        providerId,
        brideName: bride,
        groomName: groom,
        email: `${id}@couples.example`,
        phone: `+90 532 000 ${String(1000 + i).slice(-4)}`,
        organizationDate: dayOffset(-30 - i * 11),
        // Newest first in seed order, one day apart.
        createdAt: `${dayOffset(-1 - i)} 1${i % 10}:00:00`,
        testimonial: text,
        addedBy,
        approvalStatus: approval,
        provenStatus: approval === '1',
        rejectedReasonId: approval === '2' ? 1 : null,
        coupleId: addedBy === 'couple' ? 9000 + i : null,
        isFeatured: false,
        comment: reply ? { id: nextId(), comment: reply[0], status: reply[1] } : null,
        images: PHOTOS.slice(0, photos).map((path) => ({
          id: nextId(),
          image: { path, pathThumbnail: path },
        })),
        ...extra,
      } satisfies TestimonialRecord;
    },
  );
  // The counter goes out with the records so that entries added later continue after the last
  // seeded id.
  return { testimonials, nextId };
}

/**
 * Keyed by the state object itself: a rebuilt state starts with a new book, and the old book can
 * be collected together with its state.
 */
const books = new WeakMap<BrandState, TestimonialBook>();

/**
 * Returns the same live book on every call for a state, so a change made to its records by one
 * caller is seen by the next.
 */
export function testimonialBook(state: BrandState): TestimonialBook {
  let book = books.get(state);
  if (!book) {
    book = buildBook(state);
    books.set(state, book);
  }
  return book;
}

/** Which list a testimonial shows in besides "all". */
export function listingOf(record: TestimonialRecord): 'active' | 'rejected' | 'pending' {
  // Just the approval status decides; the status of the page's reply plays no part.
  if (record.approvalStatus === '1') return 'active';
  if (record.approvalStatus === '2' || record.approvalStatus === '3') return 'rejected';
  return 'pending';
}

// The record as the API shows it.
export function testimonialRecord(record: TestimonialRecord) {
  // Email and phone are taken out here so that they do not reach the response. Whatever is not
  // named on this line passes through in `shown`, so a new private field of the record must be
  // added here too.
  const { providerId, comment, images, email: _email, phone: _phone, ...shown } = record;
  // The reply and the photos are copied, so changing the returned object leaves the stored record
  // as it was.
  return {
    ...shown,
    provider: { id: providerId },
    providerTestimonialComment: comment ? { ...comment } : null,
    providerTestimonialImage: images.map((entry) => ({ id: entry.id, image: { ...entry.image } })),
  };
}
