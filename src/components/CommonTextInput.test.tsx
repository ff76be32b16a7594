import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonHalfTextInput } from './CommonHalfTextInput';
import { CommonTextInput } from './CommonTextInput';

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

    onChangeText.mockClear();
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
    expect(screen.getByTestId('phoneNumber-prefix')).toHaveTextContent('+91');
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '9876543210');
    expect(onChangeText).toHaveBeenCalledWith('phoneNumber', '9876543210');
  });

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
    fireEvent(screen.getByTestId('city'), 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('gives a locked-looking field the pale background and lays the caller style over the input', () => {
    render(<CommonTextInput type="bank" disableField editable styles={{ width: 120 }} />);
    expect(screen.getByTestId('bank-frame')).toHaveStyle({ backgroundColor: '#f8faff' });
    expect(screen.getByTestId('bank')).toHaveStyle({ width: 120, color: '#353949' });
  });

  it('drops the label colour of the text in the error state', () => {
    render(<CommonTextInput type="bank" showErrorField />);
    expect(screen.getByTestId('bank')).not.toHaveStyle({ color: '#353949' });
  });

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
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});
