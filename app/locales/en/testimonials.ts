/*
 * Supplies the English texts for couple comments: listing and filtering them, replying, adding or
 * editing one, and asking a couple for one by e-mail. The table is flat except for HELPER_PAGE,
 * whose texts are reached by paths such as "HELPER_PAGE.TITLE". Several texts carry slots that the
 * caller of t() has to fill by name.
 */
import type { TranslationTable } from '../types';

/**
 * The slot is called `number`, not `count`, so i18next looks for no plural form: 12 gives
 * "<span>12</span> Comments in total". MAIL_CONTENT needs both `name` and `providerName`, and its
 * \n\n pairs are plain-text blank lines, not markup. HELPER_PAGE.IS_EXIST is the string 'true',
 * not a boolean; code reading it has to compare the text, since 'false' would be truthy too.
 */
const testimonials = {
  COUPLE_TESTIMONIALS: 'COUPLE COMMENTS',
  ACCORDING_TO_PROVIDER: 'By Page',
  ACCORDING_TO_COUPLE_NAME: 'By Couple Name',
  TESTIMONIAL: 'Comment',
  REPLY_STATUS: 'Reply Status',
  REJECT_CAUSE: 'Cause of Rejection',
  REPLY_REJECTED: 'Reply Rejected',
  REPLY_TO_TESTIMONIAL: 'Reply to Comment',
  VIEW_REPLY: 'View Reply',
  TOTAL_TESTIMONIAL_COUNT: '<span>{{ number }}</span> Comments in total',
  ACTIVE: 'Active',
  REJECTED: 'Rejected',
  ALL: 'All',
  PENDING: ' Pending',
  TESTIMONIAL_DETAILS: 'Comment Details',
  COUPLE_TESTIMONIAL: 'Couple Comment',
  YOUR_ANSWER: 'Your Answer',
  TESTIMONIAL_ADDED_BY_PROVIDER_REPLY_INFO:
    'Reply feature for this comment is disabled since it was added by your company.',
  REJECTED_TESTIMONIAL_REPLY_INFO:
    'Reply feature for this comment is disabled since it was added by your company.',
  ADD_NEW_TESTIMONIAL: 'Add New Comment',
  EDIT_TESTIMONIAL: 'Edit Comment',
  TESTIMONIAL_FOR_PROVIDER: 'Page to Add Comment',
  BRIDE_NAME: 'Bride Name and Surname',
  GROOM_NAME: 'Groom Name and Surname',
  COUPLE_TESTIMONIAL_APPROVE_INFO:
    'Your couple comment will be published after being reviewed by our marketing team.',
  TESTIMONIAL_PUBLISH_INFO:
    'We have received your comment, and will publish it in {{ number }} working days.',
  // The testimonial request to a couple.
  YOUR_MESSAGE: 'Your Message',
  ASK_TESTIMONIAL_MAIL_CONTENT_INFO:
    "We wrote a comment request mail for you. If you wish, you can send the ready text or write your own. An email will be sent to couple when you click 'Send'.",
  SEND_EMAIL_TO_COUPLE: 'Send Email to Couple',
  HELPER_PAGE: {
    IS_EXIST: 'true',
    TITLE: 'Request comments from couples you worked with and reach more couples!',
    TEXT: 'You can manage all the comments on your Ravek page from here.',
  },
  TESTIMONIAL_DELETED: 'Comment deleted.',
  MAIL_CONTENT:
    'Dear {{ name }},\n\nWe and the couples who will soon be married are looking forward to hearing about your experience with us. Would you write a comment about us on Ravek?\n\nBest regards,\n{{ providerName }}',
  MAIL_WAS_SENT: 'Email sent to couple.',
  TESTIMONIALS_REQUEST_CONFIRMATION_QUESTION:
    'Comment request will be sent to couple, do you confirm?',
  APPROVE_BUTTON: 'Ravek agreement',
  UPLOAD_PHOTO: 'Upload your photos',
  UPLOAD_PHOTO_DESC: 'You can select the files from your device by clicking here.',
  TESTIMONIAL_SUCCESS: 'The comment was created successfully',
  MAIN_COMMENT: 'Main Comment',
} satisfies TranslationTable;

export default testimonials;
