import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  type SharedValue,
} from 'react-native-reanimated';
import { dragSheet, maxScroll } from './sheetDrag';
import { shadow } from '../themeTokens';

export const SHEET_MIN = 0.15;
export const SHEET_MAX = 0.9;
const FLING_PAUSE_MS = 80;
/**
 * In the browser the sheet keeps its full height and slides instead: a moved layer is the compositor's
 * work alone, where a new height would lay out the sheet and repaint it and the map on every move.
 */
const SLIDES = Platform.OS === 'web';
/** Points per line for a wheel that counts in lines. */
const WHEEL_LINE = 16;

interface PickupSheetProps {
  /** Height of the body the sheet is anchored in; the sheet's size is a fraction of it. */
  bodyHeight: number;
  backgroundColor: string;
  shadowColor: string;
  children: ReactNode;
}

const SheetDrag = createContext<SharedValue<boolean> | undefined>(undefined);

/**
 * Wraps the press handler of a control inside the sheet so that lifting the finger after dragging the
 * sheet by that control is not taken as a press (on the web the press would still fire, since the
 * control moves along with the finger).
 */
export function useSheetPress(onPress: () => void): () => void {
  const dragged = useContext(SheetDrag);
  return useCallback(() => {
    if (dragged?.get() !== true) onPress();
  }, [dragged, onPress]);
}

interface SheetValues {
  /** Set once the pan is recognised, cleared when the next touch goes down. */
  dragged: SharedValue<boolean>;
  body: SharedValue<number>;
  content: SharedValue<number>;
  fingerY: SharedValue<number>;
  fraction: SharedValue<number>;
  lastMoveAt: SharedValue<number>;
  scroll: SharedValue<number>;
}

/** One pan for the whole sheet; its callbacks run on the UI thread. */
function sheetPan({ dragged, body, content, fingerY, fraction, lastMoveAt, scroll }: SheetValues) {
  return Gesture.Pan()
    .enableTrackpadTwoFingerGesture(true)
    .onBegin((e) => {
      cancelAnimation(scroll);
      fingerY.set(e.absoluteY);
      dragged.set(false);
    })
    .onStart(() => {
      dragged.set(true);
    })
    .onUpdate((e) => {
      // Follow the finger from where it went down, not from where the pan was recognised (the
      // web handler restarts its translation there), so the sheet's edge stays under the finger.
      const dy = e.absoluteY - fingerY.get();
      fingerY.set(e.absoluteY);
      lastMoveAt.set(Date.now());
      const limits = { min: SHEET_MIN, max: SHEET_MAX, bodyHeight: body.get(), contentHeight: content.get() };
      const next = dragSheet({ fraction: fraction.get(), scroll: scroll.get() }, dy, limits);
      fraction.set(next.fraction);
      scroll.set(next.scroll);
    })
    .onEnd((e) => {
      // A fling keeps the content moving; the sheet itself never moves on its own. A finger that
      // rested before lifting does not fling (the web handler would still report its old speed).
      if (Date.now() - lastMoveAt.get() > FLING_PAUSE_MS) return;
      const limits = { min: SHEET_MIN, max: SHEET_MAX, bodyHeight: body.get(), contentHeight: content.get() };
      const end = maxScroll(fraction.get(), limits);
      const scrolling = fraction.get() === SHEET_MAX || scroll.get() > 0;
      if (scrolling && end > 0) scroll.set(withDecay({ velocity: -e.velocityY, clamp: [0, end] }));
    });
}

/**
 * A bottom sheet that follows the finger between 0.15 and 0.9 of the body and stays where it is let go.
 * One pan drives both the height and the content: at full height the move scrolls the content, and on the
 * way down the content scrolls back to its top before the sheet shrinks. Everything runs on the UI thread.
 */
