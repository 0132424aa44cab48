/**
 * Runs the rule over short snippets. The valid ones must pass silently, and each invalid one must
 * give exactly one report, whether the secret name is a plain argument, in a template, nested in
 * objects or inside another call.
 */
const { RuleTester } = require('eslint');

const rule = require('../no-secrets-in-logs');

new RuleTester().run('no-secrets-in-logs', rule, {
  valid: [
    "console.warn('saved', user.name)",
    'loggerService.report(error, { component: "Login" })',
    'Sentry.captureException(error, { tags: { apiUrl: url } })',
    // not a log call
    'api.post(url, { password })',
  ],
  invalid: [
    { code: "console.warn('t', accessToken)", errors: 1 },
    { code: 'console.error(`failed for ${user.password}`)', errors: 1 },
    { code: 'loggerService.report(error, { extra: { body: { password } } })', errors: 1 },
    { code: 'Sentry.captureMessage(String(secret))', errors: 1 },
    { code: 'captureException(err, { tags: { token: t } })', errors: 1 },
  ],
});
