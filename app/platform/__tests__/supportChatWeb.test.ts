/*
 * Checks that the browser's support chat opens as a page in a new tab, using a fake `window.open`.
 */
import { supportChat } from '../supportChat/index.web';

describe('the support chat in the browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  });

  // Must run before the next test, which sets the id on the same shared object.
  it('opens nothing before a chat id is set, and says so to its caller', () => {
    expect(supportChat.show()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens the service's own chat page in a tab of its own, with the brand's chat id", () => {
    // The space in the id shows the escaping: it becomes `%20` in the address.
    supportChat.configure('5b0e2a1c-7d4f 4e8a');
    expect(supportChat.show()).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://go.crisp.chat/chat/embed/?website_id=5b0e2a1c-7d4f%204e8a',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
