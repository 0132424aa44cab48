/*
 * Holds the English texts for managing the users of an account: the list, the user form, password
 * changes and linking another login method. It belongs to en/first because the forced password
 * renewal reads from it, so moving it to the later tables would leave that step without its text.
 * Many keys also occur in customer_users, sometimes with other wording, as NO_RESULT shows, so an
 * edit here does not reach that table.
 */
import type { TranslationTable } from '../types';

/**
 * HELPER_PAGE.IS_EXIST is the string 'true', not a boolean; it has to be compared as text, since a
 * string 'false' would also count as true in a condition. TEXT joins three HTML paragraphs into
 * one string, so it needs a renderer that understands markup.
 */
const customer = {
  ADD: 'Add',
  CAN_MANAGE: 'Can Manage',
  CAN_RECEIVE_LEADS: 'Can Receive Leads via Mail',
  CAN_RECEIVE_LEADS_SMS: 'Can Receive Leads via SMS',
  CLOSE: 'Close',
  CUSTOMER_USER: 'User',
  CUSTOMER_USERS: 'Users',
  CUSTOMER_USER_MANAGEMENT: 'User Management',
  CUSTOMER_USER_ROLE: 'Role',
  DELETE: 'Delete',
  DELETED: 'Deleted.',
  EDIT: 'Edit',
  EMAIL: 'Email',
  EXTRA_LOGIN_ACTION_COMPLETED: 'Account linking process complete.',
  EXTRA_LOGIN_INFO:
    'Even if you forget your credentials, you can still log in to your Ravek panel by linking your Facebook or Google account.',
  EXTRA_LOGIN_METHOD: 'Add alternative login method',
  FACEBOOK_LOGIN: 'Login with Facebook',
  GOOGLE_LOGIN: 'Login with Google',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'You Can Add New Users to Your Ravek Panel.',
    TEXT:
      '<p>The table lists the users of your account; the pen icon on a row opens that user for editing.</p>' +
      '<p>To add a user, tap the add button, fill in the form and save it.</p>' +
      '<p>Every account manager receives a confirmation e-mail, and one of them must confirm the new user; the new user then receives an e-mail with access to the panel.</p>',
  },
  INFO_UPDATED: 'Info Updated.',
  MANGING_PROVIDERS: 'Which Pages Can I Manage?',
  NAME: 'Name',
  NAME_SURNAME: 'Name Surname',
  NEW_ACCOUNT: 'Create New Account',
  NO_RESULT: 'No results found for your search',
  OLD_PASSWORD: 'Old Password',
  PASSWORD: 'Password',
  PASSWORDS_DOESNT_MATCH: "Passwords don't match.",
  PASSWORD_MATCH: 'Password (again)',
  PASSWORD_RESET_CHOSEN_USER: 'Password of the user you have chosen will be reset.',
  PASSWORD_RESET_EMAIL: 'Password reset email',
  // The forced password renewal shows it.
  PASSWORD_UPDATED: 'Password renewed',
  PHONE: 'Phone',
  PROVIDERS: 'Pages',
  RENEW_PASSWORD_INFO: 'Password Renew',
  RESET_PASSWORD: 'Reset Password',
  SAVE: 'Save',
  SAVED: 'User Saved.',
  SEND: 'Send',
  SENT: 'Sent',
  SHOW_AS_CONTACT: 'Show Authorized Person Name on Page',
  TITLE: 'Title',
  USERNAME: 'Username',
  YOUR_PROVIDER: 'Your Company',
} satisfies TranslationTable;

export default customer;
