import { findNonSerializableValue } from '@reduxjs/toolkit';

import { show } from '@/components/snackbar/actions';

import { ActionTypes, SHOW } from '../actionTypes';
import { createStore } from '../index';
import { referenceListsCached } from '../referenceData';

it('keeps data only: lookups, a bar with a press handler and the date popup put no function in the store', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = createStore();
  store.dispatch({
    type: ActionTypes.USER_LOGGED_IN,
    payload: { id: 7, customerId: 3, name: 'Deniz', providers: [{ id: 11, name: 'Garden' }] },
  });
  const cities = [{ id: 34, name: 'Istanbul' }];
  store.dispatch(referenceListsCached({ cities, configLists: { lead_status: [] } }));
  store.dispatch({ type: ActionTypes.CITIES_LOADED, payload: cities });
  store.dispatch({ type: ActionTypes.CONFIG_LOADED, payload: { lead_status: [] } });
  store.dispatch(show({ body: 'Saved', action: { text: 'Undo', onPress: () => {} } }));
  store.dispatch({ type: SHOW, payload: { date: '2024-01-01', mode: 'date' } });

  expect(findNonSerializableValue(store.getState())).toBe(false);
  expect(store.getState().snackbar.options.action).toEqual({ text: 'Undo' });
  // The check is on: it would have said so on the console.
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/non-serializable/i);
  errors.mockRestore();
});
