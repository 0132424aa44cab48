import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const feather =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json') as Record<
    string,
    number
  >;
const fontAwesome5 =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json') as Record<
    string,
    number
  >;

type Pointing = Record<string, 'left' | 'right'>;

/** The characters of a glyph map whose names point left or right. */
function pointingGlyphs(map: Record<string, number>): Pointing {
  const glyphs: Pointing = {};
  const names =
    /^(chevrons?|angle(-double)?|arrow|long-arrow-alt|caret|arrow-circle)-(left|right)$/;
  for (const [name, code] of Object.entries(map)) {
    const side = names.exec(name)?.[3];
    if (side) glyphs[String.fromCodePoint(code)] = side as 'left' | 'right';
  }
  return glyphs;
}
// Side-pointing glyphs by the font that draws them (the two icon fonts share code points).
const POINTING = {
  feather: pointingGlyphs(feather),
  fontAwesome: pointingGlyphs(fontAwesome5),
  text: { '‹': 'left', '›': 'right' } as Pointing,
};

/**
 * What a machine can tell about the screen as drawn: anything wider than the window, words
 * cut off in their box, an icon outside its button, an input and its label on different
 * sides, a side-pointing chevron that does not point to the edge it stands at. Each problem is
 * one line naming the element.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate((pointing) => {
    const problems: string[] = [];
    const vw = document.documentElement.clientWidth;
    const rtl = document.dir === 'rtl';
    const iconFont = /FontAwesome|Feather|Material|Ionicons/i;

    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const words = (el.textContent ?? '').trim().slice(0, 30);
      return `${id ? `[${id}] ` : ''}<${el.tagName.toLowerCase()}> "${words}"`;
    };
    const textRect = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    const controlOf = (el: Element) =>
      el.parentElement?.closest(
        'button, a, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]',
      );

    const all = Array.from(document.body.querySelectorAll('*')).filter(shown);

    // Wider than the window: reported once, at the outermost element that is not cut off by a
    // scrolling or clipping box inside the window.
    if (document.scrollingElement!.scrollWidth > vw + 1) {
      problems.push(`wide: the page scrolls sideways (${document.scrollingElement!.scrollWidth})`);
    }
    const wide = new Set<Element>();
    for (const el of all) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || (r.left >= -1 && r.right <= vw + 1)) continue;
      let held = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (wide.has(a)) {
          held = true;
          break;
        }
        if (clips(a)) {
          const ar = a.getBoundingClientRect();
          if (ar.left >= -1 && ar.right <= vw + 1) {
            held = true;
            break;
          }
        }
      }
      if (held) continue;
      wide.add(el);
      problems.push(`wide: ${name(el)} spans ${Math.round(r.left)}…${Math.round(r.right)}`);
    }

    const glyphs: { el: Element; side: 'left' | 'right'; r: DOMRect }[] = [];
    for (const el of all) {
      const style = getComputedStyle(el);
      const isIcon = iconFont.test(style.fontFamily);
      // Words cut off: a text whose content is larger than its box.
      // A drawing's text has no box of its own to be cut off by.
      const inDrawing = el.closest('svg') !== null;
      if (ownText(el) && !isIcon && !inDrawing && !['INPUT', 'TEXTAREA'].includes(el.tagName)) {
        const h = el as HTMLElement;
        if (h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 2) {
          if (h.clientWidth > 0) {
            problems.push(
              `clipped: ${name(el)} shows ${h.clientWidth}×${h.clientHeight} of ${h.scrollWidth}×${h.scrollHeight}`,
            );
          }
        }
      }
      // An icon inside a control lies within it.
      if ((isIcon && ownText(el)) || el.tagName === 'svg') {
        const control = controlOf(el);
        if (control) {
          const r = el.tagName === 'svg' ? el.getBoundingClientRect() : textRect(el);
          const c = control.getBoundingClientRect();
          if (
            r.width > 0 &&
            (r.left < c.left - 1 ||
              r.right > c.right + 1 ||
              r.top < c.top - 1 ||
              r.bottom > c.bottom + 1)
          ) {
            problems.push(`icon out: ${name(el)} outside ${name(control)}`);
          }
        }
      }
      // A side-pointing glyph points to the edge of its row it stands at; the header's back
      // arrow is drawn pointing left.
      const glyph = el.matches('[data-testid="header-back"] svg')
        ? '‹'
        : (el.textContent ?? '').trim();
      const font = /Feather/i.test(style.fontFamily)
        ? pointing.feather
        : /FontAwesome/i.test(style.fontFamily)
          ? pointing.fontAwesome
          : pointing.text;
      if ((ownText(el) || el.tagName === 'svg') && glyph.length === 1 && font[glyph]) {
        let side = font[glyph];
        // Mirrored by its own transform or by one of its boxes.
        for (let a: Element | null = el; a; a = a.parentElement) {
          const t = getComputedStyle(a).transform;
          if (t !== 'none' && new DOMMatrix(t).a < 0) side = side === 'left' ? 'right' : 'left';
        }
        const r = el.tagName === 'svg' ? el.getBoundingClientRect() : textRect(el);
        glyphs.push({ el, side, r });
      }
    }
    for (const { el, side, r } of glyphs) {
      // A pair of opposite arrows side by side is a pager: the left one points left.
      const mate = glyphs.find(
        (g) =>
          g.side !== side &&
          Math.abs(g.r.top - r.top) < r.height &&
          Math.abs(g.r.left - r.left) < 3 * (r.width + g.r.width) + 40,
      );
      if (mate) {
        const at = r.left < mate.r.left ? 'left' : 'right';
        if (at !== side)
          problems.push(`chevron: ${name(el)} at the ${at} of its pair points ${side}`);
        continue;
      }
      let row: Element | null = el.parentElement;
      while (row && row.getBoundingClientRect().width < 4 * r.width + 40) row = row.parentElement;
      if (row) {
        const rr = row.getBoundingClientRect();
        const at = r.left + r.width / 2 < rr.left + rr.width / 2 ? 'left' : 'right';
        if (at !== side) problems.push(`chevron: ${name(el)} at the ${at} points ${side}`);
      }
    }

    // Inputs: typed text and placeholder start at the reading side, where their label is.
    for (const el of all) {
      if (!['INPUT', 'TEXTAREA'].includes(el.tagName)) continue;
      const input = el as HTMLInputElement;
      if (['checkbox', 'radio', 'hidden', 'file'].includes(input.type)) continue;
      const style = getComputedStyle(input);
      const dir = style.direction;
      const align = style.textAlign;
      if (align === 'center') continue;
      const side =
        align === 'left' || align === 'right'
          ? align
          : (align === 'start') === (dir === 'rtl')
            ? 'right'
            : 'left';
      const reading = rtl ? 'right' : 'left';
      // A typed address or number reads in its own direction: the browser's choice for it.
      const ownDirection =
        input.getAttribute('dir') === 'ltr' || (input.value !== '' && align === 'start');
      if (side !== reading && !ownDirection) {
        problems.push(`input: ${name(input)} starts at the ${side}`);
      }
      const label = input.getAttribute('aria-label');
      if (!label) continue;
      // The visible label of an outlined field: a text of the same words near the input.
      let box: Element | null = input.parentElement;
      for (let i = 0; i < 4 && box; i++) box = box.parentElement;
      const words = Array.from(box?.querySelectorAll('*') ?? []).find(
        (n) => shown(n) && ownText(n) && (n.textContent ?? '').trim() === label.trim(),
      );
      if (!words) continue;
      // Where the words start: a label as wide as its field has its centre anywhere.
      const lr = textRect(words);
      const ir = input.getBoundingClientRect();
      const start = rtl ? lr.right : lr.left;
      const at = start < ir.left + ir.width / 2 ? 'left' : 'right';
      if (at !== reading) problems.push(`label: ${name(words)} at the ${at} of its input`);
    }
    return problems;
  }, POINTING);
}

/** A colour pair the brand fixes below the contrast ratio, kept on purpose. */
export type KeptPair = { fg: string; bg: string; why: string };

