// Rejects console calls that pass a value whose name looks like a credential.
// Secrets must never reach a log: print method, path, status and message instead.
const SECRET_NAME =
  /(token|password|passwd|secret|authorization|bearer|apikey|api_key|credential)/i;

/**
 * Walks an expression, adds the names it finds to `out` and returns that same array. Node types
 * without a case add nothing.
 */
function namesIn(node, out) {
  if (!node) return out;
  switch (node.type) {
    case 'Identifier':
      out.push(node.name);
      break;
    case 'MemberExpression':
      // `user.token` and `user['token']` both give "token", then "user" from the object.
      if (!node.computed && node.property.type === 'Identifier') out.push(node.property.name);
      if (node.computed && node.property.type === 'Literal') out.push(String(node.property.value));
      namesIn(node.object, out);
      break;
    case 'TemplateLiteral':
      node.expressions.forEach((e) => namesIn(e, out));
      break;
    case 'BinaryExpression':
      namesIn(node.left, out);
      namesIn(node.right, out);
      break;
    case 'ObjectExpression':
      node.properties.forEach((p) => {
        if (p.type === 'Property') {
          // Key and value both count, so `{ password: x }` gives "password" and "x".
          if (p.key.type === 'Identifier') out.push(p.key.name);
          namesIn(p.value, out);
        } else if (p.type === 'SpreadElement') namesIn(p.argument, out);
      });
      break;
    case 'CallExpression':
      // The arguments are searched, not the callee: `mask(token)` gives "token" but not "mask".
      node.arguments.forEach((a) => namesIn(a, out));
      break;
    case 'ChainExpression':
      namesIn(node.expression, out);
      break;
    default:
      break;
  }
  return out;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values named like tokens, passwords or secrets' },
    schema: [],
    messages: { secret: 'Do not log "{{name}}": it looks like a secret.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Applies to calls made directly on `console`, whatever the method.
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'console'
        )
          return;
        for (const arg of node.arguments) {
          // The first match in the order collected is the one named; a property comes before its
          // object, so `token.secret` is reported as "secret".
          const hit = namesIn(arg, []).find((n) => SECRET_NAME.test(n));
          if (hit) {
            context.report({ node: arg, messageId: 'secret', data: { name: hit } });
            // Stops at the first hit, so a call gets at most one report.
            return;
          }
        }
      },
    };
  },
};
