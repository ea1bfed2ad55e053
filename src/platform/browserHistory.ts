/**
 * The browser's history as the app's stack (web only).
 *
 * Our entries carry `{ tarvo: { pos } }`, their place in the tab's history, so a `popstate` says how
 * far the browser moved. The stack's screens sit on the entries from `rootPos` up to `pos`; a push adds
 * an entry, a replace or a clear rewrites the current one, an in-app back walks the browser back.
 * Entries below the root (a guard entry, screens that were replaced or cleared, a page before a
 * reload) only send the browser forward again, so Back on a root screen stays in the app and never
 * reopens a screen that is gone. Forward reopens the screen that Back closed while the screen under
 * it is still there, and otherwise walks straight back.
 */

export interface StackSnapshot {
  keys: string[];
  names: string[];
}

export interface HistoryTarget {
  snapshot(): StackSnapshot | undefined;
  /** Removes the top `count` screens, as the back control does. */
  pop(count: number): void;
  /** Opens the named screen on top again. */
  reopen(name: string): void;
  /** Closes the topmost side menu or dialog; false when none is open. */
  closeOverlay(): boolean;
}

interface EntryState {
  tarvo: { pos: number };
}

interface Reopenable {
  name: string;
  /** The screen it lay on; it may reopen only on that same screen. */
  parentKey: string;
}

/** A `history.go` that never reports back (no such entry) is given up after this long. */
const TRAVERSAL_TIMEOUT_MS = 1000;

function posOf(state: unknown): number | undefined {
  const tarvo = (state as Partial<EntryState> | null)?.tarvo;
  return typeof tarvo?.pos === 'number' ? tarvo.pos : undefined;
}

export function connectBrowserHistory(target: HistoryTarget): { sync(): void; dispose(): void } {
  const history = window.history;
  // A reload keeps the entry's place; a fresh visit is the newest entry of the tab.
  let pos = posOf(history.state) ?? history.length - 1;
  let rootPos = pos;
  // Whether an entry of ours lies below the root, to catch a Back there, and one added at a user's action.
  let guarded = false;
  let guardedByUser = false;
  let synced: StackSnapshot = target.snapshot() ?? { keys: [], names: [] };
  const reopenable = new Map<number, Reopenable>();
  /** The depth a stack change we made from a history move will have: nothing to write for it. */
  let echo: number | undefined;
  /** Our own `history.go` calls still on their way; their `popstate` is ours, not the user's. */
  const ownMoves: (() => void)[] = [];
  let queue: Promise<void> = Promise.resolve();

  const entry = (at: number): EntryState => ({ tarvo: { pos: at } });
  const url = () => window.location.href;
  const run = (step: () => void | Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        const i = ownMoves.indexOf(finish);
        if (i >= 0) ownMoves.splice(i, 1);
        resolve();
      };
      ownMoves.push(finish);
      setTimeout(finish, TRAVERSAL_TIMEOUT_MS);
      history.go(delta);
    });

  history.replaceState(entry(pos), '', url());

  /**
   * Puts a guard entry under the root screen, whose Back only steps forward again. One goes in at
   * the start; Chromium's Back skips entries added without a user's action, so the first action on
   * a root screen adds one more, which it keeps.
   */
  const guard = (byUser: boolean) => {
    if (pos !== rootPos || ownMoves.length > 0 || (byUser ? guardedByUser : guarded)) return;
    guarded = true;
    guardedByUser = byUser;
    history.replaceState(entry(pos), '', url());
    pos += 1;
    rootPos = pos;
    history.pushState(entry(pos), '', url());
  };
  guard(false);
  const onActivation = () => run(() => guard(true));

  const sync = () => {
    const next = target.snapshot();
    if (!next) return;
    const prev = synced;
    synced = next;
    if (echo !== undefined) {
      const ours = echo === next.keys.length;
      echo = undefined;
      if (ours) return;
    }
    const shared = (n: number) => prev.keys.slice(0, n).every((k, i) => next.keys[i] === k);
    const top = next.keys.length;
    if (prev.keys.length > 0 && top === prev.keys.length + 1 && shared(prev.keys.length)) {
      run(() => {
        pos += 1;
        for (const at of [...reopenable.keys()]) if (at >= pos) reopenable.delete(at);
        reopenable.set(pos, { name: next.names[top - 1], parentKey: next.keys[top - 2] });
        history.pushState(entry(pos), '', url());
      });
    } else if (top < prev.keys.length && top > 0 && shared(top)) {
      const count = prev.keys.length - top;
      run(async () => {
        await go(-count);
        pos -= count;
      });
    } else {
      // A replace, or a clear: the current entry now holds the new root; what lies below is gone.
      const keptBelow = top > 0 && top === prev.keys.length && shared(top - 1);
      run(() => {
        for (const at of [...reopenable.keys()]) if (at > pos) reopenable.delete(at);
        if (!keptBelow) rootPos = pos - (top - 1);
        history.replaceState(entry(pos), '', url());
      });
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const own = ownMoves[0];
    if (own) {
      own();
      return;
    }
    const to = posOf(event.state);
    if (to === undefined) return;
    const delta = to - pos;
    if (delta === 0) return;
    run(async () => {
      pos = to;
      const bounce = async (back: number) => {
        await go(back);
        pos += back;
      };
      if (target.closeOverlay()) {
        // Back with a menu or dialog open closes it and nothing else.
        await bounce(-delta);
        return;
      }
      const depth = synced.keys.length;
      if (delta < 0) {
        const landing = Math.max(to, rootPos);
        const count = Math.min(depth - 1, pos - delta - landing);
        if (count > 0) {
          echo = depth - count;
          target.pop(count);
        }
        if (to < landing) await bounce(landing - to);
        return;
      }
      const wanted = reopenable.get(to);
      const topKey = synced.keys[depth - 1];
      if (delta === 1 && wanted && wanted.parentKey === topKey && to - rootPos === depth) {
        echo = depth + 1;
        target.reopen(wanted.name);
        return;
      }
      await bounce(-delta);
    });
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerup', onActivation, true);
  window.addEventListener('keydown', onActivation, true);
  return {
    sync,
    dispose() {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerup', onActivation, true);
      window.removeEventListener('keydown', onActivation, true);
    },
  };
}
