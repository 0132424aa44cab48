/*
 * Holds English texts for a business's home summary: waiting leads, response times, revenue, page
 * visits and news from its category. Response times have three wordings: hours 5 gives "5 Hours",
 * UNDER_HOUR covers shorter times, and NULL_AVERAGE_TIME covers a period without leads. The
 * category news lines start with a verb and name no subject, so the business name has to come from
 * beside them.
 */
import type { TranslationTable } from '../types';

// Loaded beside `dashboards`; no screen reads it.
const homepage = {
  PENDING_LEADS: 'The Couple Awaits Your Answer',
  NO_PENDING_LEADS: 'No Pending Leads',
  ANSWER_LEADS_NOW: 'REPLY NOW',
  GO_TO_LEADS: 'Browse Couples',
  PROVIDER_AVERAGE_HOURS_RESPONSE: '{{ hours }} Hours',
  PROVIDER_AVERAGE_RESPONSE: 'Average Lead Response Time',
  UNDER_HOUR: 'Under an hour',
  CATEGORY_AVERAGE_HOURS_RESPONSE: '{{ hours }} Hours',
  CATEGORY_AVERAGE_RESPONSE: 'Ravek average',
  TOTAL_COUPLE_AGREED: 'You made a deal with Ravek couples',
  TOTAL_REVENUE_AGREED: 'Your Ravek revenue',
  HOW_TO_CALCULATE: 'How is it calculated?',
  DAILY_VISITS: 'How Many Times in The Last {{ number }} Days Your Page Has Been Visited?',
  ALL_STATISTICS: 'Your Statistics',
  PROVIDER_CATEGORY_ACTIVITY: 'What is Happening in Your Category?',
  HOME: 'Home',
  ABOUT_US_TEXT_CHANGED: "Changed their 'About Us' article.",
  ANNOUNCE_NEW_CAMPAIGN: 'Announced a new special offer.',
  USED_DOPING_PRODUCT: 'Used a boosting product.',
  ADDED_IMAGE_COUNT: 'Added {{ count }} new photos to their gallery.',
  ADDED_TESTIMONIALS_COUNT: 'Added {{ count }} new comments.',
  NULL_AVERAGE_TIME: 'There are no leads in the specified date.',
} satisfies TranslationTable;

export default homepage;
