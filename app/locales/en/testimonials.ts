import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const testimonials: TranslationTable = {
  // The testimonial request to a couple.
  YOUR_MESSAGE: 'Your Message',
  ASK_TESTIMONIAL_MAIL_CONTENT_INFO:
    "We wrote a comment request mail for you. If you wish, you can send the ready text or you can right your own. An email will be sent to couple when you click 'Send'.",
  SEND_EMAIL_TO_COUPLE: 'Send Email to Couple',
  MAIL_CONTENT:
    'Dear {{ name }},\n\nWe and the couples who will soon be married are looking forward to hearing about your experience with us. Would you write a comment about us on Ravek?\n\nBest regards,\n{{ providerName }}',
  MAIL_WAS_SENT: 'Email sent to couple.',
};

export default testimonials;
