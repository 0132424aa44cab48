/*
 * Holds texts in the languages of `Lang` and turns them into one plain string per answer. Data
 * texts travel as `LocalText` inside records until `localize` walks a payload and swaps each one
 * it reaches for its text in the requested language. The server's own sentences take a separate
 * path: `message` picks a template by language and key, then fills its placeholders. The two
 * differ in how gaps are handled, since a `LocalText` may lack a language and falls back, while
 * the message tables must be complete to compile. Nothing here changes after loading, so the
 * functions may be called in any order.
 */
import type { Lang } from './brands';

// A text the marketplace keeps in several languages (Ravek records carry Arabic and English).
// Records hold it as is; answers are localised once, just before they are serialised.
export class LocalText {
  /**
   * `Partial` lets a text exist in only some languages, so read it through `in`, which copes with
   * the gaps, rather than indexing `texts` directly.
   */
  constructor(readonly texts: Partial<Record<Lang, string>>) {}

  /**
   * Tries the requested language, then English, then whichever text was stored first, and ends
   * with an empty string when there is none. A text holding only `ar` therefore still answers a
   * `tr` request with the Arabic.
   */
  in(lang: Lang): string {
    // `??` skips only null and undefined, so a language stored as an empty string counts as
    // present and stops the fallback.
    return this.texts[lang] ?? this.texts.en ?? Object.values(this.texts)[0] ?? '';
  }

  /**
   * `JSON.stringify` calls this by itself. A `LocalText` that reaches it without passing through
   * `localize` comes out as its English text, or that text's fallback, instead of an object with a
   * `texts` member.
   */
  toJSON(): string {
    return this.in('en');
  }
}

/**
 * A plain string is a text that reads the same in every language; `textIn` and `localize` both
 * hand it back unchanged.
 */
export type Text = string | LocalText;

/**
 * Arabic comes first, and both parameters are plain strings, so the compiler will not notice
 * swapped arguments. No Turkish is stored, so a `tr` request for such a text gets the English one.
 */
export function L(ar: string, en: string): LocalText {
  return new LocalText({ ar, en });
}

/**
 * For code that needs a string at once, for example to compare or sort. Null and undefined become
 * an empty string here, whereas `localize` keeps null as null.
 */
export function textIn(value: Text | null | undefined, lang: Lang): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : value.in(lang);
}

// Returns a copy of the payload with every LocalText replaced by its text in `lang`. The copy
// also keeps handlers from leaking live state objects to the serialiser.
export function localize(value: unknown, lang: Lang): unknown {
  // Has to be handled on its own: a `LocalText` is not a plain object, so the branch below would
  // pass it by and it would later serialise in English whatever `lang` is.
  if (value instanceof LocalText) return value.in(lang);
  // Entries keep their positions, and the language is handed down to every depth. The recursion
  // has no guard against cycles, so a payload must not contain itself.
  if (Array.isArray(value)) return value.map((item) => localize(item, lang));
  // Only objects made directly from `Object.prototype`, such as literals, are rebuilt. Dates,
  // Buffers and other class instances have their own prototype and would lose it, along with their
  // methods, if copied key by key.
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // Members that are undefined are dropped, as JSON would do anyway, while null stays: `{ a:
      // undefined, b: null }` becomes `{ b: null }`.
      if (item !== undefined) out[key] = localize(item, lang);
    }
    return out;
  }
  // Numbers, booleans, null and plain strings end here, and so do class instances, which are
  // returned as the same object and not searched for texts inside.
  return value;
}

