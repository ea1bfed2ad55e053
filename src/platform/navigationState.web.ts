import { useLayoutEffect, useState } from 'react';

/**
 * The navigation container's state store, in place of React Navigation's own on the web (see
 * metro.config.js). Theirs reads the store through useSyncExternalStore, whose changes React always
 * renders at once and whole: each push, preload and pop then redraws the whole stack in one task, too
 * long for a frame on a slow phone. Here a change sets React state, so one made inside startTransition
 * renders in slices between frames, and any other renders at once as before.
 *
 * Same contract as theirs: `getState` is always the newest state, updates that screens queue while
 * mounting are applied together, the root's first. The render reads the newest state too, so it never
 * disagrees with `getState`, even while a sliced render is pending.
 */

type Listener = () => void;

interface Store<T> {
  getState(): T;
  setState(state: T): void;
  batchUpdates(callback: () => void): void;
  subscribe(listener: Listener): () => void;
}

function createStore<T>(getInitialState: () => T): Store<T> {
  const listeners = new Set<Listener>();
  let initialized = false;
  let state: T;
  let batching = false;
  let changedInBatch = false;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    getState() {
      if (!initialized) {
        initialized = true;
        state = getInitialState();
      }
      return state;
    },
    setState(next) {
      initialized = true;
      state = next;
      if (batching) changedInBatch = true;
      else notify();
    },
    batchUpdates(callback) {
      batching = true;
      try {
        callback();
      } finally {
        batching = false;
      }
      if (changedInBatch) {
        changedInBatch = false;
        notify();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useSyncState<T>(getInitialState: () => T) {
  const [api] = useState(() => {
    const store = createStore(getInitialState);
    const pending: (() => void)[] = [];
    return {
      store,
      scheduleUpdate(callback: () => void) {
        pending.push(callback);
      },
      flushUpdates() {
        if (pending.length === 0) return;
        // Queued child first, as layout effects run bottom-up; the root replaces the whole state
        // and the others merge into it, so the root's goes first.
        const updates = pending.splice(0).reverse();
        store.batchUpdates(() => {
          for (const update of updates) update();
        });
      },
    };
  });
  const { store } = api;
  const [, setRendered] = useState<T>(store.getState);
  useLayoutEffect(() => {
    const follow = () => setRendered(store.getState());
    const unsubscribe = store.subscribe(follow);
    // Screens mounting below may have changed the state before this subscribed.
    follow();
    return unsubscribe;
  }, [store]);
  const state = store.getState();
  return {
    state,
    getState: store.getState,
    setState: store.setState,
    scheduleUpdate: api.scheduleUpdate,
    flushUpdates: api.flushUpdates,
  } as const;
}
