/*
 * Supplies the Turkish texts for asking to upgrade a package, with one branch for each state of
 * the request: REQUEST before it is sent, then REQUEST_SENT, REQUEST_ALREADY_SENT or
 * REQUEST_FAILED. The first two divide further by feature, so a key such as LEADS finds both the
 * offer and its confirmation, while the last two have one text whatever the feature. Constants
 * hold the wording that the branches share.
 */
import type { TranslationTable } from '../types';

/**
 * Serves the seven REQUEST features from DISCOUNTS to LEADS. WHATSAPP_LEAD and BID_PROVIDER_ITEM
 * spell out their own button texts, so an edit here does not reach them.
 */
const INFO = 'BİLGİ ALMAK İSTİYORUM';
const LIMITED = 'Sınırlı kullanıma devam et';
/**
 * Shared by the three states that follow a request. None of them has a CLOSE_BUTTON_TEXT, so this
 * is their one button label.
 */
const RETURN = 'PANELE DÖN';
/**
 * Joined to the REQUEST_SENT texts when the module loads, not at lookup. It has to stay a complete
 * sentence, because each text before it ends with its own full stop and a space.
 */
const CALLBACK = 'Satış ekibimiz en kısa sürede sizinle iletişime geçecek.';

/**
 * HEADER sits beside the feature records in REQUEST and REQUEST_SENT, so code that walks either
 * branch meets a string among the objects. The monthly limit of 3 in REQUEST.LEADS is part of the
 * wording and has to follow the package's real limit.
 */
const providerUpgrade = {
  REQUEST: {
    HEADER: 'Bilgilendirme',
    DISCOUNTS: {
      BODY_TEXT: 'Mevcut paketiniz <strong>kampanya eklemeyi</strong> içermiyor.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    VISITS_STATISTICS: {
      BODY_TEXT: 'Mevcut paketiniz <strong>sayfa istatistiklerini</strong> içermiyor.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    WEDDINGS_STATISTICS: {
      BODY_TEXT: 'Mevcut paketiniz <strong>anlaşma istatistiklerini</strong> içermiyor.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    OPPONENT_STATISTICS: {
      BODY_TEXT: 'Mevcut paketiniz <strong>rakip analizini</strong> içermiyor.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    TESTIMONIAL_REPLY: {
      BODY_TEXT: 'Mevcut paketiniz <strong>çift yorumlarına yanıt vermeyi</strong> içermiyor.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    GALLERIES: {
      BODY_TEXT: 'Paketinizin <strong>fotoğraf yükleme sınırına</strong> ulaştınız.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    LEADS: {
      BODY_TEXT:
        'Paketiniz ayda en fazla <strong>3 çift talebi</strong> gösterir. Hepsini görmek için paketinizi yükseltin.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    WHATSAPP_LEAD: {
      BODY_TEXT: 'WhatsApp talepleri alabilmek için paketinizi yükseltmelisiniz.',
      CTA_BUTTON_TEXT: 'Paketi Yükselt',
      CLOSE_BUTTON_TEXT: 'ŞİMDİ DEĞİL',
    },
    BID_PROVIDER_ITEM: {
      BODY_TEXT:
        'Teklif bekleyen gelinlikleri görmek ve teklif vermek için paketinizi yükseltmelisiniz.',
      CTA_BUTTON_TEXT: 'Paketi Yükselt',
      CLOSE_BUTTON_TEXT: 'ŞİMDİ DEĞİL',
    },
  },
  REQUEST_ALREADY_SENT: {
    HEADER: 'TALEBİNİZİ ALDIK',
    BODY_TEXT:
      'Talebiniz zaten bize ulaştı. Paketiniz yükseltildiğinde bu özellik sayfanızda görünür olacak.',
    CTA_BUTTON_TEXT: RETURN,
  },
  REQUEST_FAILED: {
    HEADER: 'BİZE ULAŞIN!',
    BODY_TEXT: 'Talebinizi alamadık. Lütfen bizi {{phone}} numarasından arayın.',
    CTA_BUTTON_TEXT: RETURN,
  },
  REQUEST_SENT: {
    HEADER: 'TALEBİNİZİ ALDIK!',
    DISCOUNTS: {
      BODY_TEXT: `Kampanya içeren paket talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    VISITS_STATISTICS: {
      BODY_TEXT: `Sayfa istatistikleri talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    WEDDINGS_STATISTICS: {
      BODY_TEXT: `Anlaşma istatistikleri talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    OPPONENT_STATISTICS: {
      BODY_TEXT: `Rakip analizi talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    TESTIMONIAL_REPLY: {
      BODY_TEXT: `Yorum yanıtlama içeren paket talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    GALLERIES: {
      BODY_TEXT: `Daha yüksek fotoğraf sınırı talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    LEADS: {
      BODY_TEXT: `Tüm çift taleplerini görme talebiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    WHATSAPP_LEAD: {
      BODY_TEXT: `WhatsApp talepleri için isteğiniz alındı. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
  },
} satisfies TranslationTable;

export default providerUpgrade;