// The server's own messages. Placeholders are written {name}.
const en = {
  invalidData: 'The given data was invalid.',
  required: 'This field is required.',
  mustBeText: 'This field must be a text.',
  mustBeBoolean: 'This field must be true or false.',
  mustBeNumber: 'This field must be a number.',
  mustBeList: 'This field must be a list.',
  mustBeObject: 'This field must be an object.',
  invalidValue: 'The selected value is invalid.',
  invalidEmail: 'Please enter a valid e-mail address.',
  invalidPhone: 'Please enter a valid phone number.',
  invalidUrl: 'Please enter a valid web address.',
  invalidDate: 'The date must be in the form YYYY-MM-DD.',
  tooShort: 'This field must be at least {min} characters.',
  tooLong: 'This field may not be longer than {max} characters.',
  outOfRange: 'The value must be between {min} and {max}.',
  passwordsDontMatch: "Passwords don't match.",
  wrongOldPassword: 'Your current password is incorrect.',
  usernameTaken: 'This username is already taken.',
  wrongCredentials: 'The username or password is incorrect.',
  unknownConsumer: 'Invalid consumer key.',
  unauthenticated: 'Your session has expired. Please sign in again.',
  forbidden: 'You are not allowed to do this.',
  notFound: 'The requested record was not found.',
  routeNotFound: 'The requested address was not found.',
  malformedBody: 'The request body could not be read.',
  unsupportedMedia: 'Unsupported content type.',
  tooLarge: 'The uploaded file is too large.',
  serverError: 'An unexpected error occurred.',
  userNotFound: 'No user matches these details.',
  oneIdentifier: 'Please give only one of e-mail, phone or username.',
  resetSent: 'A password reset link has been sent.',
  usernameSent: 'Your username has been sent.',
  invalidRecoveryKey: 'The password reset link is invalid or has expired.',
  passwordChanged: 'Your password has been updated.',
  alreadySigned: 'This agreement has already been accepted.',
  alreadyLinked: 'The user already has rights on this page.',
  alreadyReplied: 'This comment already has a reply.',
  futureDate: 'The date may not be in the future.',
  notImage: 'Only image files can be uploaded.',
  saved: 'Saved.',
  sentForApproval: 'Your changes were sent for approval.',
  alreadyPaid: 'The payment has already been made.',
  cardDeclined: 'The bank declined the card.',
  invalidCardNumber: 'The card number is not valid.',
  cardExpired: 'The card has expired.',
  tooManyCards: 'Maximum 10 cards can be added. You can delete an existing card to add a new card.',
  injectedFault: 'Injected fault.',
  nothingToChange: 'The request changes nothing.',
  endBeforeStart: 'The end date may not be before the start date.',
  notEditable: 'A campaign on air or expired cannot be edited.',
  roleNotHere: 'The role of a user is changed in user management.',
};

/**
 * Derived from the English table, which makes that table the master list: a key added there stops
 * `tr` and `ar` from compiling until both have it, and a misspelt key in a call is rejected too.
 */
export type MessageKey = keyof typeof en;

/**
 * The type checks the keys but not the wording. A translation must repeat the placeholder names of
 * the English text exactly, because a changed name finds no parameter and leaves a gap in the
 * sentence.
 */