/** A finding of one rule on a node whose markup matches, kept on purpose. */
export type KeptFinding = { rule: string; node: RegExp; why: string };

/** Critical and serious WCAG 2 A/AA violations, one line per rule and node, but the kept ones. */
export async function axeProblems(
  page: Page,
  kept: KeptPair[],
  keptFindings: KeptFinding[] = [],
): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const keptPair = (data: { fgColor?: string; bgColor?: string } | undefined) =>
    kept.some(
      (k) =>
        k.fg.toLowerCase() === data?.fgColor?.toLowerCase() &&
        k.bg.toLowerCase() === data?.bgColor?.toLowerCase(),
    );
  const problems: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const data = node.any.find((c) => c.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      if (v.id === 'color-contrast' && keptPair(data)) continue;
      if (keptFindings.some((k) => k.rule === v.id && k.node.test(node.html))) continue;
      const pair = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
      problems.push(`axe ${v.id}:${pair} ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  return problems;
}

/**
 * Words a person must never read or hear: a table key ("dashboards:KEY", or a bare
 * "UPPER_CASE_KEY") or an unfilled placeholder ("{{price}}"), in the drawn text, in an accessible
 * name or hint, or in the tab's title. One line per text.
 */
export function textProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const key =
      /\b[a-z][A-Za-z]*:[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*\b|\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/;
    const placeholder = /\{\{[^}]*\}\}/;
    const problems = new Set<string>();
    const check = (where: string, text: string | null | undefined) => {
      const words = (text ?? '').trim();
      const found = key.exec(words)?.[0] ?? placeholder.exec(words)?.[0];
      if (found) problems.add(`text: ${where} "${words.slice(0, 60)}" holds "${found}"`);
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');
    const where = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      return `${id ? `[${id}] ` : ''}<${el.tagName.toLowerCase()}>`;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && !['SCRIPT', 'STYLE'].includes(el.tagName) && shown(el)) {
        check(where(el), n.textContent);
      }
    }
    for (const el of Array.from(
      document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt]'),
    )) {
      if (el.closest('[aria-hidden="true"]')) continue;
      for (const attr of ['aria-label', 'placeholder', 'title', 'alt']) {
        if (el.hasAttribute(attr)) check(`${where(el)} ${attr}`, el.getAttribute(attr));
      }
    }
    check('the tab title', document.title);
    return Array.from(problems);
  });
}
