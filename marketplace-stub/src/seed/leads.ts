// The couples' requests (leads) of every seeded provider, with their histories: calls,
// interactions, messages and notes. Generated from a seeded random sequence, so every reset
// gives the same records; dates are relative to the moment the data is built, so the app's
// "last six months" window always holds most of them and a few arrive today.
import type { BrandId } from '../lib/brands';
import { L, type Text } from '../lib/i18n';
import type { ConfigItem, CustomerUser, Provider } from '../model';
import type { BrandState } from '../state';

/**
 * The generator draws only the first three; 'customer' is accepted by the type but no seeded lead
 * has it.
 */
export type FirstLeadType = 'call' | 'infoRequest' | 'plusLead' | 'customer';
/**
 * Null means that no flag is set, which is the most likely outcome of the draw in `buildLead` (70
 * of 100).
 */
export type CoupleTrackingFlag = 'inQuest' | 'otherProviderDeal' | 'outsideOfProduct' | null;
export type HistoryScope = 'calls' | 'interactions' | 'messages' | 'notes';

/**
 * An answer travels together with the form field it belongs to. `value` is text for every field
 * type, so a guest count of 200 is '200' and a missing date is an empty string.
 */
export interface InfoRequestAnswer {
  value: string;
  infoRequestForm: {
    fieldDataType: string;
    fieldType: string;
    extra: string | null;
    providerLabel: Text;
    fieldLabel: Text;
    infoRequestFormOptions: { optionText: Text }[];
  };
}

export interface LeadDetails {
  name: string | null;
  // Masked as the list shows them; the unmasked values travel as `unmaskEmail`/`unmaskPhone`.
  email: string | null;
  phone: string | null;
  organizationDate: string | null;
  organizationTypeId: number | null;
  infoRequestStoreDatas: InfoRequestAnswer[];
}

export interface CoupleRecord {
  id: number;
  name: string | null;
  partnerName: string | null;
  organizationDate: string | null;
  anonymizedAt: string | null;
  profilePictureUrl: string | null;
}

/**
 * Links a couple to a page once they have a deal. It holds the full e-mail address and phone
 * number, unlike `LeadDetails`.
 */
export interface CoupleProviderRecord {
  id: number;
  mailSentAt: string | null;
  mailSent: boolean;
  organization: Text | null;
  organizationDate: string | null;
  couple: { name: string | null; email: string | null; phone: { number: string } | null };
  provider: { name: Text; categoryId: number; city: { name: Text } };
  testimonials: { id: number }[];
}

/**
 * The couple's name and the organisation date are stored in `leadDetails`, in `couple` and, when
 * present, in `coupleProvider`. The copies are separate values, so a change to one has to be made
 * in the others too.
 */
export interface LeadRecord {
  id: number;
  providerId: number;
  status: string;
  /**
   * Set only on negotiating leads in the seed, and on about 70% of those.
   */
  processState: string | null;
  firstLeadType: FirstLeadType;
  isRead: boolean;
  unreadMessageCount: number;
  remindAt: string | null;
  createdAt: string;
  updatedAt: string;
  lastActionAt: string;
  /**
   * Null only for a new lead that is still unread; an answered lead gets a date even when `isRead`
   * is false.
   */
  lastOpenDate: string | null;
  /**
   * Wording fixed when the book is built, so it does not grow as time passes. It is null as soon
   * as the lead has any status other than new.
   */
  waitingTime: Text | null;
  extensionNumber: string;
  isWedding: boolean;
  isPrepaid: boolean;
  itemCount: number;
  coupleTrackingFlag: CoupleTrackingFlag;
  leadDetails: LeadDetails;
  couple: CoupleRecord;
  coupleProvider: CoupleProviderRecord | null;
  /**
   * Null for leads that began as a call, since a caller leaves no address.
   */
  unmaskEmail: string | null;
  unmaskPhone: { number: string } | null;
  subscriptionStatusEmail: boolean;
  subscriptionStatusPhone: boolean;
  reportReason: string | null;
  rejectReasonId: string | null;
}

/**
 * `data.date` has minute precision, so entries of one lead can share a date; their ids then decide
 * the order.
 */
export interface HistoryEntry {
  id: number;
  leadId: number;
  type: string;
  callerNumber: string | null;
  data: { date: string; text: Text; status: string | null; extra: Record<string, unknown> | null };
  // Which histories scopes list the entry; not part of the answer.
  scopes: HistoryScope[];
}

export interface LeadBook {
  leads: LeadRecord[];
  // Per lead, oldest first: the order in which the marketplace answers.
  histories: Map<number, HistoryEntry[]>;
  // The call-routing number of each provider, in the histories' `meta`; absent for some.
  outboundNumbers: Map<number, string>;
  // Average minutes to a first answer, per provider.
  responseMinutes: Map<number, number>;
  /**
   * Continues the numbering of the seeded leads, so a lead added later gets the highest id.
   */
  nextLeadId(): number;
  nextEntryId(): number;
}

const MINUTE = 60_000;
/**
 * A fixed length is enough because all dates here are computed and printed in UTC, which has no
 * clock changes.
 */
const DAY = 24 * 60 * MINUTE;

// mulberry32: small, fast and the same on every platform.
function random(seed: number) {
  // Keeps the state an unsigned 32-bit number.
  let a = seed >>> 0;
  // Each call moves the shared state on by one step. All helpers below go through it, so one extra
  // or missing draw anywhere changes every record generated after it.
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product exactly; a plain `*` would pass 2^53 and
    // lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2^32, so the result lies from 0 up to but not including 1. `int` and `pick`
    // rely on that to stay within their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(30, 55)` scales the draw to 26 values, 30 to 55.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // An empty list gives undefined in spite of the return type, so callers that pick from the
  // configuration use `?.` on the result.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const chance = (p: number) => next() < p;
  // [value, weight] pairs.
  const weighted = <T>(pairs: readonly (readonly [T, number])[]): T => {
    // Weights need not add up to 100, because the roll is scaled to their sum.
    const total = pairs.reduce((sum, [, w]) => sum + w, 0);
    // With new 70 and negotiating 30, a draw of 0.8 rolls 80. Taking off 70 leaves 10, and taking
    // off 30 gives -20, so negotiating is returned.
    let roll = next() * total;
    for (const [value, w] of pairs) {
      roll -= w;
      if (roll < 0) return value;
    }
    // With the whole-number weights used in this module the loop has already returned; this covers
    // rounding if weights become fractions.
    return pairs[pairs.length - 1][0];
  };
  return { next, int, pick, chance, weighted };
}

type Rng = ReturnType<typeof random>;

