/*
 * Exercises the sheet through what it renders: which callback a tap, Cancel or a close request
 * reaches, which rows are marked as selected, and what the cancel button says. `markedLabels`
 * finds each row by its index, so it must be given the same list, in the same order, as the
 * rendered sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CommonActionSheet, type ActionSheetOption } from './CommonActionSheet';

/**
 * The first id is 0, which a plain truthiness test would mistake for a missing id; the single-id
 * case below depends on it.
 */
const statuses = [
  { id: 0, label: 'In Queue' },
  { id: 1, label: 'Checked In' },
  { id: 2, label: 'With Doc' },
  { id: 3, label: 'Checked Out' },
];

/** The labels of the rows marked as selected, in their order. */
const markedLabels = (data: ActionSheetOption[]) =>
  data
    .filter(
      (_option, index) =>
        screen.getByTestId(`action-sheet-option-${index}`).props.accessibilityState?.selected,
    )
    .map((option) => option.label);

describe('CommonActionSheet', () => {
  it('reports the tapped option record, Cancel, and close requests, and never hides itself', () => {
    const onOptionPress = jest.fn();
    const onCancelPress = jest.fn();
    const onRequestCloseCallback = jest.fn();
    render(
      <CommonActionSheet
        visible
        data={[{ id: 7, label: 'Video Call', extra: 'kept' }]}
        onOptionPress={onOptionPress}
        onCancelPress={onCancelPress}
        onRequestCloseCallback={onRequestCloseCallback}
        title="Select an option"
      />,
    );
    expect(screen.queryByText('Select an option')).toBeNull();

    fireEvent.press(screen.getByText('Video Call'));
    // `extra` is not a field of `ActionSheetOption`; it arrives because the sheet hands back the
    // record itself and does not build a new one from id and label.
    expect(onOptionPress).toHaveBeenCalledWith({ id: 7, label: 'Video Call', extra: 'kept' });

    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestCloseCallback).toHaveBeenCalledTimes(2);

    // `visible` is still true, so the sheet must still be there after all these events, and
    // neither Cancel nor the close requests may have counted as a choice.
    expect(screen.getByText('Video Call')).toBeOnTheScreen();
    expect(onOptionPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible and lists the options in their order', () => {
    const { rerender } = render(<CommonActionSheet visible={false} data={statuses} />);
    expect(screen.queryByText('In Queue')).toBeNull();
    rerender(<CommonActionSheet visible data={statuses} />);
    // The pattern matches all four labels but not "Cancel", and the matches come back in render
    // order.
    expect(screen.getAllByText(/In|Doc|Out/).map((t) => t.props.children)).toEqual(
      statuses.map((s) => s.label),
    );
  });

  // Each row holds a name, `selected`, the options and the labels expected to be marked. With
  // `selected` undefined, the option without an id must stay unmarked even though the two values
  // would compare equal.
  it.each<
    [
      string,
      ActionSheetOption['id'] | (string | number)[] | undefined,
      ActionSheetOption[],
      string[],
    ]
  >([
    ['a list of ids', [1, 3], statuses, ['Checked In', 'Checked Out']],
    ['the single id 0', 0, statuses, ['In Queue']],
    ['nothing', undefined, [{ label: 'No id' }, ...statuses], []],
    [
      'an id two options share',
      5,
      [
        { id: 5, label: 'A' },
        { id: 5, label: 'B' },
      ],
      ['A', 'B'],
    ],
  ])('marks the options selected by %s', (_name, selected, data, expected) => {
    render(<CommonActionSheet visible data={data} selected={selected} />);
    expect(markedLabels(data)).toEqual(expected);
    for (const label of expected) {
      expect(screen.getByText(label)).toHaveStyle({ color: '#078DFF' });
    }
  });

  // An empty text falls back just as undefined does; falling back on undefined alone would leave
  // the button blank.
  it.each([
    ['Done', 'Done'],
    ['', 'Cancel'],
    [undefined, 'Cancel'],
  ])('labels the cancel button %p as %p', (cancelBtnText, label) => {
    render(<CommonActionSheet visible data={[]} cancelBtnText={cancelBtnText} />);
    expect(screen.getByTestId('action-sheet-cancel')).toHaveTextContent(label);
  });
});
