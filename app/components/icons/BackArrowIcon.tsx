import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The header's back arrow: white whatever colour is passed. */
export default function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill="white" d="M10 22 0 12 10 2l1.775 1.775L3.55 12l8.225 8.225z" />
    </Svg>
  );
}
