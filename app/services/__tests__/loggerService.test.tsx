import { render } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { apiClient } from '../apiClient';
import { ErrorReportingBoundary } from '../ErrorReportingBoundary';
import { beforeSend } from '../errorReporting';
import { loggerService } from '../loggerService';

const captured = Sentry.captureException as jest.Mock;

const TOKEN = '8be16a351ae8441a7621b4c6cc2bb606d3969b2c';
const SECRETS = [TOKEN, 'S3cret!pass', '4111111111111111', '737', 'consumer-key-1'];

// One failed request carrying every kind of credential the app sends.
function paymentFailure() {
  const config = {
    url: `access-tokens/${TOKEN}?scopes=user`,
    method: 'post',
    headers: new AxiosHeaders({ 'X-Access-Token': TOKEN, 'X-Consumer-Key': 'consumer-key-1' }),
    data: JSON.stringify({
      username: 'selin',
      password: 'S3cret!pass',
      payment: {
        amount: 100,
        creditCard: { holderName: 'S A', number: '4111111111111111', cvv: '737' },
      },
    }),
  };
  const response = {
    status: 422,
    statusText: 'Unprocessable',
    headers: {},
    config,
    data: { message: 'Card refused', errors: [{ path: 'generic', message: 'Card refused' }] },
  };
  return new AxiosError(
    'Request failed with status code 422',
    'ERR_BAD_REQUEST',
    config as never,
    {},
    response as never,
  );
}

function lastReport() {
  expect(captured).toHaveBeenCalledTimes(1);
  const [error, context] = captured.mock.calls[0];
  return { error: error as Error, context };
}

beforeEach(() => captured.mockClear());

describe('loggerService', () => {
  it('reports a failed request without any credential or card data', () => {
    const failure = paymentFailure();

    loggerService({ errorStack: failure });

    const { error, context } = lastReport();
    expect(error.message).toBe('loggerService: AxiosError - Request failed with status code 422');
    // The caller's error is left as it was.
    expect(failure.message).toBe('Request failed with status code 422');
    expect(context.tags).toEqual({
      triggeredBy: 'loggerService',
      apiUrl: 'access-tokens/[Filtered]?scopes=user',
    });
    expect(context.level).toBe('error');
    expect(context.user).toEqual({ isLoggedIn: null });
    expect(Object.keys(context.extra)).toEqual(['api', 'response', 'errorStack']);
    expect(context.extra.api.method).toBe('post');
    expect(JSON.parse(context.extra.api.payload)).toEqual({
      username: 'selin',
      payment: { amount: 100, creditCard: { holderName: 'S A' } },
    });
    expect(context.extra.response.status).toBe(422);
    expect(JSON.parse(context.extra.response.body).message).toBe('Card refused');
    expect(context.extra.errorStack).toBe(error);
    expect(error).not.toHaveProperty('config');

    const everything = JSON.stringify({ context, error, props: { ...error } }) + error.stack;
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
  });

  it('reports a real failed sign-in with its URL and method but not the password', async () => {
    const failure = await apiClient
      .post('/access-tokens', {
        username: 'selin.aydin',
        password: 'Wr0ng-Pass',
        userType: 'customer',
      })
      .catch((e) => e);

    loggerService({ errorStack: failure, errorLevel: 'warning' });

    const { context } = lastReport();
    expect(context.level).toBe('warning');
    expect(context.extra.api).toMatchObject({ url: '/access-tokens', method: 'post' });
    expect(context.extra.api.payload).toContain('selin.aydin');
    expect(JSON.stringify(context)).not.toContain('Wr0ng-Pass');
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a text', 'boom'],
    ['a list', [new Error('x')]],
    ['null', null],
    ['a text as the error', { errorStack: 'boom' }],
  ])('sends nothing for %s and does not throw', (_name, params) => {
    expect(() => loggerService(params as never)).not.toThrow();
    expect(captured).not.toHaveBeenCalled();
  });

  it('reports a render failure of a wrapped screen under its component name', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Homepage(): never {
      throw new Error('no slides');
    }

    const screen = render(
      <ErrorReportingBoundary component={Homepage}>
        <Homepage />
      </ErrorReportingBoundary>,
    );

    expect(screen.toJSON()).toBeNull();
    const { error, context } = lastReport();
    expect(error.message).toBe('loggerService: Error - no slides (occurred in Homepage)');
    expect(context.tags).toEqual({ triggeredBy: 'loggerService', component: 'Homepage' });
    expect(Object.keys(context.extra)).toEqual(['component', 'errorStack']);
  });

  it('renders its children while they render', () => {
    const screen = render(
      <ErrorReportingBoundary componentName="Homepage">
        <Text>fine</Text>
      </ErrorReportingBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(captured).not.toHaveBeenCalled();
  });
});

describe('event filter', () => {
  const event = () => ({
    message: `GET /api/access-tokens/${TOKEN}?scopes=user failed`,
    request: { url: 'http://app/password-reset/k3y-123', headers: { 'X-Access-Token': TOKEN } },
    breadcrumbs: [
      { category: 'xhr', data: { url: `/api/access-tokens/${TOKEN}`, method: 'GET' } },
      {
        category: 'console',
        message: 'PUT password-reset/k3y-123',
        data: { body: { password: 'p' } },
      },
    ],
    extra: { form: { cvv: '737', name: 'x' } },
  });

  it.each([401, 403, 404, 500, 503])('drops an event of a request answered %s', (status) => {
    const failure = Object.assign(new Error('x'), { response: { status } });
    expect(beforeSend(event() as never, { originalException: failure })).toBeNull();
  });

  it('keeps other events, with tokens, keys and secret members taken out', () => {
    const failure = Object.assign(new Error('x'), { response: { status: 422 } });
    const kept = beforeSend(event() as never, { originalException: failure });

    expect(kept).not.toBeNull();
    const text = JSON.stringify(kept);
    for (const secret of [TOKEN, 'k3y-123', '737', '"password"'])
      expect(text).not.toContain(secret);
    expect(kept!.breadcrumbs![0].data).toEqual({
      url: '/api/access-tokens/[Filtered]',
      method: 'GET',
    });
    expect(kept!.extra).toEqual({ form: { name: 'x' } });
  });

  it('lets loggerService reports of dropped statuses reach the filter', () => {
    const failure = paymentFailure();
    failure.response!.status = 404;
    loggerService({ errorStack: failure });
    const { error } = lastReport();
    expect(beforeSend({} as never, { originalException: error })).toBeNull();
  });
});

describe('reporting client set-up', () => {
  it.each([
    ['', false],
    ['https://key@reports.example/1', true],
  ])('with the DSN "%s" starts: %s', (dsn, starts) => {
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({
        buildSetting: (name: string) => (name === 'SENTRY_DSN' ? dsn : ''),
      }));
      const client = require('@sentry/react-native');
      client.init.mockClear();
      const { initErrorReporting } = require('../errorReporting');

      expect(initErrorReporting()).toBe(starts);
      expect(client.init).toHaveBeenCalledTimes(starts ? 1 : 0);
      if (starts) {
        const options = client.init.mock.calls[0][0];
        expect(options).toMatchObject({
          dsn,
          tracesSampleRate: 1,
          ignoreErrors: ['Network request failed', 'Failed to fetch', 'Network Error'],
        });
        const refused = { originalException: { response: { status: 401 } } };
        expect(options.beforeSend({}, refused)).toBeNull();
        expect(options.beforeBreadcrumb({ data: { url: `access-tokens/${TOKEN}` } })).toEqual({
          data: { url: 'access-tokens/[Filtered]' },
        });
      }
    });
  });
});
