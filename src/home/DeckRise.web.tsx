import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { DeckRiseProps } from './DeckRise';

// On the web a card rises by an animation of its transform that the browser runs on its compositor: no
// script and no style recalculation in the page for each frame of the slide, so the frames that build
// the mode's other parts have the main thread to themselves. It is played through the element's own
// animate(), which sends no DOM events, so React's root listener has nothing to dispatch at its start
// and end. A percentage translation is of the card's own height, so nothing needs measuring.

export function DeckRise({ offset, durationMs, paused, style, children }: DeckRiseProps) {
  const card = useRef<View>(null);
  const start = `translateY(${offset * 100}%)`;
  // In the commit that drops the held offset, before that frame is drawn, so no frame shows it in place.
  useLayoutEffect(() => {
    if (paused) return;
    const node = card.current as unknown as HTMLElement | null;
    node?.animate([{ transform: start }, { transform: 'translateY(0%)' }], { duration: durationMs, easing: 'linear' });
    // Once, as the slide plays once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused]);
  return (
    <View ref={card} style={[style, styles.layer, paused ? { transform: [{ translateY: `${offset * 100}%` }] } : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own compositor layer from the start, so the slide's first frame does not make one.
  layer: { willChange: 'transform' } as ViewStyle,
});
