/*
 * Checks the dots' opacities on fake timers through one whole cycle and into the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AnimatedEllipsis } from './AnimatedEllipsis';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('brings the three dots in one after another, fades them one after another, and repeats', () => {
  render(<AnimatedEllipsis />);
  const opacities = () =>
    screen
      .getAllByText(/\./)
      .map((dot) => Math.round(Number(StyleSheet.flatten(dot.props.style).opacity) * 10) / 10);

  // Each wait counts from the row before, so the checks fall at 0, 300, 600, 900, 1200, 1800 and
  // 2100 ms. The 600 spans the last two fades and ends the 1800 ms cycle.
  const timeline: [number, number[]][] = [
    [0, [0, 0, 0]],
    [300, [1, 0, 0]],
    [300, [1, 1, 0]],
    [300, [1, 1, 1]],
    [300, [0, 1, 1]],
    [600, [0, 0, 0]],
    [300, [1, 0, 0]],
  ];
  for (const [elapsed, expected] of timeline) {
    act(() => jest.advanceTimersByTime(elapsed));
    expect(opacities()).toEqual(expected);
  }
});
