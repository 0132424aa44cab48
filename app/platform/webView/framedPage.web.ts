/**
 * A page of the app's own site that the app's web view shows (a payment's return address) has
 * no origin of its own there: the view's sandbox grants none to its pages, so none can reach the
 * app. Such a page cannot run the app; it tells the view its address, the one thing the view
 * reads from it, and the app does not start in it.
 */
export function reportsToWebView(): boolean {
  if (typeof window === 'undefined' || window.parent === window || window.origin !== 'null') {
    return false;
  }
  try {
    // Only to a parent of the app's own site.
    window.parent.postMessage({ webViewAddress: window.location.href }, window.location.origin);
  } catch {
    // A parent of another site is told nothing.
  }
  return true;
}
