/*
 * Wraps the platform switch in a kit block, with the app's track colours and a thumb colour picked
 * from a pair by the current value. It holds no state: a flip reaches `onChange`, and the parent
 * must pass the new `value` back.
 */
import { memo } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import Block from '../kit/Block';
import { COLORS } from '../theme/colors';

export type AppSwitchProps = Omit<SwitchProps, 'onChange' | 'thumbColor'> & {
  onChange?: (value: boolean) => void;
  /**
   * A pair passed here replaces the default pair whole, so a side left out gets no colour.
   */
  thumbColor?: { false?: string; true?: string };
};

function AppSwitch({
  value = false,
  onChange,
  trackColor = { false: COLORS.gray, true: COLORS.primary },
  thumbColor = { false: 'white', true: 'white' },
  ios_backgroundColor = '',
  ...rest
}: AppSwitchProps) {
  return (
    <Block>
      <Switch
        {...rest}
        value={value}
        onValueChange={onChange}
        trackColor={trackColor}
        thumbColor={value ? thumbColor.true : thumbColor.false}
        ios_backgroundColor={ios_backgroundColor}
      />
    </Block>
  );
}

export default memo(AppSwitch);
