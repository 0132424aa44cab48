/*
 * Arabic texts for signing in and for recovering or resetting a username or password, grouped into
 * one nested object per flow. A key names its group first, as in `auth:LOGIN.OTP_CODE_INFO_TEXT`,
 * so the same short name, such as HEADER or GO_TO_LOGIN, can appear in several groups with its own
 * text. Some sentences are completed at display time from placeholders, and the resend countdown
 * exists in six plural forms.
 */
import type { TranslationTable } from '../types';

/**
 * The RESEND_OTP_CODE_TIMER forms follow i18next's plural suffixes; a caller asks for the name
 * without suffix and passes `count`, which picks the form, while the number shown comes from
 * `seconds`, so both are needed. Arabic has six categories: 2 takes _two, 3 to 10 take _few, 11 to
 * 99 take _many, 100 takes _other. At 60 the text comes from _many, at 5 from _few with the plural
 * noun. Four forms read alike, yet each category keeps its own entry so that a lookup finds its
 * exact form.
 */
const auth = {
  FORGET_PASSWORD: {
    CHOSE: 'اختر',
    DESCRIPTION:
      'للحصول على رابط إعادة تعيين كلمة المرور، أدخل البريد الإلكتروني أو اسم المستخدم أو رقم الهاتف المسجل في النظام.',
    EMAIL: 'البريد الإلكتروني',
    EMAIL_SENT_SUCCESSFULLY: 'تم إرسال رسالة إلى بريدك الإلكتروني.',
    ERROR:
      'يرجى التواصل مع فريق الدعم عبر الاتصال على <0>{{supportPhone}}</0> أو بإرسال بريد إلكتروني إلى <1>{{supportEmail}}</1>.',
    FAILED: 'فشلت عملية إعادة تعيين كلمة المرور.',
    FORGOT_USERNAME: 'نسيت اسم المستخدم',
    GO_TO_LOGIN: 'تسجيل الدخول',
    HEADER: 'نسيت كلمة المرور',
    PASSWORDS_DOSNT_MATCH: 'كلمتا المرور غير متطابقتين. يرجى المحاولة مرة أخرى.',
    PASSWORD_SET_SUCCESSFULLY:
      'تم تغيير كلمة المرور بنجاح. يمكنك تسجيل الدخول بكلمة المرور الجديدة.',
    SEND: 'إرسال',
    TELEPHONE: 'الهاتف',
    USERNAME: 'اسم المستخدم',
  },
  FORGET_USERNAME: {
    CHOSE: 'اختر',
    DESCRIPTION:
      'يمكننا مساعدتك في إعادة تعيين كلمة المرور باستخدام اسم المستخدم أو رقم الهاتف أو البريد الإلكتروني المرتبط بحسابك.',
    EMAIL: 'البريد الإلكتروني',
    ERROR:
      'يرجى التواصل مع فريق الدعم عبر الاتصال على <0>{{supportPhone}}</0> أو بإرسال بريد إلكتروني إلى <1>{{supportEmail}}</1>.',
    FORGOT_PASSWORD: 'نسيت كلمة المرور',
    GO_TO_LOGIN: 'تسجيل الدخول',
    HEADER: 'نسيت اسم المستخدم',
    SEND: 'إرسال',
    TELEPHONE: 'الهاتف',
  },
  LOGIN: {
    SHOW_PASSWORD: 'إظهار كلمة المرور',
    HIDE_PASSWORD: 'إخفاء كلمة المرور',
    FORGOT_USERNAME_PASSWORD: 'نسيت اسم المستخدم/كلمة المرور',
    HEADER: 'تسجيل الدخول',
    DRAFTS_KEPT: 'ما كنت تكتبه محفوظ: سجّل الدخول بالحساب نفسه لتتابع من حيث توقفت.',
    LOGIN_BUTTON: 'تسجيل الدخول',
    LOGIN_FACEBOOK: 'تسجيل الدخول عبر فيسبوك',
    LOGIN_GOOGLE: 'تسجيل الدخول عبر جوجل',
    PASSWORD: 'كلمة المرور',
    USERNAME: 'اسم المستخدم',
    LOGIN_WITH_OTP: 'تسجيل الدخول برمز لمرة واحدة',
    OTP_CODE_INFO_TEXT:
      'أرسلنا رمز الدخول لمرة واحدة {{to}}. يرجى إدخال الرمز خلال <strong> دقيقتين </strong>.',
    TO: {
      EMAIL: 'إلى بريدك الإلكتروني',
      PHONE: 'إلى هاتفك الجوال',
    },
    RESEND_OTP_CODE_TIMER_zero:
      'لم يصلك الرمز؟ يمكنك طلب رمز جديد بعد <strong>{{seconds}}</strong> ثانية.',
    RESEND_OTP_CODE_TIMER_one:
      'لم يصلك الرمز؟ يمكنك طلب رمز جديد بعد <strong>{{seconds}}</strong> ثانية.',
    RESEND_OTP_CODE_TIMER_two:
      'لم يصلك الرمز؟ يمكنك طلب رمز جديد بعد <strong>{{seconds}}</strong> ثانيتين.',
    RESEND_OTP_CODE_TIMER_few:
      'لم يصلك الرمز؟ يمكنك طلب رمز جديد بعد <strong>{{seconds}}</strong> ثوانٍ.',
    RESEND_OTP_CODE_TIMER_many:
      'لم يصلك الرمز؟ يمكنك طلب رمز جديد بعد <strong>{{seconds}}</strong> ثانية.',
    RESEND_OTP_CODE_TIMER_other:
      'لم يصلك الرمز؟ يمكنك طلب رمز جديد بعد <strong>{{seconds}}</strong> ثانية.',
    RESEND_OTP_CODE_TEXT: 'لم يصلك الرمز؟<strong> إعادة الإرسال </strong>',
    LOGIN_WITH_PASSWORD: 'تسجيل الدخول بكلمة المرور',
    SEND_OTP: 'إرسال رمز لمرة واحدة',
    EMAIL_OR_PASSWORD: 'البريد الإلكتروني أو الهاتف',
    SIX_DIGIT_CODE: 'رمز من 6 أرقام',
    SIGN_UP: 'انضم إلينا',
    SELECT_USER: 'اختر المستخدم',
    SOCIAL_FAILED: 'حدثت مشكلة.',
    SOCIAL_NOT_LINKED: 'لا يوجد مستخدم مرتبط بهذا الحساب.',
    NETWORK_ERROR: 'تعذّر الوصول إلى الخادم. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  },
  PASSWORD_RESET: {
    DESCRIPTION:
      'املأ الحقول أدناه لإعادة تعيين كلمة المرور. يجب أن تتكون كلمة المرور من 6 أحرف على الأقل حفاظاً على أمانك.',
    GO_TO_LOGIN: 'تسجيل الدخول',
    HEADER: 'إعادة تعيين كلمة المرور',
    NEW_PASSWORD: 'كلمة المرور الجديدة',
    NEW_PASSWORD_CONFIRMATION: 'كلمة المرور الجديدة (مرة أخرى)',
    RESET_LINK_DESCRIPTION:
      'تم إرسال رابط إعادة التعيين. يمكنك إعادة تعيين كلمة المرور بالضغط على الرابط.',
    RESET_LINK_PHONE_DESCRIPTION:
      'تم إرسال رابط تجديد كلمة المرور إلى هاتفك. يمكنك تحديد كلمة المرور الجديدة من خلال الرابط.',
    UPDATE_PASSWORD: 'تحديث كلمة المرور',
    CONTINUE_WITH_CURRENT: 'المتابعة بكلمة المرور الحالية',
  },
  USERNAME_RESET: {
    DESCRIPTION: 'حدد اسم المستخدم وكلمة المرور اللذين ستدخل بهما إلى لوحة تحكم رافك.',
    GO_TO_LOGIN: 'تسجيل الدخول',
    PASSWORD: 'كلمة المرور',
    PASSWORDS_DOSNT_MATCH: 'كلمتا المرور غير متطابقتين. يرجى المحاولة مرة أخرى',
    PASSWORD_CONFIRMATION: 'كلمة المرور (مرة أخرى)',
    SAVE: 'حفظ',
    USERNAME: 'اسم المستخدم',
    USERNAME_PASSWORD_SET_SUCCESSFULLY: 'تم تغيير اسم المستخدم وكلمة المرور بنجاح.',
    WELCOME: 'مرحباً {{ name }}',
  },
} satisfies TranslationTable;

/**
 * The TO texts already begin with the Arabic preposition, so they fit the `to` slot of
 * OTP_CODE_INFO_TEXT without another word; a bare noun there would break the sentence. The two
 * minutes in that text and the six digits in SIX_DIGIT_CODE are fixed words, not placeholders, so
 * they must be edited by hand if those limits change. In the ERROR texts tag 0 belongs to the
 * phone and tag 1 to the email.
 */
export default auth;
