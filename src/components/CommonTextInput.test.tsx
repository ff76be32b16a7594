/*
 * Checks the framed text field in two parts. The first covers its events, limit, frame colours,
 * styles and buttons on the default platform. The second sets the platform to web, where the field
 * itself drops or refuses text that the chosen keyboard could not type. Those tests go through
 * HeldField, which feeds each reported text back as the value, because the filter compares a
 * change with what the field already holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { CommonHalfTextInput } from './CommonHalfTextInput';
import { CommonTextInput, type CommonTextInputProps } from './CommonTextInput';

const grey = '#d1d6f3';
const purple = '#7007ff';
const pink = '#f63774';

describe('CommonTextInput', () => {
  it('reports every change as (type, whole text) while open and nothing while locked', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <CommonTextInput type="name" value="Asha" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('name'), 'Asha Rao');
    expect(onChangeText).toHaveBeenCalledWith('name', 'Asha Rao');

    // Forgets the call made while the field was open, so the last check speaks for the locked
    // phase alone.
    onChangeText.mockClear();
    // In this component setting `editable` locks the field.
    rerender(<CommonTextInput type="name" value="Asha" onChangeText={onChangeText} editable />);
    expect(screen.getByTestId('name')).toHaveDisplayValue('Asha');
    expect(screen.getByTestId('name')).not.toBeEnabled();
    fireEvent.changeText(screen.getByTestId('name'), 'Changed');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the fixed "+91" prefix and reports only the typed digits', () => {
    const onChangeText = jest.fn();
    render(
      <CommonTextInput type="phoneNumber" showNineOne onChangeText={onChangeText} maxLength={10} />,
    );
    // The prefix is an element of its own and no part of the value, so it neither reaches
    // onChangeText nor uses up any of the ten characters.
    expect(screen.getByTestId('phoneNumber-prefix')).toHaveTextContent('+91');
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '9876543210');
    expect(onChangeText).toHaveBeenCalledWith('phoneNumber', '9876543210');
  });

  // Zero stands for no limit, the same as leaving the prop out; passed on as it is, it would let
  // nothing be typed.
  it.each([
    [10, 10],
    [0, undefined],
    [undefined, undefined],
  ])('maxLength %p gives the input the limit %p', (maxLength, limit) => {
    render(<CommonTextInput type="code" maxLength={maxLength} />);
    expect(screen.getByTestId('code').props.maxLength).toBe(limit);
  });

  it('colours the frame: grey, purple with focus, pink with an error even with focus', () => {
    const frame = () => screen.getByTestId('email-frame');
    const { rerender } = render(<CommonTextInput type="email" showErrorField errorText="Bad" />);
    expect(frame()).toHaveStyle({ borderColor: pink });
    expect(screen.getByTestId('email-error')).toHaveTextContent('Bad');

    fireEvent(screen.getByTestId('email'), 'focus');
    expect(frame()).toHaveStyle({ borderColor: pink });

    // The field was focused while in error, so purple appears as soon as the error goes: the focus
    // was remembered underneath.
    rerender(<CommonTextInput type="email" />);
    expect(frame()).toHaveStyle({ borderColor: purple });
    expect(screen.queryByTestId('email-error')).toBeNull();

    fireEvent(screen.getByTestId('email'), 'blur');
    expect(frame()).toHaveStyle({ borderColor: grey });
  });

  it('ends editing through onEndEditing when the field loses focus', () => {
    const onEndEditing = jest.fn();
    render(<CommonTextInput type="city" onEndEditing={onEndEditing} />);
    fireEvent(screen.getByTestId('city'), 'focus');
    // No endEditing event is fired here, so the call has to come from the blur.
    fireEvent(screen.getByTestId('city'), 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('gives a locked-looking field the pale background and lays the caller style over the input', () => {
    render(<CommonTextInput type="bank" disableField editable styles={{ width: 120 }} />);
    expect(screen.getByTestId('bank-frame')).toHaveStyle({ backgroundColor: '#f8faff' });
    // The caller's style is added to the input's own instead of replacing it: the width is new and
    // the label colour remains.
    expect(screen.getByTestId('bank')).toHaveStyle({ width: 120, color: '#353949' });
  });

  it('drops the label colour of the text in the error state', () => {
    render(<CommonTextInput type="bank" showErrorField />);
    expect(screen.getByTestId('bank')).not.toHaveStyle({ color: '#353949' });
  });

  // The two components differ only in the default, "words" against "none"; a mode given by the
  // caller wins.
  it.each([
    ['CommonTextInput without a mode', 'words', <CommonTextInput key="a" type="f" />],
    [
      'CommonTextInput with "characters"',
      'characters',
      <CommonTextInput key="b" type="f" autoCapitalize="characters" />,
    ],
    ['CommonHalfTextInput without a mode', 'none', <CommonHalfTextInput key="c" type="f" />],
  ])('%s capitalizes as %p', (_name, mode, element) => {
    render(element);
    expect(screen.getByTestId('f').props.autoCapitalize).toBe(mode);
  });

  it('calls the show/hide, search and "Why" buttons back', async () => {
    const handlers = {
      handleShowPassword: jest.fn(),
      handleShowSearch: jest.fn(),
      handleShowWhy: jest.fn(),
    };
    render(<CommonTextInput type="pw" isSecureText showRightIcon showSearch why {...handlers} />);
    // The icons load their font first.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pw-toggle-password'));
    fireEvent.press(screen.getByTestId('pw-search'));
    fireEvent.press(screen.getByText('Why'));
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    // Still hidden after the toggle was pressed: the button only calls back, and the screen
    // decides through `isSecureText`.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});

/** A field held by its screen's state, as the forms hold theirs. */
function HeldField({
  keyboardType,
  initial = '',
  shown = (text: string) => text,
  ...limits
}: {
  keyboardType: KeyboardTypeOptions;
  initial?: string;
  /**
   * Turns the held text into the displayed value, for screens that decorate it, for example with a
   * currency sign.
   */
  shown?: (text: string) => string;
} & Pick<CommonTextInputProps, 'maxLength' | 'fraction'>) {
  // Holds what the field reports, so the displayed value is the text after filtering.
  const [text, setText] = useState(initial);
  return (
    <CommonTextInput
      {...limits}
      type="f"
      keyboardType={keyboardType}
      value={shown(text)}
      onChangeText={(_, entered) => setText(entered)}
    />
  );
}

