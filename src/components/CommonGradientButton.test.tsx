/*
 * Checks the shared buttons from the outside: the colours their fill receives, the title on show
 * and the presses they pass on. The tests find a fill under the button's own testID with "-fill"
 * added, and rerender with changed props to move a button between its states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CommonBorderedButton } from './CommonBorderedButton';
import { CommonGradientButton } from './CommonGradientButton';
import { CommonSmallGradientButton } from './CommonSmallGradientButton';
import { SmallGradientButton } from './SmallGradientButton';

/**
 * Written out here, so a change of the theme colour has to be made here as well.
 */
const blue = '#078DFF';
const grey = '#d1d6f3';

/** The stops of a button's gradient fill as the native view receives them. */
const stops = (...colours: string[]) => colours.map((colour) => processColor(colour));

describe('the shared buttons', () => {
  it.each([
    ['CommonGradientButton', CommonGradientButton],
    ['SmallGradientButton', SmallGradientButton],
  ])(
    '%s is grey and ignores presses while disabled, then calls once without arguments',
    (_name, Button) => {
      const onPressButton = jest.fn();
      const { rerender } = render(
        <Button title="Save" testID="b" onPressButton={onPressButton} disable />,
      );
      // Both stops are equal, so the gradient view paints one plain colour.
      expect(screen.getByTestId('b-fill').props.colors).toEqual(stops(grey, grey));
      fireEvent.press(screen.getByTestId('b'));
      expect(onPressButton).not.toHaveBeenCalled();

      // The same mock is kept across the rerender, so the single call counted below also proves
      // that the disabled press left nothing behind.
      rerender(<Button title="Save" testID="b" onPressButton={onPressButton} />);
      expect(screen.getByTestId('b-fill').props.colors).toEqual(stops(blue, blue));
      fireEvent.press(screen.getByText('Save'));
      expect(onPressButton).toHaveBeenCalledTimes(1);
      // Fails if the press event were handed on as an argument.
      expect(onPressButton).toHaveBeenCalledWith();
    },
  );

  it('follows the title with the busy dots while animateText is set', () => {
    // Set before the dots appear and undone after the unmount, so the dots start and end on the
    // fake clock and nothing of them runs on into a later test.
    jest.useFakeTimers();
    const { rerender, unmount } = render(<CommonGradientButton title="Preparing" />);
    expect(screen.queryByTestId('animated-ellipsis')).toBeNull();
    rerender(<CommonGradientButton title="Preparing" animateText />);
    expect(screen.getByTestId('animated-ellipsis')).toBeOnTheScreen();
    unmount();
    jest.useRealTimers();
  });

  it('shows an unselected chip in the label colour on white and a selected one in white on blue', () => {
    const onPressButton = jest.fn();
    const { rerender } = render(
      <CommonSmallGradientButton title="Yes" testID="chip" onPressButton={onPressButton} />,
    );
    expect(screen.getByTestId('chip-fill').props.colors).toEqual(stops('white', 'white'));
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#353949' });

    rerender(<CommonSmallGradientButton title="Yes" testID="chip" selected />);
    expect(screen.getByTestId('chip-fill').props.colors).toEqual(stops(blue, blue));
    expect(screen.getByText('Yes')).toHaveStyle({ color: 'white' });
  });

  it('presses the bordered button through its whole area', () => {
    const onPressButton = jest.fn();
    render(<CommonBorderedButton title="Later" testID="later" onPressButton={onPressButton} />);
    expect(screen.getByText('Later')).toHaveStyle({ color: blue });
    fireEvent.press(screen.getByTestId('later'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
