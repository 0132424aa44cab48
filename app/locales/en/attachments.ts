/**
 * Holds the English texts for adding, editing, searching and deleting attachments. Placeholders
 * are filled at display: listLength 3 and total 10 make ATTACHMENT_COUNT read "3 / 10 Attachments
 * in Total". The numbered tags in the two file warnings mark a slot by index, so they must stay
 * paired and keep their number.
 */
const attachments = {
  ADD_ATTACHMENT: 'Add Attachment',
  ADD_ATTACHMENTS: 'Upload Attachments',
  ATTACHMENTS: 'ATTACHMENTS',
  ATTACHMENT_ADDED_SUCCESSFULLY: 'Attachment added successfully.',
  ATTACHMENT_COUNT: '<span>{{ listLength }}</span> / <span>{{ total }}</span> Attachments in Total',
  ATTACHMENT_DELETED_SUCCESSFULLY: 'Attachment deleted successfully.',
  ATTACHMENT_EDIT: 'Edit Attachment',
  CHOOSE_ATTACHMENT: 'Choose Attachment',
  FILE_COUNT: '<span>{{ count }}</span> Files in Total',
  FILE_DELETE_CONFIRMATION_QUESTION: 'Are you sure you want to delete this file?',
  FILE_EXTENSION_WARNING: 'Can only upload files with <0>{{fileTypes}}</0> extensions.',
  FILE_SIZE_WARNING: 'Maximum file size must be <0>{{maxFileSize}}</0> and below.',
  FILE_TYPE: 'File Type',
  NAME: 'File Name',
  NEW_ATTACHMENTS: 'ADD A NEW ATTACHMENT',
  PROVIDER: 'Page You Wanted to Add',
  RESULT_NOT_FOUND: 'Attachment not found',
  RULES: 'Rules to Consider:',
  SEARCH_ATTACHMENT: 'Search Attachment',
};

export default attachments;
