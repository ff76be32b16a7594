/*
 * Renders the patient section and the chip box with mock handlers and drives them by test id. The
 * section's cases share one set of values and vary the open flags and errors; the chip box's cases
 * vary only whether the box is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipBox } from './ChipBox';
import { PatientDetailsSection, type PatientFieldsOpen } from './PatientDetailsSection';

const values = {
  name: 'Ravi',
  lastName: 'Kumar',
  phoneNumber: '9000000001',
  gender: 'Male',
  dateOfBirth: '01 Jan, 1990',
  age: '36',
};

/**
 * Makes fresh mocks on each call and returns them, so call counts never carry over between cases;
 * the fixed prefix "form" gives ids such as `form-age`.
 */
function renderSection(open: PatientFieldsOpen, errors = {}) {
  const handlers = { onChangeText: jest.fn(), onPressGender: jest.fn(), onPressDob: jest.fn() };
  render(
    <PatientDetailsSection
      idPrefix="form"
      values={values}
      open={open}
      errors={errors}
      {...handlers}
    />,
  );
  return handlers;
}

describe('PatientDetailsSection', () => {
  it.each<[keyof PatientFieldsOpen, string[]]>([
    ['names', ['form-first-name', 'form-last-name']],
    ['phone', ['form-phone']],
    ['age', ['form-age']],
  ])('locks only the fields of %p', (lock, locked) => {
    // Only the flag under test is given, as in `{ phone: false }`; the section reads the missing
    // ones as true.
    renderSection({ [lock]: false });
    for (const id of ['form-first-name', 'form-last-name', 'form-phone', 'form-age']) {
      expect(screen.getByTestId(id).props.editable).toBe(!locked.includes(id));
    }
  });

  it('opens the gender sheet and the date picker only while their fields are open', () => {
    // One flag each way in a single render, so a mix-up of the two fields' flags or handlers would
    // fail the case.
    const open = renderSection({ gender: true, dob: false });
    fireEvent.press(screen.getByTestId('form-gender'));
    fireEvent.press(screen.getByTestId('form-dob'));
    expect(open.onPressGender).toHaveBeenCalledTimes(1);
    expect(open.onPressDob).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-gender-text')).toHaveTextContent('Male');
  });

  it('shows each message under its own field and reports typing with the field type', () => {
    const typed = renderSection({}, { name: 'Enter Patient name', gender: 'Select Gender' });
    expect(screen.getByTestId('form-first-name-error')).toHaveTextContent('Enter Patient name');
    // The last name shares a row with the first name but was given no message, so nothing may
    // appear under its id.
    expect(screen.queryByTestId('form-last-name-error')).toBeNull();
    expect(screen.getByTestId('form-gender-error')).toHaveTextContent('Select Gender');
    fireEvent.changeText(screen.getByTestId('form-age'), '37');
    // The first argument is the field's `type`, which lets one handler serve all the text fields.
    expect(typed.onChangeText).toHaveBeenLastCalledWith('age', '37');
  });
});

describe('ChipBox', () => {
  // Twins in both key and name, so only their position can tell them apart.
  const chips = [
    { key: 4, name: 'Diabetic' },
    { key: 4, name: 'Diabetic' },
  ];

  it('removes the tapped chip by its place and opens the search from the box', () => {
    const onRemove = jest.fn();
    const onPressBox = jest.fn();
    render(
      <ChipBox
        chips={chips}
        onPressBox={onPressBox}
        onRemove={onRemove}
        testID="box"
        chipTestID={(_chip, index) => `chip-${index}`}
      />,
    );
    fireEvent.press(screen.getByTestId('chip-1'));
    fireEvent.press(screen.getByTestId('box'));
    // The second twin was tapped, so its index 1 is expected, not its key 4.
    expect(onRemove).toHaveBeenCalledWith(1);
    // A second call would mean that the chip's tap had also run the box's handler.
    expect(onPressBox).toHaveBeenCalledTimes(1);
  });

  it('takes no taps on the box or its chips while it is closed', () => {
    const onRemove = jest.fn();
    const onPressBox = jest.fn();
    render(
      <ChipBox
        chips={chips}
        open={false}
        onPressBox={onPressBox}
        onRemove={onRemove}
        testID="box"
        chipTestID={(_chip, index) => `chip-${index}`}
      />,
    );
    // Both handlers are passed, so `open={false}` alone has to stop these taps.
    fireEvent.press(screen.getByTestId('chip-0'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onRemove).not.toHaveBeenCalled();
    expect(onPressBox).not.toHaveBeenCalled();
  });
});
