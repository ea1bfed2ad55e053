import React, { forwardRef, useImperativeHandle, type ReactNode, type Ref } from 'react';
// react-native-web's own, as the web build's react-native is (and as the test renders it, into a DOM).
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

interface Props {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
}

export interface CardA11yWrapperRef {
  setInert: (value: boolean) => void;
}

const noInert: CardA11yWrapperRef = { setInert() {} };

/**
 * The stack's wrapper of each card, on the web, in place of React Navigation's own (see metro.config.js).
 * Theirs switches the wrapper between the pointer events "none" and "box-none" while a card slides over
 * it or off it. In react-native-web each of those is a class with a rule for the element's children
 * (`.x > *`), so every switch has the browser restyle the whole screen inside: a third of a slow phone's
 * frame, at the start of each push and the end of each pop. And it changes nothing a finger can reach:
 * the wrapper's one child sets its own pointer events, and the card inside it is "auto" whatever its
 * parents say. So this wrapper keeps "box-none", and the rest is theirs.
 */
export const CardA11yWrapper = forwardRef(function CardA11yWrapper(
  { focused, animated, isNextScreenTransparent, detachCurrentScreen, children }: Props,
  ref: Ref<CardA11yWrapperRef>,
) {
  useImperativeHandle(ref, () => noInert, []);
  const isHidden = !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
  return (
    <View
      aria-hidden={!focused}
      pointerEvents="box-none"
      // Visibility, not display, hides a screen left under another when nothing slides, as theirs does.
      style={[StyleSheet.absoluteFill, { visibility: isHidden ? 'hidden' : 'visible' } as object]}
      collapsable={false}
    >
      {children}
    </View>
  );
});
