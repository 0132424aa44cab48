/*
 * Checks which framed pages may keep their own origin: those whose address resolves to an origin
 * other than the app's.
 */
import { sandboxOf } from '../webView/index.web';

describe('the web view’s sandbox in the browser', () => {
  const app = 'https://panel.example';
  it.each([
    ['a page of another site keeps its own origin', 'https://player.example/embed/1', true],
    ['another port is another site', 'https://panel.example:8443/bank', true],
    ['a page of the app’s own site gets none', 'https://panel.example/providers/0/payments', false],
    ['nor does a relative address', '/providers/0/payments', false],
    ['nor a data address', 'data:text/html,<p>x</p>', false],
  ])('%s', (_name, uri, own) => {
    // Split into whole flags, so that a longer flag containing the same words cannot match.
    const flags = sandboxOf(uri, app).split(' ');
    expect(flags.includes('allow-same-origin')).toBe(own);
    expect(flags).toContain('allow-scripts');
  });
});
