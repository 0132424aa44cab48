// Decoded before the tags go, so an encoded tag is removed like a written one.
const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&#x2F;/g, '/'],
  [/&hellip;/g, '...'],
  [/&mdash;/g, '—'],
];

/** The plain text of an HTML message: line breaks and paragraph ends as newlines. */
export function stripHtmlTags(html: string | null | undefined): string {
  if (!html) return '';
  let text = html;
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return text
    .replace(/<br\s*\/?\s*>/gi, '\n')
    .replace(/<\/(p|div)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n\s*\n/g, '\n')
    .trim()
    .replace(/[ \t]+/g, ' ');
}
