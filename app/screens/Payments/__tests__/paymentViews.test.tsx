/*
 * Tests the HTML page builder, the height parser, the font rules and the component that joins them
 * in a web view, then the payments texts of three languages. The web view is mocked to draw
 * nothing, so the component test reads the props it was last given and calls its message handler
 * by hand.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { montserratFaceRules } from '@/components/fonts/montserratFaces';

import { i18n } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import { WebView } from '@/platform/webView';

import { generateHtml } from '../generateHtml';
import TextHtml, { reportedHeight } from '../TextHtml';

// Jest hoists this call above the imports, so TextHtml also receives the mock.
jest.mock('@/platform/webView', () => ({ WebView: jest.fn(() => null) }));
const webView = WebView as unknown as jest.Mock;
/**
 * The props of the newest render; it throws if the mock was never rendered.
 */
const lastProps = () => webView.mock.calls.at(-1)[0];

describe('payment web views', () => {
  it('wraps a fragment unchanged, with the bundled font and no outside address', () => {
    const page = generateHtml('<html><body><form id="f"></form></body></html>');
    expect(page).toContain(
      '<body style="padding-bottom: 10px"><html><body><form id="f"></form></body></html></body>',
    );
    expect(page).toContain("font-family:'Montserrat'");
    expect(page).not.toMatch(/<link|https?:\/\//);
  });

  it.each([
    ['240', 240],
    ['12.5', 12.5],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['{"height":9}', undefined],
  ])('height report %j → %s', (data, height) => {
    // The parser is stricter than Number(), which would read '1e3' as 1000 and '' as 0; both must
    // give undefined here, as must zero and negatives.
    expect(reportedHeight(data)).toBe(height);
  });

  it('carries its four font faces as the data addresses it is given', () => {
    const rules = montserratFaceRules(['data:a', 'data:b', 'data:c', 'data:d']);
    expect(rules.match(/@font-face\{font-family:'Montserrat'/g)).toHaveLength(4);
    expect(rules).toContain('font-weight:600;unicode-range:U+0000-00FF,');
    expect(rules).toContain("src:url(data:d) format('woff2')}");
  });

  it('shows its page once the font is read; keeps it on a new handler, loads a new fragment', async () => {
    webView.mockClear();
    const view = render(<TextHtml html="<p>a</p>" onNavigationStateChange={() => {}} />);
    // The font is read asynchronously, so the first render must not mount the web view yet.
    expect(webView).not.toHaveBeenCalled();
    await waitFor(() => expect(webView).toHaveBeenCalled());
    expect(lastProps().style).toEqual([{ height: 1 }, undefined]);
    act(() => lastProps().onMessage({ nativeEvent: { data: '320' } }));
    // An unreadable report must leave the last good height, 320, in place.
    act(() => lastProps().onMessage({ nativeEvent: { data: 'NaN' } }));
    expect(lastProps().style).toEqual([{ height: 320 }, undefined]);
    expect(lastProps()).toMatchObject({ scrollEnabled: false, androidLayerType: 'software' });
    const source = lastProps().source;
    view.rerender(<TextHtml html="<p>a</p>" onNavigationStateChange={() => {}} />);
    // toBe compares identity: an equal but new source object would fail, since it could reload a
    // page already running, such as a bank step.
    expect(lastProps().source).toBe(source);
    view.rerender(<TextHtml html="<p>b</p>" />);
    expect(lastProps().source).not.toBe(source);
  });
});

describe('payments texts', () => {
  it('holds the same keys in every locale, and the success toast text everywhere', () => {
    // Comparing key arrays also compares their order, so a new text must take the same position in
    // all three locales.
    const keys = Object.keys(tr.payments);
    expect(Object.keys(en.payments)).toEqual(keys);
    expect(Object.keys(ar.payments)).toEqual(keys);
    for (const lng of ['tr', 'ar', 'en']) {
      // getResource reads the named language's own texts without falling back to another, so a
      // missing translation shows up.
      expect(i18n.getResource(lng, 'payments', 'PAID_SUCCESSFULLY')).toBeTruthy();
      expect(i18n.getResource(lng, 'payments', 'SAVED_CARD')).toBeTruthy();
    }
  });

  it('reads the instalment line in Turkish', () => {
    expect(i18n.getFixedT('tr')('payments:TAX_INFO', { price: '1.200 TL', installment: 3 })).toBe(
      '1.200 TL x 3 Taksit',
    );
  });
});