/**
 * Fills up to two digits and leaves longer numbers as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The marketplace's date-time form: "YYYY-MM-DD HH:mm:00".
export function dateTimeText(ms: number): string {
  // The UTC getters make the text independent of the host's time zone. The fixed width and
  // year-first order also let these texts be sorted as plain strings, which `buildLeadBook` does.
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
  );
}

/**
 * The first ten characters are the YYYY-MM-DD part.
 */
export const dateText = (ms: number) => dateTimeText(ms).slice(0, 10);

// --- Names and texts -------------------------------------------------------------------------

interface Person {
  name: string;
  // Latin spelling for the e-mail address.
  ascii: string;
}

const TR_ASCII: Record<string, string> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
};

/**
 * Lower-casing must use Turkish rules, which turn 'İ' into 'i' and 'I' into 'ı'; the table then
 * replaces the remaining letters. 'Çağrı' becomes 'cagri' and 'İrem' becomes 'irem'. The last
 * replace drops whatever is not a plain letter, spaces included.
 */
const asciiOf = (text: string) =>
  text
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşüâ]/g, (c) => TR_ASCII[c] ?? c)
    .replace(/[^a-z]/g, '');

/**
 * Changing the length of a name list shifts which name a given draw lands on, so existing leads
 * get other names although the number of draws stays the same.
 */
const TR_WOMEN = [
  'Elif',
  'Zeynep',
  'Ayşe',
  'Merve',
  'Büşra',
  'Ece',
  'İrem',
  'Gizem',
  'Şeyma',
  'Özge',
  'Cansu',
  'Yağmur',
  'Dilara',
  'Gamze',
  'Tuğba',
  'Nazlı',
  'Ebru',
  'Pınar',
  'Sude',
  'Melis',
];
const TR_MEN = [
  'Mehmet',
  'Emre',
  'Burak',
  'Can',
  'Oğuz',
  'Kerem',
  'Ahmet',
  'Serkan',
  'Barış',
  'Onur',
  'Tolga',
  'Cem',
  'Umut',
  'Uğur',
  'Çağrı',
  'Yusuf',
  'Kaan',
  'Hakan',
  'Eren',
  'Berk',
];
const TR_SURNAMES = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Yıldırım',
  'Öztürk',
  'Özdemir',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Koç',
  'Kurt',
  'Özkan',
  'Şimşek',
  'Polat',
  'Güneş',
  'Aksoy',
  'Tekin',
  'Karaca',
  'Erdem',
];

// [Arabic script, Latin spelling]
const AR_WOMEN: [string, string][] = [
  ['نورة', 'Noura'],
  ['سارة', 'Sara'],
  ['ريم', 'Reem'],
  ['لمى', 'Lama'],
  ['هيفاء', 'Haifa'],
  ['جود', 'Joud'],
  ['دانة', 'Dana'],
  ['العنود', 'Alanoud'],
  ['شهد', 'Shahad'],
  ['رهف', 'Rahaf'],
  ['مها', 'Maha'],
  ['أمل', 'Amal'],
];
/**
 * Both spellings sit in one pair so that a single draw gives the name for display and the matching
 * one for the e-mail address.
 */
const AR_MEN: [string, string][] = [
  ['محمد', 'Mohammed'],
  ['عبدالله', 'Abdullah'],
  ['فهد', 'Fahad'],
  ['خالد', 'Khalid'],
  ['سلطان', 'Sultan'],
  ['تركي', 'Turki'],
  ['فيصل', 'Faisal'],
  ['نايف', 'Naif'],
  ['عمر', 'Omar'],
  ['سعود', 'Saud'],
  ['يوسف', 'Yousef'],
  ['ماجد', 'Majed'],
];
const AR_SURNAMES: [string, string][] = [
  ['العتيبي', 'Al-Otaibi'],
  ['القحطاني', 'Al-Qahtani'],
  ['الشهري', 'Al-Shehri'],
  ['الدوسري', 'Al-Dosari'],
  ['الحربي', 'Al-Harbi'],
  ['الغامدي', 'Al-Ghamdi'],
  ['الزهراني', 'Al-Zahrani'],
  ['المطيري', 'Al-Mutairi'],
  ['السبيعي', 'Al-Subaie'],
  ['العنزي', 'Al-Anazi'],
];

const MAIL_HOSTS = ['gmail.com', 'hotmail.com', 'outlook.com', 'icloud.com', 'yandex.com'];

/**
 * Everything in which the brands differ while `buildLead` stays the same. The methods that take
 * `rng` draw from the one sequence of the book, so adding a draw in one of them alters all later
 * leads of that brand.
 */
interface BrandTexts {
  /**
   * `person` is the one who makes contact. `latin` sets the language of the messages, mails and
   * notes generated for this couple.
   */
  couple(rng: Rng): { person: Person; partner: Person; latin: boolean };
  mobile(rng: Rng): string;
  /**
   * Works by character position and so depends on the exact layout that `mobile` of the same brand
   * produces; change the two together.
   */
  maskPhone(phone: string): string;
  outboundNumbers: Record<number, string>;
  responseMinutes: Record<number, number>;
  /**
   * Pairs of organisation type id and weight, in the form `rng.weighted` expects.
   */
  organizationTypes: readonly (readonly [number, number])[];
  // Organisation types that count as a wedding.
  weddingTypes: readonly number[];
  requestMessage(rng: Rng, latin: boolean, guests: number): string;
  providerMail(rng: Rng, latin: boolean, name: string, provider: string): string;
  coupleMail(rng: Rng, latin: boolean): string;
  providerSms(latin: boolean): string;
  noteComment(rng: Rng, latin: boolean): string;
  guestOption(guests: number): Text;
  formLabels: Record<'name' | 'phone' | 'email' | 'weddate' | 'guests' | 'time' | 'message', Text>;
  timeOptions: Text[];
  server: ServerTexts;
}

/**
 * Texts of the history entries. Those that depend on a result, a duration or a label are
 * functions, and `buildLead` calls them as it creates each entry.
 */
interface ServerTexts {
  infoRequest: Text;
  inbound(ok: boolean, seconds: number): Text;
  outbound(ok: boolean, seconds: number): Text;
  visit: Text;
  like: Text;
  plusLead: Text;
  lastOpen: Text;
  firstResponse(minutes: number): Text;
  mailSent: Text;
  mailReceived: Text;
  smsSent: Text;
  deal: Text;
  negotiating: Text;
  processState(label: Text): Text;
  reject(reason: Text): Text;
  note: Text;
  callAgain: Text;
  waitingTime(minutes: number): Text;
}

/**
 * A plain string is the same in every language and is returned as it is; a language missing from a
 * two-language text gives an empty string.
 */
const textOf = (text: Text, lang: 'ar' | 'en') =>
  typeof text === 'string' ? text : (text.texts[lang] ?? '');

/**
 * 125 seconds read as '2 dk 5 sn'.
 */
