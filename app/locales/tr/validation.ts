// Lower-case keys: `string` and `mixed` double as the form-schema library's locale.
const validation = {
  string: { email: 'Lütfen geçerli bir e-posta adresi girin!' },
  mixed: { required: 'Bu alan zorunludur' },
  passwords_doesnt_match: 'Şifreler eşleşmiyor',
  phone: 'Lütfen geçerli bir telefon numarası girin!',
  min_6_character: 'Bu alan çok kısa. En az 6 karakter olmalıdır.',
  required_fields_error: 'Zorunlu alanlar doldurulmalıdır',
  min_date: 'Tarih {{date}} tarihinden önce olamaz.',
  min_character: 'Bu alan en fazla {{count}} karakter olabilir.',
  CHARACTER_COUNT: '{{used}} / {{max}}',
  AT_MOST_CHARACTERS: 'En fazla {{max}} karakter girilebilir: fazlası eklenmedi.',
  MAX_BELOW_MIN: 'En fazla değer en az değerden küçük olamaz.',
  NOT_LOWER_THAN: 'Bu değer “{{field}}” değerinden düşük olmalıdır.',
  BLANKS_ONLY: 'Bu alan yalnızca boşluktan oluşamaz.',
  WEB_ADDRESS: 'Lütfen geçerli bir web adresi girin!',
  CARD_NUMBER_INVALID: 'Kart numarası geçersiz.',
  CARD_EXPIRED: 'Kartın son kullanma tarihi geçmiş.',
  WEB_LINK: 'Lütfen http:// ya da https:// ile başlayan bir bağlantı girin.',
  TOO_LONG: 'En fazla {{max}} karakter olabilir.',
};

/**
 * Renaming `string.email` or `mixed.required` would detach them from the schema library, which
 * looks messages up by those paths; the other keys are free of that tie. CHARACTER_COUNT with used
 * 12 and max 500 gives '12 / 500'. AT_MOST_CHARACTERS also says that the excess was not added, so
 * it fits only where input is cut off; TOO_LONG states just the limit.
 */
export default validation;
