import { Card } from 'react-native-paper';

/** A raised surface of the material theme: the frame of a form or of a group of rows. */
export default Card;
