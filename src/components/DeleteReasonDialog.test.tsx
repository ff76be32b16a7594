import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DeleteReasonDialog } from './DeleteReasonDialog';

function renderDialog(props: Partial<Parameters<typeof DeleteReasonDialog>[0]> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onPressConfirmButton: jest.fn(),
    onPressCancelButton: jest.fn(),
    hidePopup: jest.fn(),
  };
  render(
    <DeleteReasonDialog
      showPopup
      popupTitle="Delete Service?"
      confirmButtonTitle="Delete Service"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('DeleteReasonDialog', () => {
  it('shows the title, the default description and the buttons, and reports each change', () => {
    const handlers = renderDialog();
    expect(screen.getByText('Delete Service?')).toBeTruthy();
    expect(screen.getByText('Reason for deleting the record')).toBeTruthy();
    expect(screen.queryByTestId('delete-reason-dialog-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('delete-reason-dialog-field'), 'Entered twice');
    expect(handlers.onChangeText).toHaveBeenCalledWith('deleteReasonText', 'Entered twice');
    // An empty field is the caller's business: confirm only reports the press.
    fireEvent.press(screen.getByText('Delete Service'));
    expect(handlers.onPressConfirmButton).toHaveBeenCalledTimes(1);
  });

  it('calls Cancel for the Cancel button and a tap outside, and hidePopup for the back key', () => {
    const handlers = renderDialog();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('delete-reason-dialog-backdrop'));
    expect(handlers.onPressCancelButton).toHaveBeenCalledTimes(2);
    expect(handlers.hidePopup).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(handlers.hidePopup).toHaveBeenCalledTimes(1);
  });

  it('shows a given description, the error text, and the text its caller holds', () => {
    renderDialog({
      reasonFor: 'Reason for cancelling the follow-up',
      showErrorText: true,
      email: 'kept by the caller',
    });
    expect(screen.getByText('Reason for cancelling the follow-up')).toBeTruthy();
    expect(screen.getByTestId('delete-reason-dialog-error')).toHaveTextContent(
      'Please add a reason for deleting this record',
    );
    expect(screen.getByTestId('delete-reason-dialog-field').props.value).toBe('kept by the caller');
  });
});
