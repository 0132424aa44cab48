/*
 * Draws the Google and Facebook marks as inline vectors, with no image to load. Both are drawn on
 * a 24 by 24 grid and stretched to `size`, so the path numbers stay in grid units whatever size is
 * asked for. The fills come from the shared palette.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { COLORS, screenColors } from '../theme/colors';

/** Google's four-colour G. */
export function GoogleLogo({ size = 30 }: { size?: number }) {
  // Four separate shapes meet to form the letter, one per colour. At the default size of 30 a grid
  // unit is 1.25 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="google-logo">
      <Path
        fill={screenColors.googleBlue}
        d="M22.56 12.25c0-.78-.07-1.53-.2-2.25H12v4.26h5.92c-.26 1.37-1.04 2.53-2.21 3.31v2.77h3.57c2.08-1.92 3.28-4.74 3.28-8.09z"
      />
      <Path
        fill={screenColors.googleGreen}
        d="M12 23c2.97 0 5.46-.98 7.28-2.66l-3.57-2.77c-.98.66-2.23 1.06-3.71 1.06-2.86 0-5.29-1.93-6.16-4.53H2.18v2.84C3.99 20.53 7.7 23 12 23z"
      />
      <Path
        fill={screenColors.googleYellow}
        d="M5.84 14.09c-.22-.66-.35-1.36-.35-2.09s.13-1.43.35-2.09V7.07H2.18C1.43 8.55 1 10.22 1 12s.43 3.45 1.18 4.93l2.85-2.22.81-.62z"
      />
      <Path
        fill={screenColors.googleRed}
        d="M12 5.38c1.62 0 3.06.56 4.21 1.64l3.15-3.15C17.45 2.09 14.97 1 12 1 7.7 1 3.99 3.47 2.18 7.07l3.66 2.84c.87-2.6 3.3-4.53 6.16-4.53z"
      />
    </Svg>
  );
}

/** Facebook's round mark with the f cut out. */
export function FacebookLogo({ size = 30 }: { size?: number }) {
  // The blue path is the disc with an f-shaped gap, and the white path fills that gap, so the f
  // stays white on any background. The clip's `id` and the `url(#...)` that refers to it must
  // change together. Several logos on one web page repeat the id, which does no harm while each
  // defines the same square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="facebook-logo">
      <Defs>
        <ClipPath id="facebook-logo-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#facebook-logo-clip)">
        <Path
          fill={screenColors.facebookBlue}
          d="M24 12.073C24 5.405 18.627 0 12 0S0 5.405 0 12.073C0 18.1 4.388 23.094 10.125 24v-8.437H7.078v-3.49h3.047V9.413c0-3.026 1.792-4.697 4.533-4.697 1.312 0 2.686.236 2.686.236v2.971H15.83c-1.491 0-1.956.93-1.956 1.886v2.264h3.328l-.532 3.49h-2.796V24C19.612 23.094 24 18.1 24 12.073z"
        />
        <Path
          fill={COLORS.white}
          d="M16.671 15.563l.532-3.49h-3.328V9.808c0-.955.465-1.886 1.956-1.886h1.513V4.95s-1.374-.236-2.686-.236c-2.741 0-4.533 1.671-4.533 4.697v2.66H7.078v3.49h3.047V24a12.09 12.09 0 003.75 0v-8.437h2.796z"
        />
      </G>
    </Svg>
  );
}
