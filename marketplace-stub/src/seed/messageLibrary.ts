// The customers' message library: the stored files that e-mails carry (per provider) and the
// mail templates that bring text and files along. Built on first use per brand state, like
// the lead book, so a reset gives the seed again.
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type { BrandState } from '../state';

export interface AttachmentRecord {
  id: number;
  customerId: number;
  providerId: number;
  name: Text;
  // The extension of the name, as the marketplace stores it.
  type: string;
  // Relative to the brand's image host.
  path: string;
  isActive: boolean;
  createdAt: string;
}

export interface TemplateRecord {
  id: number;
  customerId: number;
  providerIds: number[];
  name: Text;
  content: Text;
  // Entries of the template's attachment list; null stands for a file removed from the
  // library since, which the marketplace still lists as an empty entry.
  attachmentIds: (number | null)[];
}

export interface MessageLibrary {
  attachments: AttachmentRecord[];
  templates: TemplateRecord[];
  nextId(): number;
}

export const ATTACHMENT_TYPES = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'xls', 'xlsx'];
export const ATTACHMENT_MAX_BYTES = 8 * 1024 * 1024;

export const extensionOf = (name: string) => /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

// Seed files point at pictures and the brochure the stand-in serves under /media/.
const pathFor = (name: string) => {
  const type = extensionOf(name);
  if (type === 'pdf') return 'brochure.pdf';
  if (type === 'jpg' || type === 'jpeg' || type === 'png') {
    return `gallery/venue-${(name.length % 4) + 1}.png`;
  }
  return `attachments/${name.replace(/[^\w.-]+/g, '_')}`;
};

type SeedFile = [providerId: number, name: Text];

const VELMO_FILES: SeedFile[] = [
  // 25 files of the first page, oldest first: the library pages them 10 at a time.
  ...[
    'Salon Broşürü 2026.pdf',
    'Kır Bahçesi Fotoğrafı.jpg',
    'Menü Seçenekleri.docx',
    'Fiyat Listesi.xlsx',
    'Yalı Gece Görünümü.jpg',
    'Sözleşme Örneği.pdf',
    'Oturma Düzeni.png',
    'Kokteyl Menüsü.pdf',
    'Teras Fotoğrafı.jpeg',
    'Ödeme Planı.xls',
    'Gelin Odası.jpg',
    'Süsleme Seçenekleri.pptx',
    'Vale Bilgilendirme.doc',
    'Düğün Pastası.png',
    'Müzik Listesi.pdf',
    'Rıhtım Töreni.jpg',
    'Konaklama Seçenekleri.pdf',
    'İkram Listesi.docx',
    'Salon Planı.pdf',
    'Işıklandırma.jpg',
    'Nikah Masası.png',
    'Havai Fişek Gösterisi.jpg',
    'Ulaşım Haritası.pdf',
    'Sezon Kampanyası.pdf',
    'Karşılama Alanı.jpg',
  ].map((name): SeedFile => [10101, name]),
  [10102, 'Kır Bahçesi Broşürü.pdf'],
  [10102, 'Bahçe Gün Batımı.jpg'],
  [10103, 'Fotoğraf Paketleri.pdf'],
  [10201, 'Ege Bahçe Broşürü.pdf'],
];

const RAVEK_FILES: SeedFile[] = [
  [20101, L('كتيب القاعة 2026.pdf', 'Hall Brochure 2026.pdf')],
  [20101, L('صورة القاعة.jpg', 'Hall Photo.jpg')],
  [20101, L('قائمة الأسعار.xlsx', 'Price List.xlsx')],
  [20101, L('قائمة العشاء.docx', 'Dinner Menu.docx')],
  [20101, L('مخطط الجلوس.png', 'Seating Plan.png')],
  [20101, L('نموذج العقد.pdf', 'Contract Sample.pdf')],
  [20101, L('جناح العروس.jpg', 'Bridal Suite.jpg')],
  [20101, L('خيارات الزينة.pdf', 'Decoration Options.pdf')],
  [20102, L('كتيب قصر الياسمين.pdf', 'Al Yasmin Brochure.pdf')],
  [20103, L('باقات التصوير.pdf', 'Photography Packages.pdf')],
];

type SeedTemplate = {
  providerIds: number[];
  name: Text;
  content: Text;
  // Indexes into the brand's seed files; null is an entry whose file is gone.
  files: (number | null)[];
};

