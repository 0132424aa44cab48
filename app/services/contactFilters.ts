import type { Contact } from './types';

/** The phone numbers of a contact list ("mobile" and "phone"), in list order. */
export const filterContactPhones = (contacts: Contact[]) =>
  contacts.filter((contact) => contact.type === 'mobile' || contact.type === 'phone');

/** The e-mail addresses of a contact list, in list order. */
export const filterContactEmails = (contacts: Contact[]) =>
  contacts.filter((contact) => contact.type === 'email');