export function PickupSheet({ bodyHeight, backgroundColor, shadowColor, children }: PickupSheetProps) {
  const fraction = useSharedValue(SHEET_MIN);
  const scroll = useSharedValue(0);
  const body = useSharedValue(bodyHeight);
  const content = useSharedValue(0);
  const fingerY = useSharedValue(0);
  const lastMoveAt = useSharedValue(0);
  const dragged = useSharedValue(false);

  // A new body height (the window resized) keeps the sheet's fraction; the content is brought back
  // within what the sheet can now scroll, so no blank stretch is left above it.
  const clampScroll = useCallback(() => {
    const limits = { min: SHEET_MIN, max: SHEET_MAX, bodyHeight: body.get(), contentHeight: content.get() };
    const end = maxScroll(fraction.get(), limits);
    if (scroll.get() > end) {
      cancelAnimation(scroll);
      scroll.set(end);
    }
  }, [body, content, fraction, scroll]);

  useEffect(() => {
    body.set(bodyHeight);
    clampScroll();
  }, [bodyHeight, body, clampScroll]);

  // The wheel moves the sheet as a drag does: down the wheel grows the sheet, then scrolls its content.
  const sheetRef = useRef<Animated.View>(null);
  useEffect(() => {
    const node = sheetRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      cancelAnimation(scroll);
      const dy = e.deltaMode === 1 ? e.deltaY * WHEEL_LINE : e.deltaMode === 2 ? e.deltaY * body.get() : e.deltaY;
      const limits = { min: SHEET_MIN, max: SHEET_MAX, bodyHeight: body.get(), contentHeight: content.get() };
      const next = dragSheet({ fraction: fraction.get(), scroll: scroll.get() }, -dy, limits);
      fraction.set(next.fraction);
      scroll.set(next.scroll);
    };
    // Once the sheet is being dragged its moves are its own. Nothing above it listens for them, yet React's root
    // and the responder system would each look through the tree for every one, in the middle of the frame.
    const keepMove = (e: Event) => {
      if (dragged.get() && (!('buttons' in e) || (e as MouseEvent).buttons !== 0)) e.stopPropagation();
    };
    // The sheet's own pan handles every move. Left to the browser too, a flick also counts there as a
    // touch fling, and the next tap, taken as the one that stops it, never becomes a click.
    const onTouchMove = (e: TouchEvent) => {
      e.preventDefault();
      keepMove(e);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('pointermove', keepMove);
    node.addEventListener('mousemove', keepMove);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('pointermove', keepMove);
      node.removeEventListener('mousemove', keepMove);
    };
  }, [body, content, dragged, fraction, scroll]);

  const pan = useMemo(
    () => sheetPan({ dragged, body, content, fingerY, fraction, lastMoveAt, scroll }),
    [dragged, body, content, fingerY, fraction, lastMoveAt, scroll],
  );

  const sheetStyle = useAnimatedStyle(() =>
    SLIDES
      ? { transform: [{ translateY: (SHEET_MAX - fraction.get()) * body.get() }] }
      : { height: fraction.get() * body.get() },
  );
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -scroll.get() }] }));
  const onContentLayout = (e: LayoutChangeEvent) => {
    content.set(e.nativeEvent.layout.height);
    clampScroll();
  };

  return (
    <Animated.View
      ref={sheetRef}
      testID="pickup-sheet"
      style={[
        styles.sheet,
        { backgroundColor, ...shadow('sheet', shadowColor) },
        SLIDES && [styles.sliding, { height: SHEET_MAX * bodyHeight }],
        sheetStyle,
      ]}
    >
      {/* The pan sits on the view inside, which fills the sheet: the handler reads its view's own transform on every
          move, and that one has none. Clipped inside, so the shadow outside is not cut off on iOS. */}
      <GestureDetector gesture={pan}>
        <Animated.View style={styles.clip}>
          <Animated.View onLayout={onContentLayout} style={[SLIDES && styles.sliding, contentStyle]}>
            <SheetDrag.Provider value={dragged}>{children}</SheetDrag.Provider>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sliding: { willChange: 'transform' } as object,
  clip: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
