/*
 * Wraps a fake console with guardConsole, so that recording, printing, ignoring and restoring can
 * be checked without touching the real one, then checks the error text built from recorded
 * messages.
 */
import { guardConsole, unexpectedLogError } from './consoleGuard';

function fakeConsole() {
  const printed: string[] = [];
  return {
    printed,
    target: {
      // Joins the raw arguments without formatting, so a %s left in the printed text shows that
      // the guard passes the arguments on untouched while its own record is formatted.
      error: (...args: unknown[]) => printed.push(`error ${args.join(' ')}`),
      warn: (...args: unknown[]) => printed.push(`warn ${args.join(' ')}`),
    },
  };
}

test('errors and warnings are recorded and still printed; ignored notices are neither', () => {
  const { printed, target } = fakeConsole();
  const guard = guardConsole(target, [/^known notice/]);
  target.error('Warning: An update to %s inside a test was not wrapped in act(...)', 'Icon');
  target.warn('known notice, nothing to do');
  target.warn('style missing');
  expect(guard.take()).toEqual([
    'console.error: Warning: An update to Icon inside a test was not wrapped in act(...)',
    'console.warn: style missing',
  ]);
  expect(printed).toEqual([
    'error Warning: An update to %s inside a test was not wrapped in act(...) Icon',
    'warn style missing',
  ]);
  // Taken once: the next test starts clean.
  expect(guard.take()).toEqual([]);
  guard.restore();
  // Goes to the fake's own function again, so nothing is recorded.
  target.error('after');
  expect(guard.take()).toEqual([]);
});

// Of a message with several lines only the first is shown, so the stack line in the second row
// drops out.
test.each([
  [[], undefined],
  [
    ['console.error: one\n    at a stack line'],
    '1 unexpected console message(s); fix the cause or expect them with a spy:\n  console.error: one',
  ],
  [
    ['console.warn: a', 'console.error: b'],
    '2 unexpected console message(s); fix the cause or expect them with a spy:\n  console.warn: a\n  console.error: b',
  ],
])('%j fails the test with %j', (messages, text) => {
  expect(unexpectedLogError(messages)?.message).toBe(text);
});
