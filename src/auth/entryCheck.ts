import { showSnackBar } from '../platform/SnackBar';

interface EntryMessages {
  empty: string;
  invalid: string;
}

/**
 * The check of both sign-in steps: an empty entry and a wrong one each get their snack bar; only the
 * whole text, exactly as expected (nothing trimmed), goes on.
 */
export function checkEntry(text: string, expected: string, messages: EntryMessages, onMatch: () => void): void {
  if (text === '') showSnackBar(messages.empty);
  else if (text === expected) onMatch();
  else showSnackBar(messages.invalid);
}
