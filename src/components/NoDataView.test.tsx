/*
 * Checks the empty-state views and the loading overlay through what they render: which texts and
 * buttons appear, when a press gets through, and when the overlay exists at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { NoDataView } from './NoDataView';
import { NoDataViewBlue } from './NoDataViewBlue';

describe('empty states and the loading overlay', () => {
  it('offers "Add Schedule" whatever the screen, calls back without arguments, and not while disabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <NoDataView title="No Slots" subTitle="Add some" onClick={onClick} disable />,
    );
    expect(screen.getByTestId('no-data-button')).toHaveTextContent('Add Schedule');
    expect(screen.getByTestId('no-data-button')).toHaveStyle({ backgroundColor: '#d1d6f3' });
    // The press targets the label, and the event looks upward for a handler, so this exercises the
    // disabled button around it.
    fireEvent.press(screen.getByText('Add Schedule'));
    expect(onClick).not.toHaveBeenCalled();

    rerender(<NoDataView title="No Slots" subTitle="Add some" onClick={onClick} />);
    fireEvent.press(screen.getByText('Add Schedule'));
    // With no arguments listed, this fails if the press event is passed on to `onClick`.
    expect(onClick).toHaveBeenCalledWith();
  });

  // Each button id is the view's default `testID` plus `-button`, so changing a default breaks its
  // row.
  it.each([
    ['NoDataView', NoDataView, 'no-data-button'],
    ['NoDataViewBlue', NoDataViewBlue, 'no-data-blue-button'],
  ])('%s with hideButton shows only its texts', (_name, View, buttonId) => {
    render(<View title="Nothing" subTitle="Here" hideButton />);
    expect(screen.getByText('Nothing')).toBeOnTheScreen();
    expect(screen.getByText('Here')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(buttonId)).toBeNull();
  });

  it('draws the overlay only while loading', () => {
    const { rerender } = render(<LoadingIndicator loading={false} loadingText="Wait" />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    rerender(<LoadingIndicator loading loadingText="Wait" />);
    expect(screen.getByTestId('loading-indicator')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'rgba(0,0,0,0.3)',
    });
    expect(screen.getByText('Wait')).toBeOnTheScreen();
  });
});
