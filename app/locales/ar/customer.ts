/*
 * Arabic texts for managing the users of an account: their details and roles, how they receive
 * leads, password renewal and linking a social login. The table is flat except for HELPER_PAGE,
 * whose title and HTML body explain the screen. `satisfies` checks the object against
 * TranslationTable while the inferred type keeps the exact key names.
 */
import type { TranslationTable } from '../types';

/**
 * HELPER_PAGE.IS_EXIST is the text 'true', not a boolean. Code that reads it must compare the
 * text, because in JavaScript the string 'false' is truthy as well. TEXT is joined from three
 * pieces into a single string, each piece a complete paragraph with its own opening and closing
 * tag, so one can be edited or dropped without unbalancing the others.
 */
const customer = {
  ADD: 'إضافة',
  CAN_MANAGE: 'يمكنه الإدارة',
  CAN_RECEIVE_LEADS: 'يمكنه استلام الطلبات عبر البريد',
  CAN_RECEIVE_LEADS_SMS: 'يمكنه استلام الطلبات عبر الرسائل النصية',
  CLOSE: 'إغلاق',
  CUSTOMER_USER: 'المستخدم',
  CUSTOMER_USERS: 'المستخدمون',
  CUSTOMER_USER_MANAGEMENT: 'إدارة المستخدمين',
  CUSTOMER_USER_ROLE: 'الدور',
  DELETE: 'حذف',
  DELETED: 'تم الحذف.',
  EDIT: 'تعديل',
  EMAIL: 'البريد الإلكتروني',
  EXTRA_LOGIN_ACTION_COMPLETED: 'اكتملت عملية ربط الحساب.',
  EXTRA_LOGIN_INFO:
    'حتى إن نسيت بيانات الدخول يمكنك الدخول إلى لوحة رافك بربط حسابك في فيسبوك أو جوجل.',
  EXTRA_LOGIN_METHOD: 'إضافة طريقة دخول بديلة',
  FACEBOOK_LOGIN: 'تسجيل الدخول عبر فيسبوك',
  GOOGLE_LOGIN: 'تسجيل الدخول عبر جوجل',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'يمكنك إضافة مستخدمين جدد إلى لوحة رافك.',
    TEXT:
      '<p>يعرض الجدول مستخدمي حسابك؛ وتفتح أيقونة القلم في أي صف ذلك المستخدم للتعديل.</p>' +
      '<p>لإضافة مستخدم اضغط زر الإضافة واملأ النموذج ثم احفظه.</p>' +
      '<p>يتلقى كل مدير للحساب رسالة تأكيد، ويجب أن يؤكد أحدهم المستخدم الجديد؛ ثم يتلقى المستخدم الجديد رسالة فيها الدخول إلى اللوحة.</p>',
  },
  INFO_UPDATED: 'تم تحديث المعلومات.',
  MANGING_PROVIDERS: 'ما الصفحات التي يمكنني إدارتها؟',
  NAME: 'الاسم',
  NAME_SURNAME: 'الاسم واللقب',
  NEW_ACCOUNT: 'إنشاء حساب جديد',
  NO_RESULT: 'لم يتم العثور على نتيجة لبحثك',
  OLD_PASSWORD: 'كلمة المرور القديمة',
  PASSWORD: 'كلمة المرور',
  PASSWORDS_DOESNT_MATCH: 'كلمتا المرور غير متطابقتين.',
  PASSWORD_MATCH: 'كلمة المرور (مرة أخرى)',
  PASSWORD_RESET_CHOSEN_USER: 'ستتم إعادة تعيين كلمة مرور المستخدم الذي اخترته.',
  PASSWORD_RESET_EMAIL: 'رسالة إعادة تعيين كلمة المرور',
  // The forced password renewal shows it.
  PASSWORD_UPDATED: 'تم تجديد كلمة المرور',
  PHONE: 'الهاتف',
  PROVIDERS: 'الصفحات',
  RENEW_PASSWORD_INFO: 'تجديد كلمة المرور',
  RESET_PASSWORD: 'إعادة تعيين كلمة المرور',
  SAVE: 'حفظ',
  SAVED: 'تم حفظ المستخدم.',
  SEND: 'إرسال',
  SENT: 'تم الإرسال',
  SHOW_AS_CONTACT: 'إظهار اسم الشخص المفوض في الصفحة',
  TITLE: 'المسمى',
  USERNAME: 'اسم المستخدم',
  YOUR_PROVIDER: 'شركتك',
} satisfies TranslationTable;

export default customer;