/** Types `text` key by key after what the field holds, as a keyboard would. */
function typeKeys(text: string) {
  for (const key of text) {
    // Looked up again for every key, because the value has changed since the last one. A dropped
    // key is therefore missing from the next text: for "5a0b0" the third event carries "50", not
    // "5a0".
    const field = screen.getByTestId('f');
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

/** Pastes `text` over the whole field. */
const paste = (text: string) => fireEvent.changeText(screen.getByTestId('f'), text);

describe('a field on the web keeps what its keyboard can type', () => {
  // The filter depends on the platform, so it is set before each test in this group.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // Typing and pasting can end differently. A typed stray character is dropped and the rest goes
  // on, so "12.5.0" ends as "12.50"; pasted, the same text is no single number and is refused
  // whole. For phone numbers the +91 code is removed while another country's code stays.
  it.each<[KeyboardTypeOptions, string, string, string]>([
    // keyboard, entered, held after typing it key by key, held after pasting it
    ['number-pad', '5a0b0', '500', '500'],
    ['number-pad', 'forty', '', ''],
    ['number-pad', '8ten', '8', '8'],
    ['numeric', '1.5-2', '12', ''],
    ['decimal-pad', '12.5.0', '12.50', ''],
    ['decimal-pad', '.5a', '.5', '.5'],
    ['decimal-pad', '₹ 1,250.75', '1250.75', '1250.75'],
    ['phone-pad', '98765abcde', '98765', '98765'],
    ['phone-pad', '+91 98765-43210', '9876543210', '9876543210'],
    ['phone-pad', '+44 7700', '+447700', '+447700'],
    ['default', '5a0 b', '5a0 b', '5a0 b'],
    ['email-address', ' priya@clinic.in ', ' priya@clinic.in ', ' priya@clinic.in '],
  ])('%s: %j typed holds %j, pasted holds %j', (keyboardType, entered, typed, pasted) => {
    const { unmount } = render(<HeldField keyboardType={keyboardType} />);
    typeKeys(entered);
    expect(screen.getByTestId('f')).toHaveDisplayValue(typed);
    // The pasted half needs a fresh, empty field, and two mounted fields would share the testID
    // "f".
    unmount();

    render(<HeldField keyboardType={keyboardType} />);
    paste(entered);
    expect(screen.getByTestId('f')).toHaveDisplayValue(pasted);
  });

  it('checks only what a change puts in, so a prefix the screen shows stays', () => {
    // The check for an existing sign keeps it from being doubled when the reported text already
    // contains it.
    const withSign = (text: string) => (text.startsWith('₹') ? text : `₹ ${text}`);
    render(<HeldField keyboardType="number-pad" shown={withSign} />);
    // The first key reports "₹ a". The sign was there before, so only the "a" is judged and
    // dropped.
    typeKeys('abc');
    expect(screen.getByTestId('f')).toHaveDisplayValue('₹ ');
    typeKeys('8x0');
    expect(screen.getByTestId('f')).toHaveDisplayValue('₹ 80');
    // The new text shares "₹ " with the old "₹ 80"; what remains, "9o9", is filtered to "99".
    paste('₹ 9o9');
    expect(screen.getByTestId('f')).toHaveDisplayValue('₹ 99');
  });

  it('keeps one decimal point when a point is typed after an amount that has one', () => {
    render(<HeldField keyboardType="decimal-pad" initial="10.5" />);
    // The second point is dropped but the 2 after it is kept, since the amount already has a
    // decimal part to add to.
    typeKeys('.2');
    expect(screen.getByTestId('f')).toHaveDisplayValue('10.52');
  });

  // After filtering, phone numbers and plain text are cut at the limit, but a number that is too
  // long is refused, because "20191" cut to "2019" would be a different number. "12,34,567.89"
  // becomes the ten characters "1234567.89", which fit a limit of 10 and not one of 8. A minus
  // sign is refused too, as dropping it would change the amount.
  it.each<[KeyboardTypeOptions, number, string, string]>([
    // keyboard, limit, pasted, held: filtered first, then held to the limit
    ['phone-pad', 10, '98765 43210', '9876543210'],
    ['phone-pad', 10, '98765-43210', '9876543210'],
    ['phone-pad', 10, '(987) 654-3210', '9876543210'],
    ['phone-pad', 10, '+91 98765 43210', '9876543210'],
    ['phone-pad', 10, '98765 43210 12', '9876543210'],
    ['number-pad', 4, ' 2019', '2019'],
    ['number-pad', 4, '20191', ''],
    ['number-pad', 6, '2,000.00', '2000'],
    ['decimal-pad', 10, '1,00,000.75', '100000.75'],
    ['decimal-pad', 10, 'Rs. 500', '500'],
    ['decimal-pad', 10, '₹500.5', '500.5'],
    ['decimal-pad', 10, '12,34,567.89', '1234567.89'],
    ['decimal-pad', 8, '12,34,567.89', ''],
    ['decimal-pad', 10, '-500', ''],
    ['default', 5, 'Asha Rao', 'Asha '],
  ])('%s with limit %p: %j pasted holds %j', (keyboardType, maxLength, pasted, held) => {
    render(<HeldField keyboardType={keyboardType} maxLength={maxLength} />);
    // The input must not get the limit on the web: the browser would cut "98765 43210" to ten
    // characters before the space is removed, and the last digit would be lost.
    expect(screen.getByTestId('f').props.maxLength).toBeUndefined();
    paste(pasted);
    expect(screen.getByTestId('f')).toHaveDisplayValue(held);
  });

  it('stops a whole number at a typed or pasted point, or refuses its fraction', () => {
    const { unmount } = render(<HeldField keyboardType="number-pad" fraction="dropped" />);
    typeKeys('12.5');
    // The 5 typed after the refused point must not be held either, or 12.5 would turn into 125.
    expect(screen.getByTestId('f')).toHaveDisplayValue('12');
    paste('7.5');
    expect(screen.getByTestId('f')).toHaveDisplayValue('7');
    // Sets up a trap: "1.5" ends in the same 5 the field holds, so a plain comparison would see
    // just "1." put in front. Read whole, it is one and a half, and the fraction is dropped.
    paste('5');
    paste('1.5');
    expect(screen.getByTestId('f')).toHaveDisplayValue('1');
    unmount();

    // Without `fraction` a number that has a real fraction is refused and the old text stays. A
    // fraction of zeros loses nothing, so "1.0" is taken as 1.
    render(<HeldField keyboardType="number-pad" initial="40" />);
    paste('1,250.50');
    expect(screen.getByTestId('f')).toHaveDisplayValue('40');
    typeKeys('.5');
    expect(screen.getByTestId('f')).toHaveDisplayValue('40');
    // A paste over a field that ends as it does is still read whole.
    paste('1.0');
    expect(screen.getByTestId('f')).toHaveDisplayValue('1');
    paste('40');
    // Against "40" this looks like a point put between the two digits; it has to be read as the
    // number 4.0.
    paste('4.0');
    expect(screen.getByTestId('f')).toHaveDisplayValue('4');
    paste('40');
    paste('1.5');
    expect(screen.getByTestId('f')).toHaveDisplayValue('40');
    // Any other change forgets the point: the next digits are typed as digits.
    paste('4');
    typeKeys('5');
    expect(screen.getByTestId('f')).toHaveDisplayValue('45');
  });

  it('leaves the text to the phone keyboard itself off the web', () => {
    // Replaces the web setting made before the test; off the web even the "a" goes through
    // unfiltered.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<HeldField keyboardType="number-pad" />);
    paste('5a');
    expect(screen.getByTestId('f')).toHaveDisplayValue('5a');
  });
});
