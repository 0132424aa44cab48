/*
 * Arabic dialog texts for features that the current package does not include or limits. The groups
 * follow a request's course: REQUEST offers the upgrade per feature, then one of the other three
 * reports that it was sent, had been sent before, or failed. Within REQUEST and REQUEST_SENT the
 * header is shared, and the body and button texts sit under the feature's name.
 */
import type { TranslationTable } from '../types';

/**
 * Shared by seven of the REQUEST features together with LIMITED; WHATSAPP_LEAD and
 * BID_PROVIDER_ITEM spell out their own button texts, so a change here does not reach them.
 */
const INFO = 'أريد الحصول على معلومات';
const LIMITED = 'المتابعة باستخدام محدود';
const RETURN = 'العودة إلى اللوحة';
/**
 * A complete sentence with its own full stop, appended after the first sentence of each
 * REQUEST_SENT body. The text before it must therefore end with a full stop and a space.
 */
const CALLBACK = 'سيتواصل معك فريق المبيعات في أقرب وقت.';

/**
 * The constants are inserted when the module loads, while `email` in REQUEST_FAILED is a
 * placeholder that the caller fills at display time. REQUEST_ALREADY_SENT and REQUEST_FAILED have
 * no feature level, so a key such as `provider_upgrade:REQUEST_FAILED.BODY_TEXT` serves whichever
 * feature was asked for. The monthly limit of 3 in REQUEST.LEADS is fixed wording.
 */
const providerUpgrade = {
  REQUEST: {
    HEADER: 'معلومة',
    DISCOUNTS: {
      BODY_TEXT: 'باقتك الحالية لا تتضمن <strong>إضافة الحملات</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    VISITS_STATISTICS: {
      BODY_TEXT: 'باقتك الحالية لا تتضمن <strong>إحصاءات الصفحة</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    WEDDINGS_STATISTICS: {
      BODY_TEXT: 'باقتك الحالية لا تتضمن <strong>إحصاءات الصفقات</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    OPPONENT_STATISTICS: {
      BODY_TEXT: 'باقتك الحالية لا تتضمن <strong>تحليل المنافسين</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    TESTIMONIAL_REPLY: {
      BODY_TEXT: 'باقتك الحالية لا تتضمن <strong>الرد على تعليقات العرسان</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    GALLERIES: {
      BODY_TEXT: 'لقد بلغت <strong>حد رفع الصور</strong> في باقتك.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    LEADS: {
      BODY_TEXT: 'تعرض باقتك <strong>3 طلبات عرسان شهريًا</strong> كحد أقصى. رقِّ باقتك لترى جميعها.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    WHATSAPP_LEAD: {
      BODY_TEXT: 'يجب ترقية باقتك لتلقي طلبات واتساب.',
      CTA_BUTTON_TEXT: 'ترقية الباقة',
      CLOSE_BUTTON_TEXT: 'ليس الآن',
    },
    BID_PROVIDER_ITEM: {
      BODY_TEXT: 'يجب ترقية باقتك لترى فساتين الزفاف التي تنتظر العروض وتقدّم عرضك عليها.',
      CTA_BUTTON_TEXT: 'ترقية الباقة',
      CLOSE_BUTTON_TEXT: 'ليس الآن',
    },
  },
  REQUEST_ALREADY_SENT: {
    HEADER: 'لقد تلقينا طلبك',
    BODY_TEXT: 'طلبك لدينا بالفعل. ستظهر هذه الميزة في صفحتك بمجرد ترقية باقتك.',
    CTA_BUTTON_TEXT: RETURN,
  },
  REQUEST_FAILED: {
    HEADER: 'تواصل معنا!',
    BODY_TEXT: 'نعتذر، تعذر استلام طلبك. حاول مرة أخرى لاحقًا أو راسلنا على {{email}}.',
    CTA_BUTTON_TEXT: RETURN,
  },
  REQUEST_SENT: {
    HEADER: 'لقد تلقينا طلبك!',
    DISCOUNTS: {
      BODY_TEXT: `تم استلام طلبك للباقة التي تتضمن الحملات. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    VISITS_STATISTICS: {
      BODY_TEXT: `تم استلام طلبك لإحصاءات الصفحة. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    WEDDINGS_STATISTICS: {
      BODY_TEXT: `تم استلام طلبك لإحصاءات الصفقات. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    OPPONENT_STATISTICS: {
      BODY_TEXT: `تم استلام طلبك لتحليل المنافسين. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    TESTIMONIAL_REPLY: {
      BODY_TEXT: `تم استلام طلبك للباقة التي تتضمن الرد على التعليقات. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    GALLERIES: {
      BODY_TEXT: `تم استلام طلبك لرفع حد الصور. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    LEADS: {
      BODY_TEXT: `تم استلام طلبك لرؤية جميع طلبات العرسان. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    WHATSAPP_LEAD: {
      BODY_TEXT: `تم استلام طلبك لطلبات واتساب. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
  },
} satisfies TranslationTable;

export default providerUpgrade;
