/*
 * Checks that placeOf turns a mounted navigation state into a plain one of names, params, nested
 * states and indexes. Dialogs are dropped on the way, and the index moves with the routes that
 * remain.
 */
import type { NavigationState } from '@react-navigation/native';

import { placeOf } from '../sessionReturn';

const route = (name: string, extra: object = {}) => ({ key: `${name}-k`, name, ...extra });
const state = (routes: object[], index: number) =>
  ({ key: 'stack-k', index, routes, routeNames: [], type: 'stack', stale: false }) as never;

it('keeps the routes and their params, nested ones too, without the mounted keys', () => {
  const lead = { leadId: 7, tabName: 'notes' };
  const tabs = state([route('messages'), route('notes', { params: { leadId: 7 } })], 1);
  const root: NavigationState = state(
    [route('Drawer'), route('LeadDetails', { params: lead, state: tabs }), route('ALERT')],
    2,
  );
  // ALERT was focused at index 2. Once it is dropped, the index falls to 1, the LeadDetails below
  // it.
  expect(placeOf(root)).toEqual({
    index: 1,
    routes: [
      { name: 'Drawer', params: undefined },
      {
        name: 'LeadDetails',
        params: lead,
        state: {
          index: 1,
          routes: [
            { name: 'messages', params: undefined },
            { name: 'notes', params: { leadId: 7 } },
          ],
        },
      },
    ],
  });
});

it('keeps the shown route shown when a dialog below it goes', () => {
  const root = state([route('Drawer'), route('ALERT'), route('EmailFormModal')], 2);
  // ALERT at position 1 goes, so EmailFormModal moves from 2 to 1 and the index follows it.
  expect(placeOf(root).index).toBe(1);
});
