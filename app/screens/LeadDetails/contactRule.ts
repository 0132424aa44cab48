import type { OpenLead } from './leadRecord';

/** Keys inside the `leads` namespace of the texts that explain a closed channel. */
export type ContactMessageKey =
  | 'COUPLE_CONTACT.ANONYMIZED'
  | 'COUPLE_CONTACT.EMAIL_ONLY'
  | 'COUPLE_CONTACT.PHONE_ONLY'
  | 'COUPLE_CONTACT.NONE';

export type ContactRule = {
  emailAvailable: boolean;
  smsAvailable: boolean;
  /** Absent when both channels are open: nothing needs explaining. */
  canContactMessage?: ContactMessageKey;
};

type ContactFields = Pick<
  OpenLead,
  'couple' | 'subscriptionStatusEmail' | 'subscriptionStatusPhone'
>;

/** How the couple may be answered; the first matching case decides. */
export function contactRule(lead: ContactFields): ContactRule {
  if (lead.couple?.anonymizedAt) {
    return {
      canContactMessage: 'COUPLE_CONTACT.ANONYMIZED',
      emailAvailable: false,
      smsAvailable: false,
    };
  }
  const email = lead.subscriptionStatusEmail === true;
  const phone = lead.subscriptionStatusPhone === true;
  if (email && !phone) {
    return {
      canContactMessage: 'COUPLE_CONTACT.EMAIL_ONLY',
      emailAvailable: true,
      smsAvailable: false,
    };
  }
  if (phone && !email) {
    return {
      canContactMessage: 'COUPLE_CONTACT.PHONE_ONLY',
      emailAvailable: false,
      smsAvailable: true,
    };
  }
  if (email && phone) return { emailAvailable: true, smsAvailable: true };
  return { canContactMessage: 'COUPLE_CONTACT.NONE', emailAvailable: false, smsAvailable: false };
}
