/*
 * Runs tables of cases through the pure functions behind the lead header and its reminder form:
 * which controls and alert a lead gets, and how picker values turn into text or an error. Each row
 * makes one call and compares the whole result, so the order of the controls counts as much as
 * their presence.
 */
import { headerControls, showsDealAlert, type StatusLead } from '../leadMoves';
import { reminderError, reminderText } from '../reminder';

/**
 * A numeric id with no `mailSentAt` is what lets a deal offer requestComment; the alert cases need
 * only the id.
 */
const linked = { id: 70, mailSentAt: null };

describe('the action row', () => {
  it.each<[string, StatusLead, string[]]>([
    ['new', { status: 'new' }, ['newLead']],
    ['negotiating', { status: 'negotiating' }, ['processMenu', 'deal', 'reject']],
    ['an unknown status, as negotiating', { status: 'waiting' }, ['processMenu', 'deal', 'reject']],
    ['offered', { status: 'offered' }, ['deal', 'reject', 'change']],
    ['unreachable', { status: 'unreachable' }, ['deal', 'reject']],
    [
      'deal, couple not asked',
      { status: 'deal', coupleProvider: linked },
      ['deal', 'change', 'requestComment'],
    ],
    [
      'deal, couple already asked',
      { status: 'deal', coupleProvider: { id: 70, mailSentAt: '2025-01-02 10:00:00' } },
      ['deal', 'change'],
    ],
    // Nobody to address: the request would have no couple-provider.
    [
      'deal without a couple-provider',
      { status: 'deal', coupleProvider: null },
      ['deal', 'change'],
    ],
    ['reject', { status: 'reject' }, ['reject', 'change']],
    ['spamCall', { status: 'spamCall' }, ['spamReported']],
  ])('%s', (_, lead, controls) => {
    expect(headerControls(lead)).toEqual(controls);
  });

  // The alert reads the raw status and excludes just deal and reject, so spamCall shows it
  // although its action row has no deal button.
  it.each<[StatusLead, boolean]>([
    [{ status: 'negotiating', coupleProvider: linked }, true],
    [{ status: 'spamCall', coupleProvider: linked }, true],
    [{ status: 'deal', coupleProvider: linked }, false],
    [{ status: 'reject', coupleProvider: linked }, false],
    [{ status: 'negotiating', coupleProvider: null }, false],
  ])('the deal alert for %o: %s', (lead, shown) => {
    expect(showsDealAlert(lead)).toBe(shown);
  });
});

describe('reminders', () => {
  // The second row pins that reminderText checks nothing: empty parts leave the bare separators.
  // Catching them is reminderError's work.
  it.each([
    [{ date: '2030-05-02', hour: '09', minute: '45' }, '2030-05-02 09:45:00'],
    [{ date: '', hour: '', minute: '' }, ' ::00'],
  ])('%o is sent as "%s"', (values, text) => {
    expect(reminderText(values)).toBe(text);
  });

  const messages = { required: 'required', past: 'past' };
  // Months count from zero, so 4 is May: local noon on 2030-05-02. Passing it in keeps the cases
  // independent of the real clock: 11:45 is over, 12:15 is not.
  const now = new Date(2030, 4, 2, 12, 0);
  it.each([
    ['nothing chosen', { date: '', hour: '', minute: '' }, { field: 'date', message: 'required' }],
    [
      'no minute',
      { date: '2030-05-03', hour: '10', minute: '' },
      { field: 'minute', message: 'required' },
    ],
    [
      'an hour already over today',
      { date: '2030-05-02', hour: '11', minute: '45' },
      { field: 'date', message: 'past' },
    ],
    ['later today', { date: '2030-05-02', hour: '12', minute: '15' }, null],
  ])('%s', (_, values, problem) => {
    expect(reminderError(values, messages, now)).toEqual(problem);
  });
});
