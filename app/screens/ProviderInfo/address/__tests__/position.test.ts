/*
 * Pins down how typed and stored coordinates are read and when the address body carries a
 * position, using tables of inputs and expected results.
 */
import { addressBody, coordinate, parseLocation } from '../position';

describe('typed "lat,long"', () => {
  it.each([
    ['41.1214,29.0567', { latitude: 41.1214, longitude: 29.0567 }],
    [' 41.1214 ,  29.0567', { latitude: 41.1214, longitude: 29.0567 }],
    ['-33.86,151.2,extra', { latitude: -33.86, longitude: 151.2 }],
    ['41.12abc,29.05xyz', { latitude: 41.12, longitude: 29.05 }],
    // swapped separators
    ['41.1214;29.0567', null],
    // decimal commas: "41" and "1214" (off the globe)
    ['41,1214;29,0567', null],
    ['41.1214 29.0567', null],
    // out of range
    ['91,29', null],
    ['41,181', null],
    ['-90,-180', { latitude: -90, longitude: -180 }],
    // zero or missing parts
    ['0,29.05', null],
    ['41.12,0', null],
    ['41.12', null],
    ['41.12,', null],
    // garbage
    ['', null],
    ['abc,def', null],
    ['N41.1,E29.0', null],
    ['Infinity,29', null],
  ])('%j', (text, expected) => {
    // Null means the text gives no position, so the caller keeps the one it has. Parts after the
    // second are ignored, as the "extra" row shows.
    expect(parseLocation(text)).toEqual(expected);
  });
});

describe('the address body', () => {
  it.each([
    [
      'a chosen position',
      { latitude: 41.1, longitude: 29 },
      { mapLatitude: 41.1, mapLongitude: 29, address: 'A' },
    ],
    ['no position leaves the stored one', { latitude: 0, longitude: 0 }, { address: 'A' }],
  ])('%s', (_case, position, body) => {
    // toEqual treats an undefined property as absent, so the second row proves that no coordinate
    // value is sent, not that the keys are missing.
    expect(addressBody('A', position)).toEqual(body);
  });

  it.each([
    [41.5, 41.5],
    ['41.0923', 41.0923],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['north', 0],
  ])('stored coordinate %j reads as %j', (stored, read) => {
    // Unreadable values become 0 rather than NaN, which keeps the map region numeric.
    expect(coordinate(stored)).toBe(read);
  });
});
