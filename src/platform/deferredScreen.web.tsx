import React, { useEffect, useReducer } from 'react';
import type { WarmableScreen } from './navigation';

type Screen = React.ComponentType;

// The screens in the order they were made: the first is fetched after the first frame.
const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code the bundler puts in a file of its own, so the start neither fetches nor parses it.
 * The first one made (the screen after the splash screen) is fetched after the first frame, the others
 * once one of them has drawn (`preloadScreens`); one opened before its file has arrived draws the page
 * empty until it has.
 */
export function deferred<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen & WarmableScreen {
  let screen: Screen | undefined;
  let loading: Promise<unknown> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        screen = pick(module);
      },
      (error: unknown) => {
        // A file that failed to arrive is fetched again when the screen is next drawn.
        loading = undefined;
        throw error;
      },
    ));
  preloads.push(preload);
  function DeferredScreen(props: object) {
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    const shown = screen !== undefined;
    useEffect(() => {
      if (shown) preloadRest();
    }, [shown]);
    useEffect(() => {
      if (screen !== undefined) return;
      let live = true;
      preload().then(
        () => live && loaded(),
        (error: unknown) => console.warn('A screen could not be loaded:', String(error)),
      );
      return () => {
        live = false;
      };
    }, []);
    if (screen === undefined) return null;
    const Shown = screen;
    return <Shown {...props} />;
  }
  // A push waits for a file still on its way, so the screen never slides in empty.
  DeferredScreen.warm = () => (screen !== undefined ? false : preload());
  return DeferredScreen;
}

let started = false;
let restStarted = false;

/** When the page has a moment free, or half a second on (a timer where the browser has no idle callbacks). */
const whenIdle: (callback: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback, { timeout: 500 })
    : (callback) => setTimeout(callback, 1);

/** Fetches the files one at a time, each when the page is idle, so no frame of a slide waits for them. */
function fetchInTurn(queue: (() => Promise<unknown>)[]): void {
  const next = () => {
    const preload = queue.shift();
    if (preload === undefined) return;
    preload().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

/** Once the first frame is up, fetches the file of the first screen made (the one after the splash screen). */
export function preloadScreens(): void {
  if (started) return;
  started = true;
  requestAnimationFrame(() => fetchInTurn(preloads.slice(0, 1)));
}

/** Once a screen of these has drawn, fetches the others, so a screen opened later opens at once. */
function preloadRest(): void {
  if (restStarted) return;
  restStarted = true;
  fetchInTurn(preloads.slice(1));
}
