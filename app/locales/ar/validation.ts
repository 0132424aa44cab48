// Lower-case keys: `string` and `mixed` double as the form-schema library's locale.
const validation = {
  string: { email: 'يرجى إدخال بريد إلكتروني صحيح!' },
  mixed: { required: 'هذا الحقل مطلوب' },
  passwords_doesnt_match: 'كلمتا المرور غير متطابقتين',
  phone: 'يرجى إدخال رقم هاتف صحيح!',
  min_6_character: 'هذا الحقل قصير جداً. يجب أن يتكون من 6 أحرف أو أكثر.',
  required_fields_error: 'يجب تعبئة الحقول المطلوبة',
  min_date: 'لا يمكن أن يكون التاريخ قبل {{date}}.',
  min_character: 'This area can be at most {{Count}} character.',
  CHARACTER_COUNT: '{{used}} / {{max}}',
  AT_MOST_CHARACTERS: 'الحد الأقصى {{max}} حرفًا: لم تُضَف الأحرف الزائدة.',
  MAX_BELOW_MIN: 'لا يمكن أن يكون الحد الأقصى أقل من الحد الأدنى.',
  NOT_LOWER_THAN: 'يجب أن تكون هذه القيمة أقل من «{{field}}».',
  BLANKS_ONLY: 'لا يمكن أن يحتوي هذا الحقل على مسافات فقط.',
  WEB_ADDRESS: 'يرجى إدخال عنوان موقع إلكتروني صالح!',
  CARD_NUMBER_INVALID: 'رقم البطاقة غير صالح.',
  CARD_EXPIRED: 'انتهت صلاحية البطاقة.',
  WEB_LINK: 'يرجى إدخال رابط يبدأ بـ \u2066http://\u2069 أو \u2066https://\u2069.',
  TOO_LONG: '{{max}} حرفًا على الأكثر.',
};

export default validation;
