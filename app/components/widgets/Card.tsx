import { Card as PaperCard } from 'react-native-paper';

/**
 * A raised surface on a screen, with `Card.Content` for its padded body. Screens take it from
 * here so that they draw no react-native-paper component of their own.
 */
const Card = PaperCard;

export default Card;
