// A fixed sleep in a browser walk (`page.waitForTimeout`) passes only with a comment saying why, on the
// line above the statement or at its end. Everything else waits for a condition (flows.settled, a locator,
// expect.poll), which neither flakes on a slow machine nor wastes time on a fast one.
const DIRECTIVE = /^\s*(eslint|global|istanbul|prettier-ignore)/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'require a comment saying why next to every page.waitForTimeout' },
    schema: [],
    messages: {
      bare: 'Wait for a condition (settled(page), a locator, expect.poll) instead of a fixed sleep; if the sleep itself is the point, say why in a comment on the line above.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    const statementOf = (node) => {
      let at = node;
      while (at.parent && !['Program', 'BlockStatement', 'StaticBlock', 'SwitchCase'].includes(at.parent.type))
        at = at.parent;
      return at;
    };
    const explains = (comment) => !DIRECTIVE.test(comment.value) && comment.value.trim() !== '';
    return {
      "CallExpression[callee.type='MemberExpression'][callee.property.name='waitForTimeout']"(node) {
        const statement = statementOf(node);
        const above = source.getCommentsBefore(statement).filter(explains);
        const touching = above.some((c) => c.loc.end.line >= statement.loc.start.line - 1);
        const trailing = source
          .getCommentsAfter(statement)
          .some((c) => explains(c) && c.loc.start.line === statement.loc.end.line);
        if (!touching && !trailing) context.report({ node, messageId: 'bare' });
      },
    };
  },
};
