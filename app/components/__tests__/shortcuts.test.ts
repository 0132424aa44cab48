/*
 * Checks how the two readers turn component properties into React Native styles, one for views and
 * one for text. Each case builds a property object from bare flags or from ordered name and value
 * pairs, hands it to a reader and compares the style that comes back. Scaled sizes are expected
 * through the same pixel helpers rather than as fixed numbers, so those cases hold for whatever
 * window the test environment reports. Where two classes set the same style key, the order of the
 * pairs decides the expected result.
 */
import { getStyleShortcuts, getTextStyleShortcuts } from '../styles/shortcuts';
import { setupSizes } from '../styles/setupSizes';
import { fontPixel, heightPixel, widthPixel } from '../theme/pixels';

// Props are built in order, as JSX hands them over.
const props = (...entries: [string, unknown][]) => Object.fromEntries(entries);
/**
 * Gives each name the value true, as JSX does for a bare attribute: flags('row', 'bold') is { row:
 * true, bold: true }, in that order.
 */
const flags = (...names: string[]) => props(...names.map((n): [string, unknown] => [n, true]));

describe('view classes', () => {
  it.each([
    ['bg-primary', { backgroundColor: '#01aba9' }],
    ['bg-secondary', { backgroundColor: '#044571' }],
    ['bg-card', { backgroundColor: '#dedede' }],
    ['bg-white', { backgroundColor: '#fff' }],
    ['px', { paddingHorizontal: 10 }],
    ['flex', { flex: 1 }],
    ['left', { flexDirection: 'row', justifyContent: 'flex-start' }],
    ['right', { flexDirection: 'row', justifyContent: 'flex-end' }],
    ['borderBottom', { borderBottomWidth: 0.5, borderBottomColor: '#dedede' }],
    ['align-between', { alignItems: 'stretch' }],
    ['m-auto', { margin: 'auto' }],
  ])('%s', (name, style) => {
    // Compares the whole style, so a class that also set some other key would fail here.
    expect(getStyleShortcuts(flags(name))).toEqual(style);
  });

  it('applies a class whatever its value', () => {
    // Presence counts, not value: false still gives the row, 0 still gives the padding of 10, and
    // 3 still gives flex 1.
    expect(getStyleShortcuts(props(['row', false], ['px', 0], ['flex', 3]))).toEqual({
      flexDirection: 'row',
      paddingHorizontal: 10,
      flex: 1,
    });
  });

  it('reads s, skipping empty pieces and text classes; properties win over s', () => {
    // The double space leaves an empty piece between row and center, and bold belongs to text, so
    // neither may add a key to the view style.
    expect(getStyleShortcuts({ s: 'row  center bold' })).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
    });
    // Both classes set marginBottom; the 20 of the property must replace the 10 that came from s.
    expect(getStyleShortcuts(props(['s', 'mb-10'], ['mb-20', true]))).toEqual({
      marginBottom: heightPixel(20),
    });
  });

  it('takes bg, backgroundColor and rounded by value, COLORS keys first; later wins', () => {
    // white is a COLORS key and becomes its hex value, while red is not one and passes through
    // unchanged as a plain colour name.
    expect(getStyleShortcuts({ bg: 'white' })).toEqual({ backgroundColor: '#fff' });
    expect(getStyleShortcuts({ bg: 'red' })).toEqual({ backgroundColor: 'red' });
    expect(getStyleShortcuts({ backgroundColor: '#EEF7FE' })).toEqual({
      backgroundColor: '#EEF7FE',
    });
    expect(getStyleShortcuts({ rounded: 8 })).toEqual(getStyleShortcuts(flags('rounded-8')));
    // The same two entries are given in both orders, so only their position can explain the
    // different colours.
    expect(getStyleShortcuts(props(['bg-white', true], ['bg', 'primary']))).toEqual({
      backgroundColor: '#01aba9',
    });
    expect(getStyleShortcuts(props(['bg', 'primary'], ['bg-white', true]))).toEqual({
      backgroundColor: '#fff',
    });
  });
});

