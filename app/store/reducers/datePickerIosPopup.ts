import { CLOSE, SHOW } from '../actionTypes';
import type { PayloadAction } from '../types';

/**
 * The popup's picker settings, as data: the store holds no function, so whoever shows the
 * popup takes the chosen date from the kit's date modal, not from a callback kept here.
 */
export type DatePopupOptions = {
  /** The day the wheel opens on, as "YYYY-MM-DD" or an ISO text. */
  date?: string;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: string;
  maximumDate?: string;
};

export type DatePickerIosPopupState = { show: boolean; options: DatePopupOptions };

export const datePickerIosPopupInitialState: DatePickerIosPopupState = {
  show: false,
  options: {},
};

export const show = (options: DatePopupOptions) => ({ type: SHOW, payload: options });
export const close = () => ({ type: CLOSE });

export function datePickerIosPopupReducer(
  state: DatePickerIosPopupState = datePickerIosPopupInitialState,
  action: PayloadAction<DatePopupOptions>,
): DatePickerIosPopupState {
  switch (action.type) {
    case SHOW:
      return { show: true, options: { ...action.payload } };
    case CLOSE:
      return datePickerIosPopupInitialState;
    default:
      return state;
  }
}
