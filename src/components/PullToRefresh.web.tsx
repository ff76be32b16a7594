import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { constants } from '#/core/config/constants';

export type PullToRefreshProps = RefreshControlProps;

/** How far a pull travels before letting go refreshes. */
export const PULL_DISTANCE = 64;
/** A pull moves the indicator half as far as the finger, the way a phone's control lags. */
const DRAG_RESISTANCE = 0.5;
/** A mouse press that moves less than this is a click, not a pull. */
const MOUSE_SLOP = 6;
/** Wheel turns closer together than this are one gesture. */
const WHEEL_GESTURE_GAP_MS = 250;
const INDICATOR_SIZE = 36;

/** True when nothing between the event's target and the list's host is scrolled down. */
function atTop(target: EventTarget | null, host: HTMLElement): boolean {
  let element = target instanceof Element ? target : host;
  while (element) {
    if (element.scrollTop > 0) return false;
    if (element === host) return true;
    const parent: Element | null = element.parentElement;
    if (!parent) return true;
    element = parent;
  }
  return true;
}

function wheelPixels(event: WheelEvent, host: HTMLElement): number {
  if (event.deltaMode === 1) return event.deltaY * 16;
  if (event.deltaMode === 2) return event.deltaY * host.clientHeight;
  return event.deltaY;
}

/**
 * The web's pull-to-refresh. A scroll view given it as its `refreshControl` draws inside it, so
 * it listens on the list itself: a touch drag or a mouse drag down that starts while the list is
 * at its top, or the wheel turned up at the top, calls `onRefresh` once the pull has gone
 * `PULL_DISTANCE`, as the phone's gesture does. The indicator follows the pull and stays, spinning,
 * while `refreshing` is set; it takes `tintColor` (or the first of `colors`) as the phone's does.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID,
}: PullToRefreshProps) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let drag: { x: number; y: number; pulling: boolean; distance: number } | null = null;
    let wheel = { last: 0, fromTop: false, distance: 0, done: false };
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    let swallowClick = false;

    const usable = () => latest.current.enabled && latest.current.onRefresh !== undefined;
    const refresh = () => latest.current.onRefresh?.();

    const begin = (x: number, y: number, target: EventTarget | null) => {
      drag = usable() && atTop(target, element) ? { x, y, pulling: false, distance: 0 } : null;
    };
    /** Follows the pointer; true while the move is a pull (the page should not act on it). */
    const follow = (x: number, y: number, target: EventTarget | null, slop: number): boolean => {
      if (!drag) return false;
      const down = y - drag.y;
      if (!drag.pulling) {
        if (Math.abs(x - drag.x) > slop && Math.abs(x - drag.x) > down) drag = null;
        else if (down < -slop || !atTop(target, element)) drag = null;
        else if (down > slop) drag.pulling = true;
        if (!drag?.pulling) return false;
      }
      drag.distance = Math.max(0, down) * DRAG_RESISTANCE;
      setPull(drag.distance);
      return true;
    };
    const release = (cancelled: boolean) => {
      const ended = drag;
      drag = null;
      if (!ended?.pulling) return false;
      setPull(0);
      if (!cancelled && ended.distance >= PULL_DISTANCE) refresh();
      return true;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        release(true);
        return;
      }
      const touch = event.touches[0];
      begin(touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && follow(touch.clientX, touch.clientY, event.target, 0) && event.cancelable)
        event.preventDefault();
    };
    const onTouchEnd = () => void release(false);
    const onTouchCancel = () => void release(true);

    const onMouseMove = (event: MouseEvent) => {
      if ((event.buttons & 1) === 0) {
        onMouseUp();
        return;
      }
      // A pull is no text selection.
      if (follow(event.clientX, event.clientY, event.target, MOUSE_SLOP)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', onMouseUp, true);
      if (release(false)) {
        // The press that made the pull is no tap on the row it ended over.
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY, event.target);
      if (!drag) return;
      window.addEventListener('mousemove', onMouseMove, true);
      window.addEventListener('mouseup', onMouseUp, true);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const onWheel = (event: WheelEvent) => {
      const delta = wheelPixels(event, element);
      const now = event.timeStamp;
      // A turn that starts a gesture decides whether it began at the top: a scroll up that only
      // reaches the top is no pull.
      if (now - wheel.last > WHEEL_GESTURE_GAP_MS)
        wheel = { last: now, fromTop: atTop(event.target, element), distance: 0, done: false };
      wheel.last = now;
      if (delta >= 0 || !usable()) {
        wheel.fromTop = false;
      } else if (wheel.fromTop && !wheel.done && atTop(event.target, element)) {
        wheel.distance += -delta;
        setPull(Math.min(wheel.distance, PULL_DISTANCE));
        if (wheel.distance >= PULL_DISTANCE) {
          wheel.done = true;
          refresh();
        }
      }
      clearTimeout(wheelEnd);
      wheelEnd = setTimeout(() => setPull(0), WHEEL_GESTURE_GAP_MS);
    };

    element.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    element.addEventListener('touchend', onTouchEnd, true);
    element.addEventListener('touchcancel', onTouchCancel, true);
    element.addEventListener('mousedown', onMouseDown, true);
    element.addEventListener('click', onClick, true);
    element.addEventListener('wheel', onWheel, { capture: true, passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart, true);
      element.removeEventListener('touchmove', onTouchMove, true);
      element.removeEventListener('touchend', onTouchEnd, true);
      element.removeEventListener('touchcancel', onTouchCancel, true);
      element.removeEventListener('mousedown', onMouseDown, true);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('wheel', onWheel, true);
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', onMouseUp, true);
      clearTimeout(wheelEnd);
    };
  }, []);

  const shown = refreshing ? PULL_DISTANCE : Math.min(pull, PULL_DISTANCE);
  const color = tintColor ?? colors?.[0] ?? constants.appThemeColor;
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
      {shown > 0 ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh-indicator"
          style={[
            styles.indicator,
            {
              opacity: refreshing ? 1 : shown / PULL_DISTANCE,
              transform: [{ translateY: shown - INDICATOR_SIZE / 2 }],
            },
            color === 'transparent' && styles.bare,
          ]}
        >
          <ActivityIndicator color={color} animating={refreshing || shown >= PULL_DISTANCE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    marginTop: -INDICATOR_SIZE / 2,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  bare: { backgroundColor: 'transparent', shadowOpacity: 0 },
});
