/*
 * Holds the English notice about revised membership fees, with its checkbox and confirm texts. The
 * letter is a single HTML string whose line breaks are tags, so it needs a renderer that
 * understands markup. One domain value fills all three of its placeholders, including the
 * signature.
 */
import type { TranslationTable } from '../types';

const priceUpdate = {
  INFORMATION_TEXT:
    "Dear Business Partner,<br/><br/>Every year {{domain}} stands beside hundreds of thousands of couples as they plan their weddings, and brings them together with the right businesses like yours. We improve our services to couples every day and keep growing abroad.<br/><br/>Under the current economic conditions, membership fees will be reviewed every three months by the monthly change of the domestic producer and consumer price indices, and updated where needed. You can always see the current amounts in your business panel.<br/><br/><a href='#'>Click here</a> to read the updated membership agreement.<br/><br/>Thank you for being part of the {{domain}} family.<br/><br/>Best regards,<br/>The {{domain}} Team",
  CTA_TEXT: 'Confirm',
  AGREEMENT_CHECKBOX_TEXT: 'I have read and I confirm.',
} satisfies TranslationTable;

export default priceUpdate;
