import { CLOSE, SHOW } from '../actionTypes';
import type { PayloadAction } from '../types';

export type DatePopupOptions = {
  date?: Date | string;
  onDateChange?: (date: Date) => void;
  [member: string]: unknown;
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
