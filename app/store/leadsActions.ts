import { ActionTypes } from './actionTypes';

export const filterReset = () => ({ type: ActionTypes.LEADS_FILTER_RESET });
