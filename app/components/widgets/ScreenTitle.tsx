/*
 * Sets its children as title text inside a material card, with spacing from the shared style
 * sheets.
 */
import { memo, type ReactNode } from 'react';
import { Card } from 'react-native-paper';

import Block from '../kit/Block';
import Text from '../kit/Typography';
import { spacing, text } from '../theme/styleSheets';

/** A title card at the top of a screen. */
function ScreenTitle({ children }: { children?: ReactNode }) {
  return (
    <Block px>
      <Card style={[spacing.px10, spacing.mb15, spacing.py15]}>
        <Text style={[text.s18, text.w500]}>{children}</Text>
      </Card>
    </Block>
  );
}

/**
 * A plain string title compares equal between renders, so memo skips them.
 */
export default memo(ScreenTitle);