const duration = (seconds: number) => `${Math.floor(seconds / 60)} dk ${seconds % 60} sn`;

const velmoTexts: BrandTexts = {
  // The partner's surname is a separate draw, so the two usually differ but may coincide.
  couple(rng) {
    const surname = rng.pick(TR_SURNAMES);
    const woman = rng.pick(TR_WOMEN);
    const man = rng.pick(TR_MEN);
    const bride = { name: `${woman} ${surname}`, ascii: `${asciiOf(woman)}.${asciiOf(surname)}` };
    const partnerSurname = rng.pick(TR_SURNAMES);
    const groom = {
      name: `${man} ${partnerSurname}`,
      ascii: `${asciiOf(man)}.${asciiOf(partnerSurname)}`,
    };
    // The bride is the contact in about 70% of the couples. `latin` is true for all of them, as
    // this brand has a single script.
    return rng.chance(0.7)
      ? { person: bride, partner: groom, latin: true }
      : { person: groom, partner: bride, latin: true };
  },
  // Every group has a fixed number of digits, the last two through `pad`, which `maskPhone` needs.
  mobile: (rng) =>
    `+90 5${rng.int(30, 55)} ${rng.int(100, 999)} ${pad(rng.int(0, 99))} ${pad(rng.int(0, 99))}`,
  // Leaves '+90 5' and the last two digits readable and replaces the groups between them, keeping
  // the spacing.
  maskPhone: (phone) => `${phone.slice(0, 5)}** *** ** ${phone.slice(-2)}`,
  outboundNumbers: {
    10101: '+90 850 555 01 01',
    10102: '+90 850 555 01 02',
    10103: '+90 850 555 01 03',
    10201: '+90 850 555 02 01',
    10202: '+90 850 555 02 02',
  },
  responseMinutes: {
    10101: 42,
    10102: 479,
    10103: 480,
    10104: 1310,
    10201: 59,
    10202: 60,
    10401: 130,
  },
  organizationTypes: [
    [1, 60],
    [2, 15],
    [3, 10],
    [4, 5],
    [5, 10],
  ],
  weddingTypes: [1, 3, 5],
  // The candidate texts are all built first and one is picked, which costs one draw whatever the
  // guest count. Only some of them mention that count.
  requestMessage(rng, _latin, guests) {
    return rng.pick([
      `Merhaba, yaklaşık ${guests} kişilik bir düğün planlıyoruz. Fiyat bilgisi alabilir miyiz?`,
      'İyi günler, düğün tarihimiz için müsaitlik durumunuzu öğrenmek istiyoruz. Menü seçenekleriniz nelerdir?',
      'Merhaba, nişan organizasyonu için bilgi almak istiyoruz. Hafta sonu müsait misiniz?',
      `Kır düğünü konseptinde ${guests} davetlilik bir organizasyon düşünüyoruz, paket fiyatlarınızı paylaşabilir misiniz?`,
      'Merhaba, kına gecesi için fiyat teklifi rica ediyoruz. Süsleme sizde mi?',
      'Merhaba, dış çekim dahil paketleriniz hakkında bilgi alabilir miyim?',
    ]);
  },
  providerMail(rng, _latin, name, provider) {
    return rng.pick([
      `<p>Merhaba ${name},</p><p>Talebiniz için teşekkür ederiz. Düğün tarihiniz için müsaitliğimiz bulunuyor, detaylı fiyat teklifimizi ekte bulabilirsiniz.</p><p>Sevgiler,<br>${provider}</p>`,
      `<p>Merhaba ${name},</p><p>Mekanımızı görmek isterseniz hafta içi 10:00-18:00 arası sizi ağırlamaktan mutluluk duyarız.</p><p>${provider}</p>`,
      `<p>Merhaba,</p><p>Kişi başı menü fiyatlarımız ve dahil olan hizmetler aşağıdadır:</p><ul><li>Karşılama kokteyli</li><li>Dört çeşit ara sıcak</li><li>Pasta ve meyve ikramı</li></ul><p>${provider}</p>`,
    ]);
  },
  coupleMail(rng) {
    return rng.pick([
      '<p>Teşekkür ederiz, cumartesi günü ziyaret etmek istiyoruz.</p>',
      '<p>Teklifiniz için teşekkürler. Kişi başı fiyatta indirim mümkün mü?</p>',
      '<p>Merhaba, davetli sayısı 300 olursa fiyat değişir mi?</p>',
      '<p>Eşimle konuşup size dönüş yapacağım, teşekkürler.</p>',
    ]);
  },
  providerSms: () =>
    'Merhaba, teklifimizi e-posta adresinize gönderdik. Sorularınız için bize ulaşabilirsiniz.',
  noteComment(rng) {
    return rng.pick([
      "Cumartesi 14:00'te mekan gezisine gelecekler.",
      'Menü tadımı için tarih bekleniyor.',
      'Bütçe 150 bin TL civarı, esnek olabilir.',
      'Gelinin annesiyle görüşüldü, karar haftaya.',
      'Tekrar aranacak, akşam saatlerini tercih ediyor.',
      'Kapora konusunda bilgi istediler.',
    ]);
  },
  // Offers a range of 50 on either side: 200 guests become '150 - 250 kişi'. The smallest count
  // drawn is 100, so the lower end stays positive.
  guestOption: (guests) => `${guests - 50} - ${guests + 50} kişi`,
  formLabels: {
    name: 'Ad Soyad',
    phone: 'Telefon',
    email: 'E-posta',
    weddate: 'Düğün Tarihi',
    guests: 'Davetli Sayısı',
    time: 'Tercih Edilen Saat',
    message: 'Mesajınız',
  },
  timeOptions: ['Gündüz', 'Akşam'],
  server: {
    infoRequest: 'Teklif formu ile bilgi istedi.',
    // The duration is shown only for a successful call; the seconds passed for a missed one are
    // ignored.
    inbound: (ok, s) => (ok ? `Gelen arama (${duration(s)})` : 'Cevapsız gelen arama'),
    outbound: (ok, s) => (ok ? `Giden arama (${duration(s)})` : 'Ulaşılamayan giden arama'),
    visit: 'Çift profilinizi ziyaret etti.',
    like: 'Çift sizi favorilerine ekledi.',
    plusLead: 'Plus Lead olarak iletildi.',
    lastOpen: 'Talep görüntülendi.',
    firstResponse: (m) => `İlk yanıt verildi (${m} dakika).`,
    mailSent: 'E-posta gönderildi.',
    mailReceived: 'Çiftten e-posta geldi.',
    smsSent: 'SMS gönderildi.',
    deal: 'Anlaşıldı olarak işaretlendi.',
    negotiating: 'Durum "Görüşülüyor" olarak güncellendi.',
    processState: (label) => `Süreç güncellendi: ${label}`,
    reject: (reason) => `Reddedildi: ${reason}`,
    note: 'Not eklendi.',
    callAgain: '',
    // Units are rounded down: 59 minutes stay minutes, 60 become '1 saat', and 1500 (25 hours)
    // become '1 gün 1 saat'. Whole days keep their zero hours, so 1440 reads '1 gün 0 saat'.
    waitingTime(minutes) {
      if (minutes < 60) return `${minutes} dakika`;
      const hours = Math.floor(minutes / 60);
      if (hours < 24) return `${hours} saat`;
      return `${Math.floor(hours / 24)} gün ${hours % 24} saat`;
    },
  },
};