describe('numbered classes', () => {
  // A column is n twelfths of the full width, so col-4 is 400 / 12 percent. The widths are strings
  // compared to the last digit, so doing the arithmetic in another order could change the text.
  // Horizontal sizes scale by width and vertical ones by height, while flex and the corner radius
  // stay unscaled.
  it.each([
    ['flex-0', { flex: 0 }],
    ['flex-9', { flex: 9 }],
    ['col-0', { width: '0%' }],
    ['col-1', { width: '8.333333333333334%' }],
    ['col-4', { width: '33.333333333333336%' }],
    ['col-6', { width: '50%' }],
    ['col-12', { width: '100%' }],
    ['fs-12', { fontSize: fontPixel(12) }],
    ['rounded-199', { borderRadius: 199 }],
    ['mx-7', { marginHorizontal: widthPixel(7) }],
    ['p-5', { padding: widthPixel(5) }],
    ['py-3', { paddingVertical: heightPixel(3) }],
    ['mb-10', { marginBottom: heightPixel(10) }],
    ['w-150', { width: widthPixel(150) }],
    ['right-4', { right: widthPixel(4) }],
    ['h-48', { height: heightPixel(48) }],
    ['bottom-199', { bottom: heightPixel(199) }],
  ])('%s', (name, style) => {
    expect(getStyleShortcuts(flags(name))).toEqual(style);
  });

  // Several of these sit one past an accepted name above: flex-9, col-12 and rounded-199 work,
  // flex-10, col-13 and rounded-200 do not. The leading zero in mb-010 shows that a name must
  // match exactly, not merely parse to a number.
  it.each([
    'col-13',
    'flex-10',
    'fs-51',
    'w-200',
    'rounded-200',
    'mb-010',
    'w-full',
    'h-50%',
    'mb-',
  ])('%s is out of range or form and gives nothing', (name) => {
    expect(getStyleShortcuts(flags(name))).toEqual({});
    // The same name goes through s as well, since both ways in must ignore it without throwing.
    expect(getStyleShortcuts({ s: name })).toEqual({});
  });

  it('is one frozen table of every class, built once', () => {
    expect(Object.isFrozen(setupSizes)).toBe(true);
    // Object.isFrozen looks only at the object itself, so an entry needs its own check. A style
    // shared by many components must not be changed by one of them.
    expect(Object.isFrozen(setupSizes['mb-10'])).toBe(true);
  });
});

describe('text classes', () => {
  it('puts the base colour and face under every class, later classes winning', () => {
    expect(getTextStyleShortcuts(flags('primary', 'bold'))).toEqual({
      color: '#01aba9',
      fontFamily: 'Roboto-Bold',
      fontWeight: 'bold',
    });
    // The names are the same in both lines; swapping them swaps the winning colour.
    expect(getTextStyleShortcuts(flags('gray', 'primary')).color).toBe('#01aba9');
    expect(getTextStyleShortcuts(flags('primary', 'gray')).color).toBe('#535453');
    expect(getTextStyleShortcuts(flags('lightDark')).color).toBe('#253238');
    // This property adds no text style of its own, yet its presence brings in the base colour and
    // face. With no properties at all, as in the last check, not even the base is given.
    expect(getTextStyleShortcuts(flags('numberOfLines'))).toEqual({
      color: 'black',
      fontFamily: 'Poppins-Regular',
    });
    expect(getTextStyleShortcuts({})).toEqual({});
  });

  it.each([
    ['header', { fontSize: fontPixel(50), fontFamily: 'Poppins-Bold', letterSpacing: 0.15 }],
    ['caption', { fontSize: fontPixel(12), fontFamily: 'Poppins-Regular', letterSpacing: 0.4 }],
    ['xs', { fontSize: fontPixel(8), letterSpacing: 0.15 }],
    ['semibold', { fontFamily: 'Roboto-SemiBold', fontWeight: '500' }],
    ['success', { color: '#155624' }],
    ['textRight', { textAlign: 'right' }],
    ['fullWidth', { width: '100%' }],
  ])('%s', (name, style) => {
    // A partial match is needed because the base colour or face comes along with the class being
    // tested.
    expect(getTextStyleShortcuts(flags(name))).toMatchObject(style);
  });

  it('counts numbered classes in both styles, named view classes and s only in the view', () => {
    // One object is read by both functions: bold must reach only the text, row and center only the
    // view, and mb-10 both. Putting both results on nested elements would therefore apply that
    // margin twice.
    const p = props(['s', 'row'], ['mb-10', true], ['center', true], ['bold', true]);
    expect(getTextStyleShortcuts(p)).toEqual({
      color: 'black',
      fontFamily: 'Roboto-Bold',
      fontWeight: 'bold',
      marginBottom: heightPixel(10),
    });
    expect(getStyleShortcuts(p)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: heightPixel(10),
    });
  });
});
