import { memo } from 'react';

import TextField, { type BoxFieldProps } from './TextField';

export type AppInputProps = BoxFieldProps;

/** The kit's base text field: masks, a floating label, select mode and a clear button. */
function AppInput(props: AppInputProps) {
  return <TextField look="box" {...props} />;
}

export default memo(AppInput);
