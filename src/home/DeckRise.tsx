import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SlideUp } from '../common/SlideUp';

export interface DeckRiseProps {
  /** Start offset as a fraction of the card's own height. */
  offset: number;
  durationMs: number;
  /** Waits at its start while true; moves once it turns false. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One of the deck's cards moving up into place, linearly, once `paused` turns false. */
export function DeckRise(props: DeckRiseProps) {
  return <SlideUp {...props} />;
}
