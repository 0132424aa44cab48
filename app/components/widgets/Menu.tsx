import { Menu as MaterialMenu } from 'react-native-paper';

/**
 * A list of choices that opens over its anchor, with `Menu.Item` rows. The material menu
 * itself: it places and closes itself, and takes the keyboard's Escape.
 */
const Menu = MaterialMenu;

export default Menu;
