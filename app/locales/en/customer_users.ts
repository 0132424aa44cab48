/*
 * Holds the English texts for the user management screens: the list with its total, the user form
 * with its personal fields, permissions, and password resets. It is not among the tables of
 * en/first, which is where the similar customer table sits. The two are separate objects, so a
 * wording change that should show in both places has to be made twice.
 */
import type { TranslationTable } from '../types';

/**
 * The type annotation gives the export the general type TranslationTable, so the exact keys
 * written here do not travel with it as they do in tables that use satisfies. CUSTOMER_TOTAL
 * prints number inside a span: 12 gives "Total 12". Because the placeholder is not called count,
 * filling it does not start i18next's search for plural forms.
 */
const customerUsers: TranslationTable = {
  ADD: 'Add',
  ADD_CUSTOMER_USER: 'Add User',
  BIO: 'Bio',
  // The user form's labels.
  BIRTH_DATE: 'Birth Date',
  CAN_MANAGE: 'Can Manage',
  CAN_RECEIVE_LEADS: 'Can Receive Leads via Mail',
  CAN_RECEIVE_LEADS_SMS: 'Can Receive Leads via SMS',
  CLOSE: 'Close',
  CUSTOMER_TOTAL: 'Total <span>{{number}}</span>',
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
    "Even if you forget your credentials' you can still login to your Ravek panel by linking your Facebook or Google accounts.",
  EXTRA_LOGIN_METHOD: 'Add alternative login method',
  FACEBOOK_LOGIN: 'Login with Facebook',
  GENERAL_INFO: 'General Information',
  GOOGLE_LOGIN: 'Login with Google',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'You Can Add New Users to Your Ravek Panel.',
    TEXT:
      '<p>The table lists the users of your account; the pen icon on a row opens that user for editing.</p>' +
      '<p>To add a user, tap the add button, fill in the form and save it.</p>' +
      '<p>Every account manager receives a confirmation e-mail, and one of them must confirm the new user; the new user then receives an e-mail with access to the panel.</p>',
  },
  IDENTITY_NUMBER: 'Identity Number',
  INFO_UPDATED: 'Info Updated.',
  LANGUAGE: 'Language',
  MANGING_PROVIDERS: 'Which Pages Can I Manage?',
  NAME: 'Name',
  NAME_SURNAME: 'Name Surname',
  NEW_ACCOUNT: 'Create New Account',
  NO_RESULT: 'Could not found a result for your search',
  OLD_PASSWORD: 'Old Password',
  PASSWORD: 'Password',
  PASSWORDS_DOESNT_MATCH: 'Passwords dont match.',
  PASSWORD_MATCH: 'Password(again)',
  PASSWORD_RESET_CHOSEN_USER: 'Password of the user you have chosen will be reset.',
  PASSWORD_RESET_EMAIL: 'Password reset email',
  PERMISSIONS: 'Permissions',
  PHONE: 'Phone',
  PROFILE_IMAGE: 'Profile photo',
  PROFILE_VIDEO: 'Promotion Video',
  // The closed field of the page selector.
  PROVIDERS: 'Pages',
  RESET_PASSWORD: 'Reset Password',
  SAVE: 'Save',
  SAVED: 'User Saved.',
  SEND: 'Send',
  SENT: 'Sent',
  SET_GOOGLE_ACCOUNT: 'Set google account',
  SHOW_AS_CONTACT: 'Show Authorized Person Name on Page',
  TITLE: 'Title',
  USERNAME: 'Username',
  YOUR_PROVIDER: 'Your Company',
};

export default customerUsers;