const ravekTexts: BrandTexts = {
  couple(rng) {
    // Decided once per couple, before the names, so that both partners appear in the same script.
    const latin = rng.chance(0.4);
    const family = rng.pick(AR_SURNAMES);
    const [womanAr, womanEn] = rng.pick(AR_WOMEN);
    const [manAr, manEn] = rng.pick(AR_MEN);
    const partnerFamily = rng.pick(AR_SURNAMES);
    // The display name follows the chosen script, but the address part uses the Latin spelling in
    // both cases. 'Sara' with 'Al-Otaibi' gives 'sara.alotaibi', the hyphen being stripped.
    const make = (ar: string, en: string, [famAr, famEn]: [string, string]): Person => ({
      name: latin ? `${en} ${famEn}` : `${ar} ${famAr}`,
      ascii: `${en.toLowerCase()}.${famEn.toLowerCase().replace(/[^a-z]/g, '')}`,
    });
    const bride = make(womanAr, womanEn, family);
    const groom = make(manAr, manEn, partnerFamily);
    return rng.chance(0.5)
      ? { person: bride, partner: groom, latin }
      : { person: groom, partner: bride, latin };
  },
  mobile: (rng) => `+966 5${rng.int(0, 9)} ${rng.int(100, 999)} ${rng.int(1000, 9999)}`,
  // Keeps the first seven characters, '+966 5' and one more digit, and the last two. Padding those
  // two to four with stars restores the length of the last group: '+966 51 234 5678' becomes '+966
  // 51* *** **78'.
  maskPhone: (phone) => `${phone.slice(0, 7)}* *** ${phone.slice(-2).padStart(4, '*')}`,
  outboundNumbers: { 20101: '+966 11 520 1101', 20102: '+966 12 610 1102' },
  // Slow pages (11 h), a products page (2 h) and a team member's page without any (0 h): each
  // wording of the home's answer-time slide.
  responseMinutes: { 20101: 95, 20102: 610, 20103: 35, 20201: 700, 20202: 680, 20301: 130 },
  organizationTypes: [
    [1, 65],
    [2, 15],
    [3, 12],
    [4, 8],
  ],
  weddingTypes: [1, 2],
  // The language is chosen before the pick, so either branch uses exactly one draw.
  requestMessage(rng, latin, guests) {
    return latin
      ? rng.pick([
          `Hello, we are planning a wedding for about ${guests} guests. Could you share your prices?`,
          'Hi, is the hall available on a weekend next season? What catering packages do you offer?',
          'We would like to book a wedding photo session. Could you send your packages?',
        ])
      : rng.pick([
          `السلام عليكم، نخطط لحفل زواج لحوالي ${guests} ضيف، نرغب بمعرفة الأسعار المتاحة.`,
          'مرحبًا، هل القاعة متاحة في نهاية الأسبوع؟ وما هي باقات الضيافة لديكم؟',
          'نرغب بحجز جلسة تصوير للزفاف، هل يمكن إرسال الباقات والأسعار؟',
        ]);
  },
  providerMail(rng, latin, name, provider) {
    return latin
      ? rng.pick([
          `<p>Hello ${name},</p><p>Thank you for your request. The date you asked for is available; please find our detailed offer attached.</p><p>${provider}</p>`,
          `<p>Hello ${name},</p><p>You are welcome to visit us any weekday between 10 AM and 6 PM.</p><p>${provider}</p>`,
        ])
      : rng.pick([
          `<p>مرحبًا ${name}،</p><p>شكرًا لتواصلكم معنا. التاريخ المطلوب متاح، وتجدون عرض السعر المفصل في المرفقات.</p><p>${provider}</p>`,
          `<p>مرحبًا ${name}،</p><p>يسعدنا استقبالكم لزيارة القاعة في أي يوم من أيام الأسبوع من الساعة ١٠ صباحًا حتى ٦ مساءً.</p><p>${provider}</p>`,
        ]);
  },
  coupleMail(rng, latin) {
    return latin
      ? rng.pick([
          '<p>Thank you, can we visit the hall on Saturday?</p>',
          '<p>Thanks for the offer. Is there a discount for weekdays?</p>',
        ])
      : rng.pick([
          '<p>شكرًا لكم، هل يمكننا زيارة القاعة يوم السبت؟</p>',
          '<p>شكرًا على العرض، هل يوجد خصم في أيام الأسبوع؟</p>',
        ]);
  },
  providerSms: (latin) =>
    latin
      ? 'Hello, we have sent our offer to your e-mail. Feel free to contact us with any questions.'
      : 'مرحبًا، أرسلنا عرضنا إلى بريدكم الإلكتروني. يسعدنا الرد على استفساراتكم.',
  noteComment(rng, latin) {
    return latin
      ? rng.pick([
          'They will visit the hall on Saturday afternoon.',
          'Waiting for the family to confirm the date.',
          'Budget is flexible, asked for the premium package.',
        ])
      : rng.pick([
          'سيزوران القاعة يوم السبت بعد العصر.',
          'بانتظار تأكيد العائلة للموعد.',
          'الميزانية مرنة، طلبوا الباقة المميزة.',
        ]);
  },
  guestOption: (guests) =>
    L(`${guests - 50} - ${guests + 50} ضيف`, `${guests - 50} - ${guests + 50} guests`),
  formLabels: {
    name: L('الاسم', 'Name'),
    phone: L('رقم الجوال', 'Mobile number'),
    email: L('البريد الإلكتروني', 'E-mail'),
    weddate: L('تاريخ الزواج', 'Wedding date'),
    guests: L('عدد الضيوف', 'Number of guests'),
    time: L('الوقت المفضل', 'Preferred time'),
    message: L('رسالتك', 'Your message'),
  },
  timeOptions: [L('نهارًا', 'Daytime'), L('مساءً', 'Evening')],
  server: {
    infoRequest: L('طلب معلومات عبر نموذج الطلب.', 'Requested information through the form.'),
    // Minutes are rounded up, so a call of 35 seconds counts as 1 minute and one of 61 seconds as
    // 2.
    inbound: (ok, s) =>
      ok
        ? L(`مكالمة واردة (${Math.ceil(s / 60)} د)`, `Incoming call (${Math.ceil(s / 60)} min)`)
        : L('مكالمة واردة فائتة', 'Missed incoming call'),
    outbound: (ok, s) =>
      ok
        ? L(`مكالمة صادرة (${Math.ceil(s / 60)} د)`, `Outgoing call (${Math.ceil(s / 60)} min)`)
        : L('مكالمة صادرة لم يتم الرد عليها', 'Unanswered outgoing call'),
    visit: L('زار العروسان صفحتكم.', 'The couple visited your page.'),
    like: L('أضافكم العروسان إلى المفضلة.', 'The couple added you to their favourites.'),
    plusLead: L('وصل كطلب بلس.', 'Arrived as a Plus Lead.'),
    lastOpen: L('تم عرض الطلب.', 'The request was viewed.'),
    firstResponse: (m) => L(`تم الرد الأول خلال ${m} دقيقة.`, `First answer after ${m} minutes.`),
    mailSent: L('تم إرسال بريد إلكتروني.', 'E-mail sent.'),
    mailReceived: L('وصل بريد إلكتروني من العروسين.', 'E-mail received from the couple.'),
    smsSent: L('تم إرسال رسالة نصية.', 'SMS sent.'),
    deal: L('تم تحديده كاتفاق.', 'Marked as a deal.'),
    negotiating: L('تم تغيير الحالة إلى قيد التفاوض.', 'Status changed to negotiating.'),
    // The label may be a plain string, for example when `labelOf` falls back to the raw id;
    // `textOf` then puts the same string in both languages.
    processState: (label) =>
      L(`تم تحديث المرحلة: ${textOf(label, 'ar')}`, `Stage updated: ${textOf(label, 'en')}`),
    reject: (reason) => L(`تم الرفض: ${textOf(reason, 'ar')}`, `Rejected: ${textOf(reason, 'en')}`),
    note: L('تمت إضافة ملاحظة.', 'Note added.'),
    callAgain: '',
    waitingTime(minutes) {
      // The counting helpers and noun tables are declared further down the module. That works
      // because this body runs only when a book is built, after the whole module has been
      // evaluated.
      if (minutes < 60) return L(arCount(minutes, AR_MINUTES), enCount(minutes, 'minute'));
      const hours = Math.floor(minutes / 60);
      if (hours < 24) return L(arCount(hours, AR_HOURS), enCount(hours, 'hour'));
      const days = Math.floor(hours / 24);
      const rest = hours % 24;
      // Exact days drop the hours: 1440 minutes give '1 day', while 1500 give '1 day 1 hour'.
      if (rest === 0) return L(arCount(days, AR_DAYS), enCount(days, 'day'));
      return L(
        `${arCount(days, AR_DAYS)} و${arCount(rest, AR_HOURS)}`,
        `${enCount(days, 'day')} ${enCount(rest, 'hour')}`,
      );
    },
  },
};

