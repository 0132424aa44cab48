/** Native apps are never a page inside their own web view. */
export const reportsToWebView = (): boolean => false;
