import { Divider } from 'react-native-paper';

/** A hairline between two groups, in the material theme's colour. */
export default Divider;