// English counts: the singular for one only.
const enCount = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;

// Arabic counted nouns: singular, dual, plural of 3 to 10, singular again from 11.
type ArNoun = [one: string, two: string, few: string];
const AR_MINUTES: ArNoun = ['دقيقة', 'دقيقتان', 'دقائق'];
const AR_HOURS: ArNoun = ['ساعة', 'ساعتان', 'ساعات'];
const AR_DAYS: ArNoun = ['يوم', 'يومان', 'أيام'];

/**
 * One and two are written without a number, as the noun form already says it. 5 takes the `few`
 * form and 15 the singular, both after the number; 0 falls under `few`.
 */
function arCount(n: number, [one, two, few]: ArNoun): string {
  if (n === 1) return one;
  if (n === 2) return two;
  return `${n} ${n <= 10 ? few : one}`;
}

const TEXTS: Record<BrandId, BrandTexts> = { velmo: velmoTexts, ravek: ravekTexts };

// Leads per provider; an on-hold page still receives some.
const LEADS_PER_PROVIDER: Record<number, number> = {
  10101: 90,
  10102: 70,
  10103: 45,
  10104: 40,
  10201: 45,
  10202: 30,
  20101: 100,
  20102: 80,
  20103: 40,
};

// --- Building --------------------------------------------------------------------------------

interface BuildContext {
  /**
   * One generator is shared by all leads of the book, which ties the outcome to the order in which
   * providers and leads are built.
   */
  rng: Rng;
  texts: BrandTexts;
  /**
   * Taken once per book, so all leads are measured against the same moment however long the build
   * takes.
   */
  now: number;
  imageUrl: string;
  configs: Record<string, ConfigItem[]>;
  providers: Provider[];
  usersOf: (customerId: number) => CustomerUser[];
  cityName: (cityId: number) => Text;
  entryId: () => number;
}

/**
 * An unknown configuration type gives an empty list instead of failing, and items switched off are
 * left out.
 */
const activeItems = (ctx: BuildContext, type: string) =>
  (ctx.configs[type] ?? []).filter((item) => item.status);

/**
 * Falls back to the id itself if the item is missing or inactive, so an entry still shows some
 * text.
 */
function labelOf(ctx: BuildContext, type: string, itemId: string): Text {
  return activeItems(ctx, type).find((item) => item.itemId === itemId)?.value ?? itemId;
}

/**
 * A lead and its history before ids are given out; `buildLeadBook` numbers them once all drafts
 * are sorted by arrival.
 */
interface Draft {
  lead: Omit<LeadRecord, 'id'>;
  entries: Omit<HistoryEntry, 'id' | 'leadId'>[];
}

/**
 * `type` names the kind of event, while `status` carries its finer meaning, such as 'deal' or
 * 'comment'. `scopes` decides which history lists show the entry.
 */
function entry(
  type: string,
  scopes: HistoryScope[],
  at: number,
  text: Text,
  status: string | null = null,
  extra: Record<string, unknown> | null = null,
  callerNumber: string | null = null,
): Draft['entries'][number] {
  return { type, scopes, callerNumber, data: { date: dateTimeText(at), text, status, extra } };
}

/**
 * Draws one lead and plays its story forward: arrival, opening, first answer, contacts, then the
 * outcome. The status is drawn first and the entries are made to fit it. `index` is the position
 * within the page and matters only for the first three leads.
 */
