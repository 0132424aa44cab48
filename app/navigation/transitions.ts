/*
 * Holds the screen options for two groups of modal screens without a header, the second sliding
 * its card up by a custom interpolator. Progress 0 puts the card one screen height down with a
 * clear overlay; progress 1 puts it in place with the overlay half opaque.
 */
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

/** The mail and SMS forms: the card rises from below the screen over a dimming overlay. */
export const forSlideUp = ({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
  },
});

export const modalGroupOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
};

/**
 * `overlayStyle` of the interpolator shows only while the card overlay is enabled, hence the
 * explicit flag.
 */
export const slideUpGroupOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: true,
  cardStyleInterpolator: forSlideUp,
};
