import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import CheckboxCard from './CheckboxCard';

type Props = {
  /** The page's `calendarEnabled`. */
  initialValue: boolean | undefined;
  /** Rejects when the flag was not stored. */
  onSubmit: (body: { calendarEnabled: boolean }) => Promise<unknown>;
};

/** Whether the page offers its free days to couples (the calendar of booked days). */
function CalendarEvent({ initialValue, onSubmit }: Props) {
  const { t } = useTranslation();
  return (
    <CheckboxCard
      header={t('provider:CALENDAR')}
      label={t('provider:CALENDAR_DESCRIPTION')}
      initialValue={initialValue}
      onSubmit={(calendarEnabled) => onSubmit({ calendarEnabled })}
      testID="calendar-event"
    />
  );
}

export default memo(CalendarEvent);