function buildLead(ctx: BuildContext, provider: Provider, index: number): Draft {
  const { rng, texts, now } = ctx;
  const server = texts.server;
  const staff = ctx.usersOf(provider.customerId);
  // Draws again on each call, so different colleagues can appear in one lead. Without any staff it
  // returns null and uses no draw.
  const staffName = () => (staff.length ? rng.pick(staff).name : null);

  // The first three of each page arrive in the last days, one of them today.
  const daysAgo = index < 3 ? index : Math.floor(rng.next() ** 1.2 * 270);
  // `dayStart` is midnight UTC of the arrival day. For leads after the third, the power of 1.2
  // above moves ages towards the present: a draw of 0.5 gives 117 days instead of 135, and the
  // highest age is 269.
  const dayStart = Math.floor(now / DAY) * DAY - daysAgo * DAY;
  // Today's arrive between midnight and now, older ones between 08:00 and 22:00.
  const createdAt =
    daysAgo === 0
      ? dayStart + Math.floor(rng.next() * Math.max(0, now - dayStart - MINUTE))
      : dayStart + (8 * 60 + Math.floor(rng.next() * 14 * 60)) * MINUTE;
  // Events follow one another from the request on, never beyond now.
  let clock = createdAt;
  // Advances the shared clock and returns it, so the order of the calls is the order of events,
  // and calling it twice gives two moments. On very recent leads the cap at one minute before
  // `now` makes several events share the same minute.
  const later = (minMinutes: number, maxMinutes: number) => {
    clock = Math.min(now - MINUTE, clock + rng.int(minMinutes, maxMinutes) * MINUTE);
    return clock;
  };

  const firstLeadType = rng.weighted<FirstLeadType>([
    ['infoRequest', 60],
    ['call', 30],
    ['plusLead', 10],
  ]);
  const { person, partner, latin } = texts.couple(rng);
  const mobile = texts.mobile(rng);
  const email = `${person.ascii}${rng.int(1, 99)}@${rng.pick(MAIL_HOSTS)}`;
  // Keeps the first two letters and the host. The full address remains available in `unmaskEmail`.
  const maskedEmail = `${email.slice(0, 2)}***@${email.split('@')[1]}`;
  // The chance is drawn only for calls, because `&&` stops early otherwise. About 60% of callers
  // stay without a name.
  const nameless = firstLeadType === 'call' && rng.chance(0.6);
  const name = nameless ? null : person.name;
  const organizationTypeId = rng.weighted(texts.organizationTypes);
  // The event lies 30 to 420 days after the request, so on older leads it may already be over. One
  // in ten couples gives no date.
  const organizationDate = rng.chance(0.9) ? dateText(createdAt + rng.int(30, 420) * DAY) : null;
  const guests = rng.pick([100, 150, 200, 250, 300, 400, 500]);
  const message = texts.requestMessage(rng, latin, guests);

  // Leads from today and the two days before are new or negotiating only; a deal, a rejection or a
  // spam report needs more time.
  const young = daysAgo <= 2;
  const status = young
    ? rng.weighted([
        ['new', 70],
        ['negotiating', 30],
      ])
    : rng.weighted([
        ['new', 10],
        ['negotiating', 42],
        ['deal', 18],
        ['reject', 22],
        ['spamCall', 8],
      ]);
  const processState =
    status === 'negotiating' && rng.chance(0.7)
      ? rng.weighted([
          ['offered', 30],
          ['offer_pending', 25],
          ['appointment', 30],
          ['unreachable', 15],
        ])
      : null;
  // Every status but new counts as answered, rejected and spam leads included. This opens the
  // large block below with the reply, contacts and outcome.
  const answered = status !== 'new';
  const isRead = answered ? rng.chance(0.95) : rng.chance(0.4);
  // `young` is tested first, so recent leads are left as they are and use no draw here.
  const anonymized = !young && rng.chance(0.03);
  // A caller left no e-mail address: only the phone can answer.
  const channels =
    firstLeadType === 'call'
      ? rng.weighted([
          ['phone', 97],
          ['none', 3],
        ])
      : rng.weighted([
          ['both', 81],
          ['email', 8],
          ['phone', 8],
          ['none', 3],
        ]);

  const entries: Draft['entries'] = [];
  // These scope arrays are shared by the entries of one lead, and later copies of the entries are
  // shallow. Replace an entry's `scopes` instead of changing it in place.
  const calls: HistoryScope[] = ['calls'];
  const interactions: HistoryScope[] = ['interactions'];
  // Notes are listed under both scopes, so one entry serves the general history and the notes
  // list.
  const notes: HistoryScope[] = ['interactions', 'notes'];
  const messages: HistoryScope[] = ['messages'];

  // How the request arrived.
  if (firstLeadType === 'call') {
    // Three of four incoming calls are answered. The duration is drawn for missed calls as well,
    // although their text leaves it out.
    const ok = rng.chance(0.75);
    const seconds = rng.int(35, 420);
    entries.push(
      entry('inbound', calls, createdAt, server.inbound(ok, seconds), null, {
        successful: ok,
        callerNumber: texts.maskPhone(mobile),
      }),
    );
  } else {
    // The couple's message goes into `extra.comment` here and, unchanged, into the last answer of
    // the request form.
    entries.push(
      entry('info-request', interactions, createdAt, server.infoRequest, null, {
        comment: message,
      }),
    );
    // A plus lead gets this entry in addition to the request itself. Both carry the arrival
    // minute, and the id order keeps the request first.
    if (firstLeadType === 'plusLead')
      entries.push(entry('plusLead', interactions, createdAt, server.plusLead));
  }
  if (rng.chance(0.35)) entries.push(entry('visit', interactions, later(5, 600), server.visit));
  if (rng.chance(0.2)) entries.push(entry('like', interactions, later(5, 600), server.like));

  let lastOpenDate: number | null = null;
  let unread = 0;
  // A lead cannot be answered without having been opened, so the opening is recorded even if the
  // lead was drawn as unread.
  if (isRead || answered) {
    lastOpenDate = later(3, 900);
    entries.push(entry('last-open', interactions, lastOpenDate, server.lastOpen));
  }
  if (answered) {
    // Kept in a variable because both the entry's date and the minutes in its text need this same
    // moment; a second `later` call would move on. An opening 100 minutes after the request and a
    // reply 50 minutes later give a first answer of 150 minutes.
    const replyAt = later(10, 1200);
    entries.push(
      entry(
        'first-response',
        interactions,
        replyAt,
        server.firstResponse(Math.round((replyAt - createdAt) / MINUTE)),
      ),
    );
    // Only couples who can be reached by phone get an outgoing call, that is those with 'both' or
    // 'phone'.
    if (channels !== 'email' && channels !== 'none') {
      const ok = rng.chance(0.7);
      entries.push(
        entry(
          'outbound',
          calls,
          later(1, 60),
          server.outbound(ok, rng.int(40, 600)),
          null,
          { successful: ok, callerNumber: texts.outboundNumbers[provider.id] ?? null },
          texts.outboundNumbers[provider.id] ?? null,
        ),
      );
    }
    // Zero to three rounds of contact, each a mail or an SMS from the provider, so an answered
    // lead may have no messages.
    const rounds = rng.int(0, 3);
    for (let round = 0; round < rounds; round++) {
      // E-mail is preferred when both channels are open; an SMS goes out only if the phone is the
      // sole channel. With 'none' the round adds nothing.
      if (channels !== 'phone' && channels !== 'none') {
        entries.push(
          entry('message', messages, later(30, 2880), server.mailSent, 'successful', {
            method: 'email',
            sender: 'provider',
            customerUser: { name: staffName() },
            body: texts.providerMail(
              rng,
              latin,
              person.name.split(' ')[0],
              String(textOf(provider.name, latin ? 'en' : 'ar')),
            ),
            attachments: [],
            readAtPanel: null,
          }),
        );
        // In about 60% of the rounds the couple replies. The reading time comes from another
        // `later` call, so it follows the reply and also pushes back everything after it.
        if (rng.chance(0.6)) {
          entries.push(
            entry('message', messages, later(60, 4320), server.mailReceived, 'successful', {
              method: 'email',
              sender: 'couple',
              customerUser: null,
              body: texts.coupleMail(rng, latin),
              attachments: [],
              readAtPanel: dateTimeText(later(5, 600)),
            }),
          );
        }
      } else if (channels === 'phone') {
        entries.push(
          entry('message', messages, later(30, 2880), server.smsSent, 'successful', {
            method: 'sms',
            sender: 'provider',
            customerUser: { name: staffName() },
            body: texts.providerSms(latin),
            attachments: [],
            readAtPanel: null,
          }),
        );
      }
    }
    if (rng.chance(0.3)) {
      entries.push(
        entry('interaction', notes, later(30, 1440), server.note, 'comment', {
          comment: texts.noteComment(rng, latin),
          customerUserName: staffName(),
        }),
      );
    }
    if (rng.chance(0.15)) {
      // Held in a variable because the reminder is counted from the note's own time. The reminder
      // falls 1 to 20 days later, rounded down to a quarter of an hour (10:37 becomes 10:30), and
      // may lie in the future since it is not capped.
      const at = later(30, 1440);
      entries.push(
        entry('interaction', notes, at, server.callAgain, 'callAgain', {
          comment: texts.noteComment(rng, latin),
          date: dateTimeText(Math.floor((at + rng.int(1, 20) * DAY) / (15 * MINUTE)) * 15 * MINUTE),
          customerUserName: staffName(),
        }),
      );
    }
    // The status change is written before the stage entry below, so the history shows the
    // negotiation starting first.
    if (status === 'negotiating' || processState) {
      entries.push(
        entry('interaction', interactions, later(10, 600), server.negotiating, 'negotiating'),
      );
    }
    if (processState) {
      const label = labelOf(ctx, 'lead_process_state', processState);
      entries.push(
        entry(
          'interaction',
          interactions,
          later(10, 600),
          server.processState(label),
          processState,
        ),
      );
    }
    if (status === 'deal') {
      entries.push(
        entry('interaction', interactions, later(60, 4320), server.deal, 'deal', {
          customerUserName: staffName(),
        }),
      );
    }
    if (status === 'reject') {
      // With no active reasons configured the pick is undefined; the entry is still written, with
      // an empty reason and a null id.
      const reason = rng.pick(activeItems(ctx, 'info_request_reject_reason_id'));
      entries.push(
        entry(
          'interaction',
          interactions,
          later(60, 4320),
          server.reject(reason?.value ?? ''),
          'reject',
          {
            customerUserName: staffName(),
            rejectReasonId: reason?.itemId ?? null,
          },
        ),
      );
    }
    // New couple messages, not yet read at the panel.
    if (channels !== 'phone' && channels !== 'none' && !anonymized && rng.chance(0.18)) {
      // The counter and the loop below must agree: `unread` is the number of couple mails whose
      // `readAtPanel` is null. Replies from the earlier rounds already have a reading time.
      unread = rng.int(1, 3);
      for (let i = 0; i < unread; i++) {
        entries.push(
          entry('message', messages, later(30, 2880), server.mailReceived, 'successful', {
            method: 'email',
            sender: 'couple',
            customerUser: null,
            body: texts.coupleMail(rng, latin),
            attachments: [],
            readAtPanel: null,
          }),
        );
      }
    }
  }

  // Read before the record is put together, because the later dates there (`anonymizedAt`,
  // `mailSentAt`) move the clock on without counting as actions on the lead.
  const lastActionAt = clock;
  // Only these two stages carry a reminder. It falls from 5 days before to 30 days after the last
  // action, on a quarter of an hour, so some are already due.
  const remindAt =
    processState === 'offer_pending' || processState === 'appointment'
      ? dateTimeText(
          Math.floor((lastActionAt + rng.int(-5, 30) * DAY) / (15 * MINUTE)) * 15 * MINUTE,
        )
      : null;
  // Its last digit is appended to the couple id to form the `coupleProvider` id: couple 712345
  // with category 12 gives 7123452.
  const category = provider.categoryId;
  const isWedding = texts.weddingTypes.includes(organizationTypeId) && rng.chance(0.95);
  // Every deal gets a `coupleProvider` record, and so do about 8% of the leads still negotiating.
  const dealt = status === 'deal' || (status === 'negotiating' && rng.chance(0.08));
  // Drawn from 700000 to 899999 instead of counted, so it should not be used as a unique key for a
  // lead.
  const coupleId = 700000 + Math.floor(rng.next() * 200000);

  // The literal itself still draws from `rng` and advances the clock, in the order its properties
  // are written. Moving a property therefore changes the data of this lead and of those built
  // after it.
  return {
    lead: {
      providerId: provider.id,
      status,
      processState,
      firstLeadType,
      isRead,
      unreadMessageCount: unread,
      remindAt,
      createdAt: dateTimeText(createdAt),
      updatedAt: dateTimeText(lastActionAt),
      lastActionAt: dateTimeText(lastActionAt),
      lastOpenDate: lastOpenDate === null ? null : dateTimeText(lastOpenDate),
      waitingTime: answered ? null : server.waitingTime(Math.round((now - createdAt) / MINUTE)),
      extensionNumber: String(rng.int(1000, 9999)),
      isWedding,
      isPrepaid: firstLeadType === 'plusLead' && rng.chance(0.5),
      itemCount: rng.chance(0.1) ? rng.int(1, 3) : 0,
      coupleTrackingFlag: rng.weighted<CoupleTrackingFlag>([
        [null, 70],
        ['inQuest', 15],
        ['otherProviderDeal', 10],
        ['outsideOfProduct', 5],
      ]),
      leadDetails: {
        name,
        email: firstLeadType === 'call' ? null : maskedEmail,
        phone: texts.maskPhone(mobile),
        organizationDate,
        organizationTypeId,
        infoRequestStoreDatas:
          firstLeadType === 'call'
            ? []
            : requestAnswers(ctx, { name, mobile, email, organizationDate, guests, message }),
      },
      couple: {
        id: coupleId,
        name,
        partnerName: rng.chance(0.6) ? partner.name : null,
        organizationDate,
        anonymizedAt: anonymized ? dateTimeText(later(60, 1440)) : null,
        profilePictureUrl: rng.chance(0.15)
          ? `${ctx.imageUrl}/avatars/avatar-${rng.int(1, 3)}.png`
          : null,
      },
      coupleProvider: dealt
        ? {
            id: coupleId * 10 + (category % 10),
            mailSentAt: status === 'deal' && rng.chance(0.4) ? dateTimeText(later(60, 2880)) : null,
            mailSent: false,
            organization: labelOf(ctx, 'organization_type', String(organizationTypeId)),
            organizationDate,
            couple: { name, email, phone: { number: mobile } },
            provider: {
              name: provider.name,
              categoryId: provider.categoryId,
              city: { name: ctx.cityName(provider.cityId) },
            },
            testimonials: [],
          }
        : null,
      unmaskEmail: firstLeadType === 'call' ? null : email,
      unmaskPhone: { number: mobile },
      subscriptionStatusEmail: channels === 'both' || channels === 'email',
      subscriptionStatusPhone: channels === 'both' || channels === 'phone',
      reportReason:
        status === 'spamCall'
          ? (rng.pick(activeItems(ctx, 'lead_report_reasons'))?.itemId ?? null)
          : null,
      rejectReasonId: null,
    },
    entries,
  };
}

