/*
 * Sets up one failing answer at a time on a stub, sends a request through `apiClient`, and checks
 * the rejection in two steps: the kind `problemOf` gives it, then the message and field errors
 * `requestMessages` makes of that problem. The stub and the i18n language are shared by the tests,
 * so both are put back before each one. The last group checks how the time limit grows with an
 * upload's size.
 */
import { fault, resetStub } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import { apiClient, requireRecord, uploadTimeout, REQUEST_TIMEOUT_MS } from '@/services/apiClient';
import { problemOf, requestMessages } from '@/services/apiProblem';
import { dynamicKey } from '@/locales/keys';

/**
 * Turns the expected rejection into a plain value. Both handlers go to one `then`, so the throw
 * for an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

const NETWORK = 'general:REQUEST_ERRORS.NETWORK';
const MALFORMED = 'general:REQUEST_ERRORS.MALFORMED';
const FAILED = 'general:REQUEST_ERRORS.FAILED';

// The record a caller needs: a created entry under `data`.
const sendNote = () => apiClient.post('probe', { note: 'x' }).then((a) => requireRecord(a));

// The language has to be set again each time because a test below leaves it on another one.
beforeEach(async () => {
  await resetStub();
  await i18n.changeLanguage('tr');
});

describe('every failure kind reads as one message in the user language', () => {
  it.each([
    [
      'a refusal with the server text and field errors',
      {
        status: 422,
        body: { message: 'Kontrol edin', errors: [{ path: 'body', message: 'Boş' }] },
      },
      'status',
      ['Kontrol edin', { body: 'Boş' }],
    ],
    [
      'a refusal in the "error-version: 2" form',
      {
        status: 422,
        body: { message: 'M', errors: { phone: 'P' } },
        headers: { 'error-version': '2' },
      },
      'status',
      ['M', { phone: 'P' }],
    ],
    ['a refusal without any text', { status: 500, body: {} }, 'status', [FAILED, {}]],
    ['a refusal whose body is cut', { status: 500, malformed: true }, 'status', [FAILED, {}]],
    [
      'a success whose body is not JSON',
      { status: 200, malformed: true },
      'malformed',
      [MALFORMED, {}],
    ],
    [
      'a success without the record',
      { status: 201, body: { data: null } },
      'malformed',
      [MALFORMED, {}],
    ],
    [
      'a success with a list for the record',
      { status: 201, body: { data: [] } },
      'malformed',
      [MALFORMED, {}],
    ],
    ['a dropped connection', { drop: true }, 'dropped', [NETWORK, {}]],
  ] as const)('%s', async (_case, spec, kind, [message, fields]) => {
    await fault({ path: '/api/probe', ...spec });
    const failure = await failureOf(sendNote());
    expect(problemOf(failure).kind).toBe(kind);
    // A row holds either a translation key or the server's own text. Keys are translated here,
    // since the table is built before `beforeEach` has set the language.
    const expected = message.startsWith('general:') ? i18n.t(dynamicKey(message)) : message;
    expect(requestMessages(problemOf(failure))).toEqual([expected, fields]);
  });

  it('ends a request that gets no answer in time as a timeout, said as the network failure', async () => {
    // The answer is held for 1500 ms while the request allows 300 ms, so the client gives up
    // first.
    await fault({ path: '/api/probe', delayMs: 1500 });
    const failure = await failureOf(apiClient.get('probe', { timeout: 300 }));
    expect(problemOf(failure).kind).toBe('timeout');
    // `toRequestFailure` gives timeouts and drops the same message, so only `kind` tells them
    // apart.
    expect((failure as Error).message).toBe('Network Error');
    expect(requestMessages(problemOf(failure))[0]).toBe(i18n.t(NETWORK));
    // A write that timed out may still have gone through, and says so.
    expect(requestMessages(problemOf(failure), { write: true })[0]).toBe(
      i18n.t('general:REQUEST_ERRORS.TIMEOUT_WRITE'),
    );
  });

  it.each([
    ['tr', 'Sunucuya ulaşılamadı'],
    ['ar', 'تعذّر الوصول إلى الخادم'],
    ['en', 'Could not reach the server'],
  ])('says the network failure in "%s"', async (lang, start) => {
    await fault({ path: '/api/probe', drop: true });
    const failure = await failureOf(apiClient.get('probe'));
    // Switching after the failure shows that the problem carries no translated text; the language
    // counts when `requestMessages` runs.
    await i18n.changeLanguage(lang);
    expect(requestMessages(problemOf(failure))[0].startsWith(start)).toBe(true);
  });

  it('takes a thrown text as it is and a failure before any request as the general one', () => {
    expect(requestMessages(problemOf('Durum değiştirilemedi'))).toEqual([
      'Durum değiştirilemedi',
      {},
    ]);
    // An `Error` keeps its message in the problem but sets no `text`, so the user reads the
    // general message instead.
    expect(requestMessages(problemOf(new Error('Selected language config not found')))).toEqual([
      i18n.t(FAILED),
      {},
    ]);
  });

  it('passes a well-formed answer through', async () => {
    await fault({ path: '/api/probe', status: 201, body: { data: { id: 7 } } });
    expect((await sendNote()).data).toEqual({ data: { id: 7 } });
    // An empty body passes the response interceptor, which rejects only non-blank text, and no
    // record is required here.
    await fault({ path: '/api/probe', status: 204 });
    expect((await apiClient.delete('probe')).status).toBe(204);
  });
});

describe('timeouts', () => {
  it('gives every request the base time and an upload more, by its size', () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    const small = new FormData();
    small.append('name', 'a.pdf');
    const large = new FormData();
    large.append('attachment', new Blob([new Uint8Array(5_000_000)]), 'big.pdf');
    // Five characters add 0.1 ms, rounded up to 1, giving 30,001; a `FormData` without `entries`
    // would count as 5 MB, hence the loose bound.
    expect(uploadTimeout(small, 30_000)).toBeGreaterThanOrEqual(30_000);
    // 5,000,000 bytes at 50,000 per second take 100 s, which is 100,000 ms on top of the base.
    expect(uploadTimeout(large, 30_000)).toBe(30_000 + 100_000);
  });
});
