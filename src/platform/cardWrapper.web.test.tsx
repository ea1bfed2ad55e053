/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';
import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CardA11yWrapper, type CardA11yWrapperRef } from './cardWrapper.web';
import { itResolvesStandIn } from '../test/metroResolver';

// The build's resolver is read below without Expo's bundler config behind it.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

type State = { focused: boolean; animated: boolean; inert?: boolean };

/** Draws the wrapper in each state in turn, and gives its element's class, hidden flag and visibility in each. */
function drawn(states: State[]) {
  const ref = createRef<CardA11yWrapperRef>();
  return states.map(({ focused, animated, inert }) => {
    act(() =>
      root.render(
        <CardA11yWrapper
          ref={ref}
          focused={focused}
          animated={animated}
          isNextScreenTransparent={false}
          detachCurrentScreen
        >
          <span>screen</span>
        </CardA11yWrapper>,
      ),
    );
    if (inert !== undefined) act(() => ref.current!.setInert(inert));
    const element = host.firstElementChild as HTMLElement;
    return {
      className: element.className,
      hidden: element.getAttribute('aria-hidden'),
      visibility: element.style.visibility,
    };
  });
}

describe("the stack's card wrapper on the web", () => {
  it('keeps its class while a card slides over it and off it, and is hidden to readers while covered', () => {
    // A push over it (covered, then inert), then the pop (no longer inert, focused again).
    const steps = drawn([
      { focused: true, animated: true },
      { focused: false, animated: true, inert: true },
      { focused: false, animated: true },
      { focused: true, animated: true, inert: false },
    ]);
    expect(new Set(steps.map((s) => s.className)).size).toBe(1);
    expect(steps.map((s) => s.hidden)).toEqual([null, 'true', 'true', null]);
    expect(steps.map((s) => s.visibility)).toEqual(['visible', 'visible', 'visible', 'visible']);
  });

  it('hides a covered screen where nothing slides, as the library does', () => {
    const steps = drawn([
      { focused: false, animated: false },
      { focused: true, animated: false },
    ]);
    expect(steps.map((s) => s.visibility)).toEqual(['hidden', 'visible']);
  });
});

describe('the web build', () => {
  const stack = path.dirname(require.resolve('@react-navigation/stack/package.json'));
  const container = path.join(stack, 'lib', 'module', 'views', 'Stack', 'CardContainer.js');
  itResolvesStandIn(container, './CardA11yWrapper.js', path.join(__dirname, 'cardWrapper.web.tsx'));

  it("takes the place of the library's own wrapper, used as theirs is", () => {
    // Should an update move or reshape the library's wrapper, ours would silently stop being used.
    const source = fs.readFileSync(container, 'utf8');
    expect(source).toMatch(/import \{ CardA11yWrapper \} from "\.\/CardA11yWrapper\.js";/);
    const used = new Set(source.match(/wrapperRef\.current\?\.\w+/g));
    expect(used).toEqual(new Set(['wrapperRef.current?.setInert']));
    const theirs = fs.readFileSync(path.join(stack, 'src', 'views', 'Stack', 'CardA11yWrapper.tsx'), 'utf8');
    expect(theirs).toMatch(/pointerEvents=\{\(animated \? inert : !focused\) \? 'none' : 'box-none'\}/);
  });
});
