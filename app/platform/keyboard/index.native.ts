import { Keyboard } from 'react-native';

import type { DismissOnTap } from './types';

export const dismissOnTap: DismissOnTap = () => Keyboard.dismiss();
