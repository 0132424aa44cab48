import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** A picker drawn inside the kit's own modal: the wheel on iOS, a date input in the browser. */
export type InlineDatePickerProps = {
  value: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  textColor?: string;
  themeVariant?: 'dark' | 'light';
  /** Called on every turn of the wheel or edit of the input. */
  onChange: (date: Date) => void;
  testID?: string;
};

export type DateDialogOptions = {
  value: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
};

export type DatePickerPlatform = {
  /**
   * "dialog": the system draws its own dialog (`openDateDialog`);
   * "inline": the kit draws a modal with confirm and cancel around `InlineDatePicker`.
   */
  datePickerStyle: 'dialog' | 'inline';
  openDateDialog: (options: DateDialogOptions) => void;
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
};