const tr: Record<MessageKey, string> = {
  invalidData: 'Girilen bilgiler geçersiz.',
  required: 'Bu alan zorunludur.',
  mustBeText: 'Bu alan metin olmalıdır.',
  mustBeBoolean: 'Bu alan evet/hayır değeri olmalıdır.',
  mustBeNumber: 'Bu alan sayı olmalıdır.',
  mustBeList: 'Bu alan liste olmalıdır.',
  mustBeObject: 'Bu alan nesne olmalıdır.',
  invalidValue: 'Seçilen değer geçersiz.',
  invalidEmail: 'Geçerli bir e-posta adresi giriniz.',
  invalidPhone: 'Geçerli bir telefon numarası giriniz.',
  invalidUrl: 'Geçerli bir internet adresi giriniz.',
  invalidDate: 'Tarih YYYY-AA-GG biçiminde olmalıdır.',
  tooShort: 'Bu alan en az {min} karakter olmalıdır.',
  tooLong: 'Bu alan en fazla {max} karakter olabilir.',
  outOfRange: 'Değer {min} ile {max} arasında olmalıdır.',
  passwordsDontMatch: 'Şifreler eşleşmiyor.',
  wrongOldPassword: 'Mevcut şifreniz hatalı.',
  usernameTaken: 'Bu kullanıcı adı kullanılıyor.',
  wrongCredentials: 'Kullanıcı adı veya şifre hatalı.',
  unknownConsumer: 'Geçersiz uygulama anahtarı.',
  unauthenticated: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.',
  forbidden: 'Bu işlem için yetkiniz yok.',
  notFound: 'Aradığınız kayıt bulunamadı.',
  routeNotFound: 'İstek adresi bulunamadı.',
  malformedBody: 'İstek gövdesi okunamadı.',
  unsupportedMedia: 'Desteklenmeyen içerik türü.',
  tooLarge: 'Gönderilen dosya çok büyük.',
  serverError: 'Beklenmeyen bir hata oluştu.',
  userNotFound: 'Bu bilgilerle eşleşen bir kullanıcı bulunamadı.',
  oneIdentifier: 'E-posta, telefon veya kullanıcı adından yalnızca birini giriniz.',
  resetSent: 'Şifre sıfırlama bağlantısı gönderildi.',
  usernameSent: 'Kullanıcı adınız gönderildi.',
  invalidRecoveryKey: 'Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş.',
  passwordChanged: 'Şifreniz güncellendi.',
  alreadySigned: 'Bu sözleşme zaten onaylanmış.',
  alreadyLinked: 'Kullanıcının bu sayfada zaten yetkisi var.',
  alreadyReplied: 'Bu yorum zaten yanıtlanmış.',
  futureDate: 'Tarih ileri bir gün olamaz.',
  notImage: 'Yalnızca resim dosyası yüklenebilir.',
  saved: 'Kaydedildi.',
  sentForApproval: 'Değişiklikleriniz onaya gönderildi.',
  alreadyPaid: 'Bu ödeme zaten yapılmış.',
  cardDeclined: 'Banka kartı reddetti.',
  invalidCardNumber: 'Kart numarası geçersiz.',
  cardExpired: 'Kartın son kullanma tarihi geçmiş.',
  tooManyCards:
    'En fazla 10 kart eklenebilir. Yeni kart eklemek için mevcut bir kartı silebilirsiniz.',
  injectedFault: 'Yapay hata.',
  nothingToChange: 'İstek hiçbir şeyi değiştirmiyor.',
  endBeforeStart: 'Bitiş tarihi başlangıç tarihinden önce olamaz.',
  notEditable: 'Yayındaki ya da süresi dolmuş bir kampanya düzenlenemez.',
  roleNotHere: 'Kullanıcının yetkisi kullanıcı yönetiminden değiştirilir.',
};

/**
 * Placeholder names stay in Latin letters inside the Arabic sentences, since `\w` in `message`
 * matches only ASCII letters, digits and the underscore. A translated name would be left standing
 * with its braces.
 */
