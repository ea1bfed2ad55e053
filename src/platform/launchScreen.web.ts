/**
 * The browser has no launch screen: the splash screen draws at once, in the fallback face until Open Sans
 * lands. What it does not draw with waits until its first frame is on the screen.
 */
export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}

let started = false;

/** True at once; `prepare` starts after the first frame, once per run (it reads what a later screen needs). */
export function useLaunchReady(_fontsDone: boolean, prepare: () => Promise<unknown>): boolean {
  if (!started) {
    started = true;
    // A frame callback runs just before the first frame paints; a task queued from it runs after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        prepare().catch(() => {
          // Whoever needs the result reads it again and sees the failure there.
        });
      }, 0);
    });
  }
  return true;
}
