/*
 * Reads, adds and removes the full and free days of one provider through the shared API client.
 * `get` returns entries with the ids that `delete` takes, and it passes the answer through
 * `requireRecord`, whereas the two writes return the client's promise as it is.
 */
import type { AxiosRequestConfig } from 'axios';

import { apiClient, apiPath, requireRecord, type ListResponse } from './apiClient';

export type CalendarStatus = 'full' | 'free';

/** The state of one day of one page. */
export type ProviderCalendarEvent = { id: number; date: string; status: CalendarStatus };

export type CalendarEventBody = { date: string; status: CalendarStatus };

/** A page's booked and free days; every failure is the caller's. */
export const CalendarEventsService = {
  // `params` is spread last, so the date range stands whatever `options` holds; a `signal` in it
  // lets the caller abort the request.
  get: async (
    providerId: number,
    params: { dateFrom: string; dateTo: string },
    options: Pick<AxiosRequestConfig, 'signal'> = {},
  ) =>
    requireRecord(
      await apiClient.get<ListResponse<ProviderCalendarEvent>>(
        apiPath`providers/${providerId}/calendar-events`,
        { ...options, params },
      ),
      'data',
      { list: true },
    ),
  create: (providerId: number, body: CalendarEventBody) =>
    apiClient.post(apiPath`providers/${providerId}/calendar-events`, body),
  delete: (providerId: number, eventId: number) =>
    apiClient.delete(apiPath`providers/${providerId}/calendar-events/${eventId}`),
};
