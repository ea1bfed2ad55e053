import React, { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type FocusEvent } from 'react';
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
//
// A flip is drawn by the switch itself, from the checkbox's own change event, not by a React render: the
// render that follows a tap synchronously goes down the whole page to reach the switch, and on a slow phone
// that was most of the tap's frame. `value` (the page's mode, which follows in a transition) then finds the
// switch already drawn so.

const SIZE = 20;
const MOVE_MS = 100;
const SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const FOCUSED_SHADOW = `${SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;
const at = (on: boolean) => `translateX(${on ? SIZE : 0}px)`;

export function OnlineSwitch({ value, onChange }: OnlineSwitchProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  const colours = (on: boolean) => ({
    track: on ? withOpacity(theme.primaryColor, 0.5) : theme.dividerColor,
    thumb: on ? theme.primaryColor : STANDARD_COLORS.switchThumbOff,
  });
  const input = useRef<HTMLInputElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  /** What the elements show now. */
  const shown = useRef(value);
  const latest = useRef({ colours, onChange });
  useLayoutEffect(() => {
    latest.current = { colours, onChange };
  });
  // The elements shown as `on`, the thumb sliding there.
  const show = useCallback((on: boolean) => {
    if (shown.current === on) return;
    shown.current = on;
    const look = latest.current.colours(on);
    if (track.current) track.current.style.backgroundColor = look.track;
    if (thumb.current) {
      thumb.current.style.backgroundColor = look.thumb;
      thumb.current.style.transform = at(on);
      thumb.current.animate([{ transform: at(!on) }, { transform: at(on) }], { duration: MOVE_MS, easing: 'ease' });
    }
  }, []);
  // The page's mode, when it changed by other means than this switch.
  useLayoutEffect(() => {
    show(value);
    if (input.current && input.current.checked !== value) input.current.checked = value;
  }, [value, show]);
  useEffect(() => {
    const node = input.current;
    if (node === null) return;
    const flipped = () => {
      show(node.checked);
      latest.current.onChange();
    };
    node.addEventListener('change', flipped);
    return () => node.removeEventListener('change', flipped);
  }, [show]);
  // The halo round the thumb while the keyboard is on the switch (not after a tap); no redraw for it.
  const ring = (e: FocusEvent<HTMLInputElement>) => {
    const keyboard = e.type === 'focus' && e.currentTarget.matches(':focus-visible');
    if (thumb.current) thumb.current.style.boxShadow = keyboard ? FOCUSED_SHADOW : SHADOW;
  };
  // The tap's flip is already on the elements when `value` follows: React then writes what they show.
  const look = colours(value);
  return (
    <div style={styles.root}>
      <div ref={track} style={{ ...styles.track, backgroundColor: look.track }} />
      <div ref={thumb} style={{ ...styles.thumb, backgroundColor: look.thumb, transform: at(value) }} />
      {/* Left to the browser (React neither sets nor restores it): a tap changes it at once. */}
      <input
        ref={input}
        type="checkbox"
        role="switch"
        aria-label={labels.of('Online')}
        defaultChecked={value}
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