const VELMO_TEMPLATES: SeedTemplate[] = [
  {
    providerIds: [10101, 10102],
    name: 'Fiyat Bilgisi',
    content:
      '<p>Merhaba,</p><p>Talebiniz için teşekkür ederiz. <b>2026 sezonu</b> fiyat listemizi ve ' +
      'broşürümüzü ekte bulabilirsiniz.</p><ul><li>Hafta içi indirimi</li><li>Erken rezervasyon ' +
      'avantajı</li></ul><p>Sevgiler,<br>Boğaziçi Davet</p>',
    files: [0, 1, null],
  },
  {
    providerIds: [10101],
    name: 'Randevu Daveti',
    content:
      '<p>Merhaba,</p><p>Mekânımızı görmek için sizi bir <i>tanışma ziyaretine</i> davet ' +
      'ediyoruz. Size uygun günü yazmanız yeterli.</p>',
    files: [],
  },
  {
    providerIds: [10103],
    name: 'Çekim Paketleri',
    content: '<p>Merhaba,</p><p>Çekim paketlerimiz ekte.</p>',
    files: [27],
  },
];

const RAVEK_TEMPLATES: SeedTemplate[] = [
  {
    providerIds: [20101],
    name: L('معلومات الأسعار', 'Price Information'),
    content: L(
      '<p>مرحبًا،</p><p>شكرًا لتواصلكم معنا. تجدون <b>قائمة الأسعار</b> والكتيب في المرفقات.</p>',
      '<p>Hello,</p><p>Thank you for reaching out. Please find our <b>price list</b> and ' +
        'brochure attached.</p>',
    ),
    files: [0, 2],
  },
  {
    providerIds: [20101, 20102],
    name: L('دعوة لزيارة', 'Visit Invitation'),
    content: L(
      '<p>مرحبًا،</p><p>يسعدنا استقبالكم لزيارة القاعة في الموعد الذي يناسبكم.</p>',
      '<p>Hello,</p><p>We would be glad to welcome you for a visit at a time that suits you.</p>',
    ),
    files: [],
  },
];

const SEEDS: Record<BrandId, { customers: Record<number, number>; files: SeedFile[] }> = {
  velmo: { customers: { 10101: 1001, 10102: 1001, 10103: 1001, 10201: 1002 }, files: VELMO_FILES },
  ravek: { customers: { 20101: 2001, 20102: 2001, 20103: 2001 }, files: RAVEK_FILES },
};

const TEMPLATES: Record<BrandId, SeedTemplate[]> = {
  velmo: VELMO_TEMPLATES,
  ravek: RAVEK_TEMPLATES,
};

function buildLibrary(state: BrandState): MessageLibrary {
  const seed = SEEDS[state.brand];
  let lastId = state.brand === 'velmo' ? 7000 : 8000;
  const nextId = () => ++lastId;
  const day = 24 * 60 * 60 * 1000;
  const start = Date.parse('2025-01-06T09:00:00Z');

  const attachments = seed.files.map(([providerId, name], i): AttachmentRecord => {
    const english = typeof name === 'string' ? name : name.in('en');
    return {
      id: nextId(),
      customerId: seed.customers[providerId],
      providerId,
      name,
      type: extensionOf(english),
      path: pathFor(english),
      isActive: true,
      createdAt: new Date(start + i * day).toISOString(),
    };
  });

  const templates = TEMPLATES[state.brand].map((t): TemplateRecord => ({
    id: nextId(),
    customerId: seed.customers[t.providerIds[0]],
    providerIds: t.providerIds,
    name: t.name,
    content: t.content,
    attachmentIds: t.files.map((index) => (index === null ? null : attachments[index].id)),
  }));

  return { attachments, templates, nextId };
}

const libraries = new WeakMap<BrandState, MessageLibrary>();

export function messageLibrary(state: BrandState): MessageLibrary {
  let library = libraries.get(state);
  if (!library) {
    library = buildLibrary(state);
    libraries.set(state, library);
  }
  return library;
}

// The file as the API shows it.
export function attachmentRecord(attachment: AttachmentRecord) {
  const { isActive: _active, customerId: _customer, ...shown } = attachment;
  return { ...shown };
}

/** The customer's active files of these ids, in the order asked; undefined for an unknown id. */
export function customerAttachments(
  state: BrandState,
  customerId: number,
  ids: readonly number[],
): (AttachmentRecord | undefined)[] {
  const own = messageLibrary(state).attachments.filter(
    (a) => a.customerId === customerId && a.isActive,
  );
  return ids.map((id) => own.find((a) => a.id === id));
}