const ar: Record<MessageKey, string> = {
  invalidData: 'البيانات المدخلة غير صالحة.',
  required: 'هذا الحقل مطلوب.',
  mustBeText: 'يجب أن يكون هذا الحقل نصًا.',
  mustBeBoolean: 'يجب أن تكون قيمة هذا الحقل نعم أو لا.',
  mustBeNumber: 'يجب أن يكون هذا الحقل رقمًا.',
  mustBeList: 'يجب أن يكون هذا الحقل قائمة.',
  mustBeObject: 'يجب أن يكون هذا الحقل كائنًا.',
  invalidValue: 'القيمة المختارة غير صالحة.',
  invalidEmail: 'يرجى إدخال بريد إلكتروني صحيح.',
  invalidPhone: 'يرجى إدخال رقم جوال صحيح.',
  invalidUrl: 'يرجى إدخال رابط صحيح.',
  invalidDate: 'يجب أن يكون التاريخ بصيغة YYYY-MM-DD.',
  tooShort: 'يجب ألا يقل هذا الحقل عن {min} أحرف.',
  tooLong: 'يجب ألا يزيد هذا الحقل عن {max} حرفًا.',
  outOfRange: 'يجب أن تكون القيمة بين {min} و {max}.',
  passwordsDontMatch: 'كلمتا المرور غير متطابقتين.',
  wrongOldPassword: 'كلمة المرور الحالية غير صحيحة.',
  usernameTaken: 'اسم المستخدم مستخدم بالفعل.',
  wrongCredentials: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
  unknownConsumer: 'مفتاح التطبيق غير صالح.',
  unauthenticated: 'انتهت صلاحية الجلسة. يرجى تسجيل الدخول مرة أخرى.',
  forbidden: 'ليست لديك صلاحية لهذا الإجراء.',
  notFound: 'السجل المطلوب غير موجود.',
  routeNotFound: 'عنوان الطلب غير موجود.',
  malformedBody: 'تعذرت قراءة محتوى الطلب.',
  unsupportedMedia: 'نوع المحتوى غير مدعوم.',
  tooLarge: 'الملف المرسل كبير جدًا.',
  serverError: 'حدث خطأ غير متوقع.',
  userNotFound: 'لا يوجد مستخدم مطابق لهذه البيانات.',
  oneIdentifier: 'يرجى إدخال البريد الإلكتروني أو رقم الجوال أو اسم المستخدم فقط.',
  resetSent: 'تم إرسال رابط إعادة تعيين كلمة المرور.',
  usernameSent: 'تم إرسال اسم المستخدم.',
  invalidRecoveryKey: 'رابط إعادة التعيين غير صالح أو منتهي الصلاحية.',
  passwordChanged: 'تم تحديث كلمة المرور.',
  alreadySigned: 'تمت الموافقة على هذه الاتفاقية مسبقًا.',
  alreadyLinked: 'المستخدم لديه صلاحية على هذه الصفحة بالفعل.',
  alreadyReplied: 'تم الرد على هذا التعليق مسبقًا.',
  futureDate: 'لا يمكن أن يكون التاريخ في المستقبل.',
  notImage: 'يمكن رفع ملفات الصور فقط.',
  saved: 'تم الحفظ.',
  sentForApproval: 'تم إرسال التغييرات للموافقة.',
  alreadyPaid: 'تم سداد هذه الدفعة بالفعل.',
  cardDeclined: 'رفض البنك البطاقة.',
  invalidCardNumber: 'رقم البطاقة غير صالح.',
  cardExpired: 'انتهت صلاحية البطاقة.',
  tooManyCards: 'يمكن إضافة 10 بطاقات كحد أقصى. يمكنك حذف بطاقة حالية لإضافة بطاقة جديدة.',
  injectedFault: 'خطأ مصطنع.',
  nothingToChange: 'الطلب لا يغيّر شيئًا.',
  endBeforeStart: 'لا يجوز أن يسبق تاريخ النهاية تاريخ البداية.',
  notEditable: 'لا يمكن تعديل عرض منشور أو منتهٍ.',
  roleNotHere: 'تُغيَّر صلاحية المستخدم من إدارة المستخدمين.',
};

/**
 * Keyed by `Lang`, so a language added to that type needs a full table here before the code
 * compiles. This is why `message` can index twice without a fallback.
 */
const MESSAGES: Record<Lang, Record<MessageKey, string>> = { tr, ar, en };

/**
 * Looks up the template and replaces each `{name}` with the parameter of that name. `message('en',
 * 'tooShort', { min: 8 })` gives "This field must be at least 8 characters."
 */
export function message(
  lang: Lang,
  key: MessageKey,
  params: Record<string, string | number> = {},
): string {
  const template = MESSAGES[lang][key];
  // The `g` flag matters for `outOfRange`, which has two placeholders. A missing parameter becomes
  // an empty text, while `??` lets a 0 through as "0". Using a function as the replacement keeps a
  // `$` in a value literal, and inserted values are not scanned again for placeholders.
  return template.replace(/\{(\w+)\}/g, (_, name: string) => String(params[name] ?? ''));
}
