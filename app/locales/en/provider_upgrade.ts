/*
 * Supplies the English texts for offering a package upgrade and for answering the request that may
 * follow. REQUEST holds one offer per feature and REQUEST_SENT one confirmation per feature, each
 * group under a shared HEADER, while REQUEST_ALREADY_SENT and REQUEST_FAILED are single messages
 * that do not vary by feature. Wording that recurs is kept in constants, so it changes in one
 * place.
 */
import type { TranslationTable } from '../types';

/**
 * Used by seven of the nine REQUEST entries. WHATSAPP_LEAD and BID_PROVIDER_ITEM write out their
 * own two labels, so a change here or in LIMITED does not reach them.
 */
const INFO = 'I WANT TO GET INFORMATION';
const LIMITED = 'Continue with limited use';
const RETURN = 'RETURN TO PANEL';
/**
 * Joined into the eight REQUEST_SENT bodies by template literals when the module loads, so i18next
 * only sees the finished sentence. It starts without a space because each body already puts one
 * before it.
 */
const CALLBACK = 'Our sales team will get in touch with you as soon as possible.';

/**
 * `satisfies` checks the shape but keeps the exact key names, from which keys.ts builds paths such
 * as "REQUEST.LEADS.BODY_TEXT"; a plain type annotation would lose them. Unlike the constants,
 * {{phone}} stays in the text until t() fills it, so the caller must pass `phone`.
 */
const providerUpgrade = {
  REQUEST: {
    HEADER: 'Information',
    DISCOUNTS: {
      BODY_TEXT: 'Your current package does not include <strong>adding campaigns</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    VISITS_STATISTICS: {
      BODY_TEXT: 'Your current package does not include <strong>page statistics</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    WEDDINGS_STATISTICS: {
      BODY_TEXT: 'Your current package does not include <strong>deal statistics</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    OPPONENT_STATISTICS: {
      BODY_TEXT: 'Your current package does not include <strong>competitor analysis</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    TESTIMONIAL_REPLY: {
      BODY_TEXT:
        'Your current package does not include <strong>replying to couple comments</strong>.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    GALLERIES: {
      BODY_TEXT: 'You have reached the <strong>photo upload limit</strong> of your package.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    LEADS: {
      BODY_TEXT:
        'Your package shows at most <strong>3 couple requests a month</strong>. Upgrade to see them all.',
      CTA_BUTTON_TEXT: INFO,
      CLOSE_BUTTON_TEXT: LIMITED,
    },
    WHATSAPP_LEAD: {
      BODY_TEXT: 'You must upgrade your plan in order to get WhatsApp leads.',
      CTA_BUTTON_TEXT: 'Upgrade Package',
      CLOSE_BUTTON_TEXT: 'NOT NOW',
    },
    BID_PROVIDER_ITEM: {
      BODY_TEXT: 'You must upgrade your package to see the pending wedding dresses and bid.',
      CTA_BUTTON_TEXT: 'Upgrade Package',
      CLOSE_BUTTON_TEXT: 'NOT NOW',
    },
  },
  REQUEST_ALREADY_SENT: {
    HEADER: 'WE HAVE RECEIVED YOUR REQUEST',
    BODY_TEXT:
      'Your request is already with us. The feature becomes visible on your page as soon as your package is upgraded.',
    CTA_BUTTON_TEXT: RETURN,
  },
  REQUEST_FAILED: {
    HEADER: 'CONTACT US!',
    BODY_TEXT: 'We could not take your request. Please call us at {{phone}}.',
    CTA_BUTTON_TEXT: RETURN,
  },
  REQUEST_SENT: {
    HEADER: 'WE HAVE RECEIVED YOUR REQUEST!',
    DISCOUNTS: {
      BODY_TEXT: `Your request for the package with campaigns has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    VISITS_STATISTICS: {
      BODY_TEXT: `Your request for page statistics has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    WEDDINGS_STATISTICS: {
      BODY_TEXT: `Your request for deal statistics has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    OPPONENT_STATISTICS: {
      BODY_TEXT: `Your request for competitor analysis has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    TESTIMONIAL_REPLY: {
      BODY_TEXT: `Your request for the package with comment replies has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    GALLERIES: {
      BODY_TEXT: `Your request for a higher photo limit has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    LEADS: {
      BODY_TEXT: `Your request to see every couple request has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
    WHATSAPP_LEAD: {
      BODY_TEXT: `Your request for WhatsApp leads has been received. ${CALLBACK}`,
      CTA_BUTTON_TEXT: RETURN,
    },
  },
} satisfies TranslationTable;

export default providerUpgrade;
