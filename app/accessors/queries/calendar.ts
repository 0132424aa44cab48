import {
  CalendarEventsService,
  type CalendarStatus,
  type ProviderCalendarEvent,
} from '@/services/CalendarEventsService';
import { api, fromService } from '@/store/api';

export type CalendarPeriod = { providerId: number; dateFrom: string; dateTo: string };

export type DayChange = { eventId?: number; date: string; status: CalendarStatus };

/**
 * A day's new state: its event is deleted first and the new one created only once the delete
 * succeeded, so a failed delete never leaves the day with two events. Rejects with the failure.
 */
export async function changeDay(providerId: number, { eventId, date, status }: DayChange) {
  if (eventId !== undefined) await CalendarEventsService.delete(providerId, eventId);
  await CalendarEventsService.create(providerId, { date, status });
  return null;
}

const calendarApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A page's events of a period, both days included. */
    calendarEvents: build.query<ProviderCalendarEvent[], CalendarPeriod>({
      queryFn: ({ providerId, ...period }, { signal }) =>
        fromService(
          async () => (await CalendarEventsService.get(providerId, period, { signal })).data.data,
        ),
      providesTags: (_r, _e, { providerId }) => [{ type: 'Calendar', id: providerId }],
    }),
    setDayState: build.mutation<null, DayChange & { providerId: number }>({
      queryFn: ({ providerId, ...change }) => fromService(() => changeDay(providerId, change)),
    }),
  }),
});

export const { useCalendarEventsQuery, useSetDayStateMutation } = calendarApi;

export const calendarTag = (providerId: number) => ({
  type: 'Calendar' as const,
  id: providerId,
});
