export type GreetingKey =
  | 'dashboards:GREETING_MESSAGES.GOOD_MORNING'
  | 'dashboards:GREETING_MESSAGES.HAVE_A_NICE_DAY'
  | 'dashboards:GREETING_MESSAGES.GOOD_EVENING'
  | 'dashboards:GREETING_MESSAGES.GOOD_NIGHT';

/** The greeting of the local time of day: each window includes its start hour. */
export function greetingKey(now: Date): GreetingKey {
  const hour = now.getHours();
  if (hour >= 6 && hour < 12) return 'dashboards:GREETING_MESSAGES.GOOD_MORNING';
  if (hour >= 12 && hour < 18) return 'dashboards:GREETING_MESSAGES.HAVE_A_NICE_DAY';
  if (hour >= 18 && hour < 22) return 'dashboards:GREETING_MESSAGES.GOOD_EVENING';
  return 'dashboards:GREETING_MESSAGES.GOOD_NIGHT';
}
