import { labelledInView } from '../LineChartView';

describe('the dates under the chart', () => {
  // Days 40 px apart, the first 24 px in; a view of 300 px holds seven of them.
  it.each([
    ['no point, no date', 0, 0, 300, []],
    ['a single point', 1, 0, 300, [0]],
    ['two points: both, once each', 2, 0, 300, [0, 1]],
    ['at the start', 30, 0, 300, [0, 3, 6]],
    ['scrolled: the first, middle and last point in view', 30, 200, 300, [5, 8, 11]],
    ['a point cut by the edge is not counted', 30, 190, 300, [5, 8, 11]],
    ['nor one too near the edge for its date to show whole', 30, 0, 270, [0, 3, 5]],
    ['at the end', 30, 1000, 300, [25, 27, 29]],
  ])('%s', (_name, count, offset, viewWidth, places) => {
    expect(labelledInView(count, offset, viewWidth, 40, 24)).toEqual(places);
  });
});
