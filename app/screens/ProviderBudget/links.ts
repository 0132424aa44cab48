// A link of an agreement text does the dialog's own action, whatever its address; the address
// itself is never opened, so every link gets one the sanitiser keeps ("#" would be dropped).
const LINK_OPENING = /<a\b[^>]*>/gi;

export const withTappableLinks = (html: string) =>
  html.replace(LINK_OPENING, '<a href="https://link.invalid/">');
