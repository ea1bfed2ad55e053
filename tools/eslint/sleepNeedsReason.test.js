/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const rule = require('./sleepNeedsReason');

// A valid case must produce no report, an invalid one exactly the errors listed. The last invalid
// case also puts the call inside a declaration, so the rule has to climb from the call to its
// whole statement before looking for comments; the comment there belongs to the open() statement.
new RuleTester().run('sleep-needs-reason', rule, {
  valid: [
    'async function f(page) {\n  // a finger that rests before lifting\n  await page.waitForTimeout(200);\n}',
    'async function f(page) {\n  await page.waitForTimeout(60); // sampled while it opens\n}',
    'async function f(page) {\n  await page.getByText("x").waitFor();\n}',
  ],
  invalid: [
    { code: 'async function f(page) {\n  await page.waitForTimeout(600);\n}', errors: [{ messageId: 'bare' }] },
    // A directive is no reason, and a comment two lines up belongs to something else.
    {
      code: 'async function f(page) {\n  // eslint-disable-next-line no-console\n  await page.waitForTimeout(600);\n}',
      errors: [{ messageId: 'bare' }],
    },
    {
      code: 'async function f(page) {\n  // opens the list\n  await open();\n  const ms = await page.waitForTimeout(600);\n}',
      errors: [{ messageId: 'bare' }],
    },
  ],
});
