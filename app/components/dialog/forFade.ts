import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { screenColors } from '../theme/colors';

/** The dialog route's transition: the card's opacity follows the transition's progress. */
export const forFade = ({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: { opacity: current.progress },
});

/**
 * Screen options of the dialog route in the root stack's modal group. A transparent modal
 * keeps the screen below drawn under the dimmed card.
 */
export const alertScreenOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyleInterpolator: forFade,
  cardStyle: { backgroundColor: screenColors.backdropDeep },
  gestureEnabled: false,
};
