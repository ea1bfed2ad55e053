/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';
import React, { act, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import Animated from 'react-native-web/dist/exports/Animated';
import View from 'react-native-web/dist/exports/View';
import useAnimatedProps, { directStyle } from './animatedProps.web';
import { itResolvesStandIn } from '../test/metroResolver';

// The build's resolver is read below without Expo's bundler config behind it.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let renders = 0;
/** An animated view as react-native-web builds one, on the hook under test; it counts the renders it commits. */
function Box(props: { style: unknown }) {
  const [reduced, ref] = useAnimatedProps(props);
  useLayoutEffect(() => {
    renders += 1;
  });
  return <View {...reduced} testID="box" ref={ref} />;
}

/**
 * A view with an animated prop that is not a style, as the stack gives each card's screen its state:
 * it shows the value in its label, and counts the renders it commits.
 */
function Stateful(props: { state: unknown }) {
  const [reduced, ref] = useAnimatedProps(props);
  useLayoutEffect(() => {
    renders += 1;
  });
  return <View testID="box" ref={ref} accessibilityLabel={String(reduced.state)} />;
}

/**
 * A scene that draws `view` and, later in the same render, sets `value` to `to`: the view's commit then
 * carries the value it read, as a sliced render's does when a frame of a slide runs in between.
 */
function setDuringRender(value: InstanceType<typeof Animated.Value>, view: React.ReactNode) {
  function SetsValue({ to }: { to: number }) {
    value.setValue(to);
    return null;
  }
  return function Scene({ to }: { to: number }) {
    return (
      <>
        {view}
        <SetsValue to={to} />
      </>
    );
  };
}

let root: Root;
let host: HTMLElement;
const box = () => host.querySelector<HTMLElement>('[data-testid="box"]')!;

beforeEach(() => {
  renders = 0;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('an animated view on the web', () => {
  it('moves and fades by writing its style, without a render per change', () => {
    const x = new Animated.Value(0);
    const fade = new Animated.Value(1);
    act(() => root.render(<Box style={{ opacity: fade, transform: [{ translateX: x }, { scale: 2 }] }} />));
    expect(box().style.transform).toBe('translateX(0px) scale(2)');
    const before = renders;
    act(() => {
      x.setValue(120);
      fade.setValue(0.25);
    });
    expect(box().style.transform).toBe('translateX(120px) scale(2)');
    expect(box().style.opacity).toBe('0.25');
    expect(renders).toBe(before);
  });

  it('renders for a value only a render can draw (a shadow made of several styles)', () => {
    const shadow = new Animated.Value(0);
    act(() =>
      root.render(
        <Box style={{ shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: shadow }} />,
      ),
    );
    const before = renders;
    act(() => shadow.setValue(0.5));
    expect(renders).toBeGreaterThan(before);
  });

  it('ends on the newest value when a render read an older one before a change was written', () => {
    const x = new Animated.Value(0);
    const Scene = setDuringRender(x, <Box style={{ transform: [{ translateX: x }] }} />);
    act(() => root.render(<Scene to={0} />));
    // A frame of the slide, written straight onto the element: React's last commit still says 0.
    act(() => x.setValue(40));
    expect(box().style.transform).toBe('translateX(40px)');
    // The render reads 40, and then the value moves on to 80 before its commit writes 40.
    act(() => root.render(<Scene to={80} />));
    expect(box().style.transform).toBe('translateX(80px)');
  });
});

describe('an animated value that only a render can draw', () => {
  const label = () => box().getAttribute('aria-label');

  it('renders once the value it draws changes, not on every step of the value behind it', () => {
    const progress = new Animated.Value(0);
    // The stack's screen state: unchanged for most of the slide, off at its end.
    const state = progress.interpolate({ inputRange: [0, 0.99, 1], outputRange: [1, 1, 0], extrapolate: 'clamp' });
    act(() => root.render(<Stateful state={state} />));
    const before = renders;
    act(() => {
      for (const step of [0.2, 0.5, 0.9]) progress.setValue(step);
    });
    expect(renders).toBe(before);
    expect(label()).toBe('1');
    act(() => progress.setValue(1));
    expect(renders).toBeGreaterThan(before);
    expect(label()).toBe('0');
  });

  it('ends on the newest value when it went back to the drawn one after a render read it', () => {
    const state = new Animated.Value(0);
    // The value goes back to the one drawn after the view has read the new one.
    const Scene = setDuringRender(state, <Stateful state={state} />);
    act(() => root.render(<Scene to={0} />));
    expect(label()).toBe('0');
    act(() => {
      state.setValue(1);
      root.render(<Scene to={0} />);
    });
    expect(label()).toBe('0');
  });
});

describe('the style written straight onto the element', () => {
  it.each([
    [
      'a transform',
      { style: { transform: [{ translateX: 12 }, { rotate: '45deg' }] } },
      { transform: 'translateX(12px) rotate(45deg)' },
    ],
    ['an opacity', { style: { opacity: 0.07 } }, { opacity: '0.07' }],
    ['a static nested style beside it', { style: { opacity: 1, shadowOffset: {} } }, { opacity: '1' }],
    ['a shadow', { style: { shadowOpacity: 0.3, shadowOffset: {} } }, null],
    ['a colour', { style: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } }, null],
    ['a prop that is not a style', { style: { opacity: 1 }, progress: 0.5 }, null],
  ])('%s', (_, animated, written) => {
    expect(directStyle(animated)).toEqual(written);
  });
});

describe('the web build', () => {
  const animated = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist',
    'vendor',
    'react-native',
    'Animated',
  );
  const component = path.join(animated, 'createAnimatedComponent.js');
  itResolvesStandIn(component, './useAnimatedProps', path.join(__dirname, 'animatedProps.web.ts'));

  it("takes the place of react-native-web's own hook, called as theirs is", () => {
    // Should an update move or reshape the hook, ours would silently stop being used.
    const source = fs.readFileSync(component, 'utf8');
    expect(source).toMatch(/import useAnimatedProps from '\.\/useAnimatedProps';/);
    expect(source).toMatch(
      /= useAnimatedProps\(props\),\s*reducedProps = _useAnimatedProps\[0\],\s*callbackRef = _useAnimatedProps\[1\];/,
    );
  });
});
