// The walk's word check on small pages of its own: what it must catch and what it must let by.
import { expect, test } from '@playwright/test';

import { textProblems } from './screenChecks';

// The markup sets five faults beside text that must pass: keys in aria-hidden and display:none
// elements, and a line of times, colons and Turkish capitals that merely resembles them.
test('table keys and unfilled placeholders are caught in words, names and the title', async ({
  page,
}) => {
  await page.setContent(`
    <title>common:APP_TITLE</title>
    <div data-testid="slide">dashboards:PROVIDER_AVERAGE_HOURS_RESPONSE</div>
    <p>شامل ضريبة القيمة المضافة {{Price}}</p>
    <button aria-label="leads:LEADS.CALL_NOW"></button>
    <input placeholder="GENERAL_INFO">
    <span aria-hidden="true">common:HIDDEN_KEY</span>
    <div style="display:none">common:NOT_DRAWN</div>
    <p>VAT 15% · 10:30 · Saat: 14:00 · e-mail: a@b.sa · KDV DAHİL</p>
  `);
  // The whole list is compared, so one report too many fails as surely as a missing one. Order
  // counts too: the title comes last, though it stands first in the markup.
  const found = await textProblems(page);
  expect(found).toEqual([
    expect.stringContaining('[slide] <div> "dashboards:PROVIDER_AVERAGE_HOURS_RESPONSE"'),
    expect.stringContaining('holds "{{Price}}"'),
    expect.stringContaining('aria-label "leads:LEADS'),
    expect.stringContaining('placeholder "GENERAL_INFO"'),
    expect.stringContaining('the tab title "common:APP_TITLE"'),
  ]);
});
