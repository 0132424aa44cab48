// Keeps tokens, passwords and secrets out of log and error-report calls.
const SECRET = /(token|password|passwd|secret|apikey|api_key|consumerkey|otp|cvv)/i;
const LOG_OBJECTS = /^(console|logger|loggerService|Sentry)$/;
const LOG_FUNCTIONS =
  /^(captureException|captureMessage|addBreadcrumb|setExtra|setExtras|setContext|report|log|warn|error|info|debug)$/;

/**
 * Judges a call by the name nearest to the method: console.warn gives console, this.logger.warn
 * gives logger. The listed objects count with any method, names ending in Logger only with a log
 * method, and bare calls by three function names.
 */
function calleeIsLog(callee) {
  if (callee.type === 'MemberExpression' && !callee.computed) {
    const obj = callee.object;
    const objName =
      obj.type === 'Identifier'
        ? obj.name
        : obj.type === 'MemberExpression' && !obj.computed
          ? obj.property.name
          : '';
    return (
      LOG_OBJECTS.test(objName) ||
      (objName.endsWith('Logger') && LOG_FUNCTIONS.test(callee.property.name))
    );
  }
  return (
    callee.type === 'Identifier' &&
    /^(captureException|captureMessage|reportError)$/.test(callee.name)
  );
}

/**
 * Searches an argument depth first and returns the first node with a matching name, or null. Names
 * are judged, not values, so a string literal that mentions a password passes.
 */
function findSecret(node) {
  // Holes in an array literal arrive here as null.
  if (!node || typeof node !== 'object') return null;
  if (node.type === 'Identifier' && SECRET.test(node.name)) return node;
  if (node.type === 'MemberExpression') {
    if (!node.computed && SECRET.test(node.property.name)) return node.property;
    // Goes on towards the root of the chain: token.length is reported for token.
    return findSecret(node.object);
  }
  if (node.type === 'Property') {
    return (
      (node.key.type === 'Identifier' && SECRET.test(node.key.name) ? node.key : null) ||
      findSecret(node.value)
    );
  }
  // Says which parts of a node to search; a type not listed ends the search. For a call these are
  // its arguments, so String(secret) is found.
  const children = {
    ObjectExpression: ['properties'],
    ArrayExpression: ['elements'],
    TemplateLiteral: ['expressions'],
    BinaryExpression: ['left', 'right'],
    LogicalExpression: ['left', 'right'],
    ConditionalExpression: ['consequent', 'alternate'],
    SpreadElement: ['argument'],
    CallExpression: ['arguments'],
    TSAsExpression: ['expression'],
  }[node.type];
  if (!children) return null;
  for (const key of children) {
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      const hit = findSecret(child);
      if (hit) return hit;
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow tokens, passwords and secrets in log and report calls' },
    messages: {
      secret: '"{{name}}" looks like a credential: keep it out of logs and error reports.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsLog(node.callee)) return;
        for (const arg of node.arguments) {
          const hit = findSecret(arg);
          if (hit) {
            context.report({ node: hit, messageId: 'secret', data: { name: hit.name } });
            // One report per call is enough, even when several arguments match.
            return;
          }
        }
      },
    };
  },
};
