import { format } from 'node:util';

type Level = 'error' | 'warn';

/** Notices that say nothing about this app, dropped from the output. */
export const IGNORED_NOTICES: readonly RegExp[] = [
  // The stack navigator still calls React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
];

/**
 * Replaces console.error and console.warn with recorders that still print. `take()` hands back what was
 * logged since the last call, so the test setup can fail the test that logged it. A test that expects a
 * message spies on the console itself (`jest.spyOn(console, 'error')`), which takes the place of the recorder.
 */
export function guardConsole(target: Pick<Console, Level>, ignored: readonly RegExp[] = IGNORED_NOTICES) {
  const logged: string[] = [];
  const originals = { error: target.error, warn: target.warn };
  for (const level of ['error', 'warn'] as const) {
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (ignored.some((pattern) => pattern.test(text))) return;
      logged.push(`console.${level}: ${text}`);
      originals[level].apply(target, args);
    };
  }
  return {
    take: (): string[] => logged.splice(0),
    restore() {
      target.error = originals.error;
      target.warn = originals.warn;
    },
  };
}

/** The error a test fails with when it logged something; undefined when it logged nothing. */
export function unexpectedLogError(messages: string[]): Error | undefined {
  if (messages.length === 0) return undefined;
  const shown = messages.map((m) => `  ${m.split('\n')[0]}`).join('\n');
  return new Error(
    `${messages.length} unexpected console message(s); fix the cause or expect them with a spy:\n${shown}`,
  );
}