/**
 * Rebuilds the form the couple filled in, for leads that did not start with a call. It takes the
 * full phone number and address but puts only masked ones into the answers.
 */
function requestAnswers(
  ctx: BuildContext,
  values: {
    name: string | null;
    mobile: string;
    email: string;
    organizationDate: string | null;
    guests: number;
    message: string;
  },
): InfoRequestAnswer[] {
  const { texts, rng } = ctx;
  const labels = texts.formLabels;
  // `options` and `providerLabel` default to empty, as only the choice fields pass options and
  // only the guest count passes a provider label.
  const answer = (
    value: string,
    fieldDataType: string,
    fieldType: string,
    extra: string | null,
    fieldLabel: Text,
    options: Text[] = [],
    providerLabel: Text = '',
  ): InfoRequestAnswer => ({
    value,
    infoRequestForm: {
      fieldDataType,
      fieldType,
      extra,
      providerLabel,
      fieldLabel,
      infoRequestFormOptions: options.map((optionText) => ({ optionText })),
    },
  });
  // Draws an index into the brand's time options. The answer stores the index as text, and the
  // chosen wording goes along as its only option.
  const time = rng.int(0, texts.timeOptions.length - 1);
  const answers = [
    answer(values.name ?? '', 'text', 'input', 'name', labels.name),
    answer(texts.maskPhone(values.mobile), 'phone', 'input', 'phone', labels.phone),
    answer(
      `${values.email.slice(0, 2)}***@${values.email.split('@')[1]}`,
      'email',
      'input',
      'email',
      labels.email,
    ),
    answer(values.organizationDate ?? '', 'date', 'date', 'weddate', labels.weddate),
    answer(
      String(values.guests),
      'number',
      'select',
      null,
      labels.guests,
      [texts.guestOption(values.guests)],
      labels.guests,
    ),
    answer(String(time), 'text', 'radio', null, labels.time, [texts.timeOptions[time]]),
    answer(values.message, 'message', 'textarea', 'message', labels.message),
  ];
  return answers;
}

