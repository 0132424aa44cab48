/**
 * Arabic texts for listing, uploading, editing and deleting attachments, held as one flat object
 * and asked for by key. Some values are more than plain words: the two count texts carry their own
 * HTML, and the two file warnings wrap a placeholder in a numbered tag. A translation may move
 * these pieces within the sentence, but placeholder names and tag numbers must stay, since values
 * and elements are matched to them.
 */
const attachments = {
  ADD_ATTACHMENT: 'إضافة مرفق',
  ADD_ATTACHMENTS: 'رفع المرفقات',
  ATTACHMENTS: 'المرفقات',
  ATTACHMENT_ADDED_SUCCESSFULLY: 'تمت إضافة المرفق بنجاح.',
  ATTACHMENT_COUNT: '<span>{{ listLength }}</span> / <span>{{ total }}</span> مرفقًا إجمالًا',
  ATTACHMENT_DELETED_SUCCESSFULLY: 'تم حذف المرفق بنجاح.',
  ATTACHMENT_EDIT: 'تعديل المرفق',
  CHOOSE_ATTACHMENT: 'اختر مرفقًا',
  FILE_COUNT: '<div class="file-count"><span>{{ count }}</span> ملفًا إجمالًا</div>',
  FILE_DELETE_CONFIRMATION_QUESTION: 'هل أنت متأكد من حذف هذا الملف؟',
  FILE_EXTENSION_WARNING: 'يمكن رفع الملفات ذات الامتدادات <0>{{fileTypes}}</0> فقط.',
  // Same placeholder and tag as the other locales: the library fills `maxFileSize`.
  FILE_SIZE_WARNING: 'يجب ألا يتجاوز حجم الملف <0>{{maxFileSize}}</0>.',
  FILE_TYPE: 'نوع الملف',
  NAME: 'اسم الملف',
  NEW_ATTACHMENTS: 'إضافة مرفق جديد',
  PROVIDER: 'الصفحة التي تريد الإضافة إليها',
  RESULT_NOT_FOUND: 'لم يتم العثور على المرفق',
  RULES: 'قواعد يجب مراعاتها:',
  SEARCH_ATTACHMENT: 'البحث عن مرفق',
};

export default attachments;
