import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

// react-native-web's I18nManager always answers left-to-right; the material kit reads its
// constants to place labels, adornments and text alignment, so they follow the document.
function tellKit(rtl: boolean) {
  const constants = { isRTL: rtl, doLeftAndRightSwapInRTL: true, localeIdentifier: null };
  Object.assign(I18nManager, { isRTL: rtl, getConstants: () => constants });
  if (rtl) anchorFieldLabelsRight();
}

/** Adds a style sheet to the page once, under its id. */
function addRules(id: string, rules: string) {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}

// The kit's field labels are placed with a physical `left: 0` inside a box wider than the
// field, which right-to-left layout lets overflow to the left: the label would start off the
// field. Right-to-left, they hang from the right edge, where the kit's offsets expect them;
// a resting label (not floated over the border, where its background patch must stay under
// it) keeps clear of an icon that the field shows on the right.
function anchorFieldLabelsRight() {
  addRules(
    'rtl-field-labels',
    '[dir="rtl"] [data-testid$="-label-active"],[dir="rtl"] [data-testid$="-label-inactive"]' +
      '{left:auto!important;right:0!important}' +
      // The patch that hides the border under a floated label is narrower than the label by
      // its padding and sits 8 in from the label's start (the kit's `left: 8`): mirrored, it
      // must sit 8 in from the right, or the border shows through the label's far end.
      '[dir="rtl"] [data-testid$="-label-background"]{left:auto!important;right:8px!important}' +
      '[dir="rtl"] [data-label-rests="yes"] :has(> div > [data-testid$="-container"]) > div [data-testid$="-label-inactive"]' +
      '{padding-right:56px!important}' +
      // A material button's icon has physical side margins (an inward pull at its edge): its
      // content is laid out left to right and mirrored whole, each part mirrored back to read.
      '[dir="rtl"] :has(> [data-testid$="-icon-container"]){direction:ltr;transform:scaleX(-1)}' +
      '[dir="rtl"] :has(> [data-testid$="-icon-container"]) > *{transform:scaleX(-1)}',
  );
}

// A floated label is centred on the field's border, 6 below the top of the box that clips it,
// and the label's own box is one line of 1.2 em: taller glyphs (Arabic, a Turkish "İ") lose
// their tops. Both boxes still clip sideways, where a long label must end at the field.
function giveFieldLabelsRoom() {
  addRules(
    'field-label-room',
    '[data-testid$="-label-active"],:has(> div > div > [data-testid$="-label-active"])' +
      '{overflow-x:clip!important;overflow-y:visible!important}',
  );
}

giveFieldLabelsRoom();
tellKit(typeof document !== 'undefined' && document.documentElement.dir === 'rtl');

// On web the document's direction lays out the whole page; react-native-web follows it.
export const layoutDirection: LayoutDirection = {
  isRTL: () => document.documentElement.dir === 'rtl',
  setRTL: (rtl) => {
    const dir = rtl ? 'rtl' : 'ltr';
    const changed = (document.documentElement.dir || 'ltr') !== dir;
    document.documentElement.dir = dir;
    tellKit(rtl);
    return changed;
  },
  swapsSides: false,
  // react-native-web resolves start/end styles by the nearest `dir` of a view, not by the
  // document's: the root view carries it.
  rootProps: () => ({ dir: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr' }),
  restart: async () => {
    window.location.reload();
  },
};
