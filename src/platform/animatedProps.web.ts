import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { AnimatedEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import NativeAnimatedHelper from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import useRefEffect from 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect';
import { createTransformValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { sameData } from './sameData';

/**
 * React Native's Animated components on the web, in place of react-native-web's own hook (see
 * metro.config.js). Theirs re-renders the component on every frame of a JS-driven animation, as the web
 * has no setNativeProps: each frame of the stack's card slide then costs a React render of every card,
 * overlay and shadow, a third of a slow phone's frame. Here a frame that only moves or fades a view
 * writes its transform and opacity straight onto the element, as React Native does on a phone; any other
 * animated value re-renders as before, once it draws something new: the stack drives each card's
 * screen by a value that stays the same from the start of a slide to its last frame.
 *
 * React never sees those writes, so a render may read the values before a frame writes newer ones and
 * commit the older: after every commit the element is given the values of now again.
 */

type Style = Record<string, unknown>;
type Cleanup = () => void;

const isEmptyObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

type Written = Partial<Record<'transform' | 'opacity', string>>;

/**
 * The CSS that a node's `animated` values make, or null when some animated value is not a plain
 * transform or opacity of the element's own style (a shadow, a colour, a prop), which only a render can
 * turn into CSS. Static nested styles (a shadow's offset) come through as empty objects, and are nothing
 * to write.
 */
export function directStyle(animated: Style): Written | null {
  const written: Written = {};
  for (const key of Object.keys(animated)) {
    if (key !== 'style') return null;
  }
  const style = (animated.style ?? {}) as Style;
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform' && Array.isArray(value)) written.transform = createTransformValue(value);
    else if (key === 'opacity' && typeof value === 'number') written.opacity = String(value);
    else if (!isEmptyObject(value)) return null;
  }
  return written;
}

/**
 * Writes `node`'s animated transform and opacity onto `view` when those are all it animates. Only a
 * property that the last render already put on the element is written: that proves the element is the
 * one the style is drawn on (not a wrapper's inner node), and React's next render will set it again.
 */
function writeDirect(view: unknown, node: AnimatedProps): boolean {
  if (!(view instanceof HTMLElement)) return false;
  const written = directStyle(node.__getAnimatedValue());
  if (written === null) return false;
  const entries = Object.entries(written) as ['transform' | 'opacity', string][];
  if (entries.some(([property]) => view.style[property] === '')) return false;
  for (const [property, value] of entries) {
    if (view.style[property] !== value) view.style[property] = value;
  }
  return true;
}

/**
 * Attaches `node` to the values it reads while it is the current one, and detaches it when it is
 * replaced or the component unmounts; a replaced node is detached only once the new one is attached,
 * so values shared by both are not torn down and rebuilt in between.
 */
function useNodeLifecycle(node: AnimatedProps) {
  const previous = useRef<AnimatedProps | null>(null);
  const unmounting = useRef(false);
  useEffect(() => {
    NativeAnimatedHelper.API.flushQueue();
  });
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (previous.current !== null) {
      previous.current.__restoreDefaultValues();
      previous.current.__detach();
      previous.current = null;
    }
    return () => {
      if (unmounting.current) node.__detach();
      else previous.current = node;
    };
  }, [node]);
}

/** The animated values of a component's props, and what a change of one of them does for now. */
class ViewNode extends AnimatedProps {
  view: unknown = null;
  /** The animated values the last commit drew with. */
  private drawn: unknown = undefined;
  private rerender: (() => void) | null = null;
  constructor(props: Style) {
    super(props, () => {});
  }
  /** Draws the values on `view` from now on, by `rerender` where they cannot be written directly. */
  connect(view: unknown, rerender: () => void) {
    this.setNativeView(view);
    this.view = view;
    this.rerender = rerender;
  }
  disconnect() {
    this.view = null;
    this.rerender = null;
  }
  /** Only the JS driver calls this; it is every driver on the web. */
  override update() {
    if (!this.showsNow()) this.rerender?.();
  }
  /** A commit drew `values`: whether the element now shows the values of now. */
  committed(values: unknown): boolean {
    this.drawn = values;
    return this.showsNow();
  }
  /** Whether the element shows the values of now: written straight onto it, or drawn by the last commit. */
  private showsNow(): boolean {
    return (
      writeDirect(this.view, this) || (this.drawn !== undefined && sameData(this.__getAnimatedValue(), this.drawn))
    );
  }
}

export default function useAnimatedProps(props: Style): [Style, (instance: unknown) => void] {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const node = useMemo(() => new ViewNode(props), [props]);
  useNodeLifecycle(node);

  const refEffect = useCallback(
    (instance: unknown): Cleanup => {
      node.connect(instance, rerender);
      // Natively driven events listen on the scrolling node of a scroll view.
      const target = (instance as { getScrollableNode?: () => unknown }).getScrollableNode?.() ?? instance;
      const attached: [string, AnimatedEvent][] = [];
      for (const [name, value] of Object.entries(props)) {
        if (value instanceof AnimatedEvent && value.__isNative) {
          value.__attach(target, name);
          attached.push([name, value]);
        }
      }
      return () => {
        node.disconnect();
        for (const [name, value] of attached) value.__detach(target, name);
      };
    },
    [props, node],
  );
  const callbackRef = useRefEffect(refEffect);

  // A render reads the values when it starts; a sliced one may commit them after a frame wrote newer.
  const values = node.__getAnimatedValue();
  useLayoutEffect(() => {
    if (!node.committed(values)) rerender();
  });

  return [{ ...(node.__getValue() as Style), collapsable: false }, callbackRef];
}
