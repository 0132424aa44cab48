import { ActionTypes } from './actionTypes';

/** Empties the leads filter: the filter's reset button and every sign-out. */
export const filterReset = () => ({ type: ActionTypes.LEADS_FILTER_RESET });
