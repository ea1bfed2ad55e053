import React, { useLayoutEffect, useRef, type CSSProperties, type FocusEvent } from 'react';
import { withOpacity } from '../appTheme';
import { useLabels } from '../Language/useLabels';
import { useAppTheme } from '../rootContext';
import { SPACE, STANDARD_COLORS } from '../themeTokens';
import type { OnlineSwitchProps } from './OnlineSwitch';

// Drawn here rather than by react-native-web's Switch, in the same size, shape and colours: that one
// moves its thumb by CSS transitions of `left` and `margin-left`, which lay out the page again on every
// frame of the move and send twelve transition events through React's root listener, all in the frames
// where going online is busiest. Here the thumb moves by its transform on the compositor, played by the
// element's animate(), which sends no DOM events; the checkbox underneath stays the control that the
// pointer, the keyboard and screen readers use.

const SIZE = 20;
const MOVE_MS = 100;
const SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const FOCUSED_SHADOW = `${SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;
const at = (on: boolean) => `translateX(${on ? SIZE : 0}px)`;

export function OnlineSwitch({ value, onChange }: OnlineSwitchProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  const faded = withOpacity(theme.primaryColor, 0.5);
  const thumb = useRef<HTMLDivElement>(null);
  const shown = useRef(value);
  useLayoutEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    thumb.current?.animate([{ transform: at(!value) }, { transform: at(value) }], {
      duration: MOVE_MS,
      easing: 'ease',
    });
  }, [value]);
  // The halo round the thumb while the keyboard is on the switch (not after a tap); no redraw for it.
  const ring = (e: FocusEvent<HTMLInputElement>) => {
    const keyboard = e.type === 'focus' && e.currentTarget.matches(':focus-visible');
    if (thumb.current) thumb.current.style.boxShadow = keyboard ? FOCUSED_SHADOW : SHADOW;
  };
  return (
    <div style={styles.root}>
      <div style={{ ...styles.track, backgroundColor: value ? faded : theme.dividerColor }} />
      <div
        ref={thumb}
        style={{
          ...styles.thumb,
          backgroundColor: value ? theme.primaryColor : STANDARD_COLORS.switchThumbOff,
          transform: at(value),
        }}
      />
      <input
        type="checkbox"
        role="switch"
        aria-label={labels.of('Online')}
        checked={value}
        onChange={onChange}
        onFocus={ring}
        onBlur={ring}
        style={styles.control}
      />
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const styles = {
  root: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    width: SIZE * 2,
    height: SIZE,
    marginRight: SPACE.s,
    cursor: 'pointer',
    userSelect: 'none',
  },
  track: {
    ...fill,
    height: '70%',
    width: '100%',
    margin: 'auto',
    borderRadius: SIZE / 2,
    forcedColorAdjust: 'none',
  },
  thumb: {
    position: 'relative',
    boxSizing: 'border-box',
    width: SIZE,
    height: SIZE,
    borderRadius: '100%',
    boxShadow: SHADOW,
    forcedColorAdjust: 'none',
    willChange: 'transform',
  },
  control: { ...fill, width: '100%', height: '100%', margin: 0, padding: 0, appearance: 'none', cursor: 'inherit' },
} satisfies Record<string, CSSProperties>;
