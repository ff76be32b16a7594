/*
 * Presses the check box while unticked, ticked and disabled, and checks what reaches `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('reports the opposite of its state and ignores taps while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBox checked={false} onChange={onChange} label="Fever" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fever' }));
    expect(onChange).toHaveBeenLastCalledWith(true);

    // The press above did not tick the box; the new state has to come in as a prop, as a parent
    // would pass it.
    rerender(<CheckBox checked onChange={onChange} label="Fever" />);
    expect(screen.getByRole('checkbox', { name: 'Fever' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fever' }));
    expect(onChange).toHaveBeenLastCalledWith(false);

    // Forgets the two earlier calls, which would otherwise fail the last check.
    onChange.mockClear();
    rerender(<CheckBox checked onChange={onChange} label="Fever" disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fever' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