/**
 * Builds all leads of one brand in three passes: draft them per provider, sort them by arrival,
 * then number leads and entries. Passing `now` explicitly makes the result repeatable for the same
 * state, dates included.
 */
export function buildLeadBook(state: BrandState, now = Date.now()): LeadBook {
  const texts = TEXTS[state.brand];
  let lastEntryId = 900000;
  // Each brand has its own fixed generator seed, so changes to one brand's texts or counts leave
  // the other's leads untouched.
  const ctx: BuildContext = {
    rng: random(state.brand === 'velmo' ? 20250615 : 20250616),
    texts,
    now,
    imageUrl: state.info.imageUrl,
    configs: state.configs,
    providers: state.providers,
    // Reads the state's users when called, matching them on the customer that owns the page, so
    // pages of one customer share their staff.
    usersOf: (customerId) => state.users.filter((u) => u.customerId === customerId),
    cityName: (cityId) => state.cities.find((c) => c.id === cityId)?.name ?? '',
    entryId: () => ++lastEntryId,
  };

  const drafts: Draft[] = [];
  for (const provider of state.providers) {
    // Providers without an entry in the table get no leads.
    const count = LEADS_PER_PROVIDER[provider.id] ?? 0;
    for (let i = 0; i < count; i++) drafts.push(buildLead(ctx, provider, i));
  }
  // Ids grow with the time of arrival, as the marketplace hands them out.
  drafts.sort((a, b) => a.lead.createdAt.localeCompare(b.lead.createdAt));

  // Numbering starts one above this base, at 300001 or 400001, in separate ranges for the two
  // brands.
  let lastLeadId = state.brand === 'velmo' ? 300000 : 400000;
  const leads: LeadRecord[] = [];
  const histories = new Map<number, HistoryEntry[]>();
  for (const draft of drafts) {
    const id = ++lastLeadId;
    leads.push({ id, ...draft.lead });
    // Entry ids are given in the order the events were created, before sorting, so entries of the
    // same minute keep that order through the id comparison.
    histories.set(
      id,
      draft.entries
        .map((e) => ({ ...e, id: ctx.entryId(), leadId: id }))
        .sort((a, b) => a.data.date.localeCompare(b.data.date) || a.id - b.id),
    );
  }

  return {
    leads,
    histories,
    outboundNumbers: new Map(
      Object.entries(texts.outboundNumbers).map(([id, number]) => [Number(id), number]),
    ),
    responseMinutes: new Map(
      Object.entries(texts.responseMinutes).map(([id, minutes]) => [Number(id), minutes]),
    ),
    // Uses the same counter as the seeding loop, as `nextEntryId` does for entries, so new ids
    // follow straight on from the seeded ones.
    nextLeadId: () => ++lastLeadId,
    nextEntryId: ctx.entryId,
  };
}

// Built on first use per brand state: a reset makes a new state, and with it fresh leads.
const books = new WeakMap<BrandState, LeadBook>();

/**
 * Callers share one book per state, so changes they make to leads or histories are seen by the
 * next caller.
 */
export function leadBook(state: BrandState): LeadBook {
  let book = books.get(state);
  if (!book) {
    // No time is passed, so the leads are dated from the first use of the book, not from the
    // creation of the state.
    book = buildLeadBook(state);
    books.set(state, book);
  }
  return book;
}
