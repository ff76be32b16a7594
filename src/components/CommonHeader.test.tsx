/*
 * Renders the header with plain props and mock callbacks and checks what it shows and whom it
 * calls. The first group covers home mode with its menu, doctor name, doctor list and bell; the
 * second covers back mode. The header does not open or close itself, so the tests do that by
 * rerendering with expandNavBar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { CommonHeader, type CommonHeaderProps } from './CommonHeader';

// The icon fonts count as loaded, so icons render at once instead of after an async load.

const doctors: ClinicDoctor[] = [11, 12, 13].map((id) => ({
  id: id + 190,
  doctor: { id, first_name: `First${id}`, last_name: `Last${id}` },
}));
/**
 * The two accounts differ only in their role, so a different header for them comes from the role
 * alone.
 */
const owner: SelectedAccount = { id: 101, name: 'Sunrise', role: 'owner' };
const consultant: SelectedAccount = { id: 101, name: 'Sunrise', role: 'consultant' };

/**
 * A complete home mode with an owner and three doctors. The mocks are made anew on each call, so
 * call counts do not carry over between tests, and `extra` comes last so that it can override any
 * default.
 */
const homeProps = (extra: Partial<CommonHeaderProps> = {}): CommonHeaderProps => ({
  account: owner,
  selectedDoctor: doctors[0],
  doctorsList: doctors,
  handleLeftButtonTap: jest.fn(),
  handleDropTap: jest.fn(),
  updateSelectedDoctor: jest.fn(),
  navigateToNotifications: jest.fn(),
  ...extra,
});

// Gives Dimensions.get its real behaviour back, so a window size set in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The bar's style is an array with the computed minHeight in its second entry, so it is flattened
 * before the height is read.
 */
const barMinHeight = () =>
  StyleSheet.flatten(screen.getByTestId('common-header').props.style).minHeight as number;

describe('CommonHeader in home mode', () => {
  // The edges of the rule: zero hides the badge, 99 is the last number shown as it is, and 100 is
  // the first to become "99+".
  it.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a badge value of %s shows %s (null: no badge)', (badgeValue, text) => {
    render(<CommonHeader {...homeProps({ badgeValue })} />);
    if (text == null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(text);
  });

  it('calls back for the menu, the bell and a doctor of the open list, and never navigates', () => {
    const props = homeProps({ expandNavBar: true });
    render(<CommonHeader {...props} />);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-bell'));
    fireEvent.press(screen.getByText('Dr. First12 Last12 '));
    expect(props.handleLeftButtonTap).toHaveBeenCalledTimes(1);
    expect(props.navigateToNotifications).toHaveBeenCalledTimes(1);
    // The callback receives the whole list entry, not just the doctor inside it or an id.
    expect(props.updateSelectedDoctor).toHaveBeenCalledWith(doctors[1]);
  });

  it('gives an owner the drop-down with a chevron, and a taller bar while open', () => {
    // Half of this window is 400, well above the open height of three doctors, so the cap plays no
    // part in this test.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    const props = homeProps();
    const view = render(<CommonHeader {...props} />);
    expect(screen.getByTestId('header-doctor-name')).toHaveTextContent('Dr. First11 Last11');
    expect(screen.getByTestId('header-chevron-down')).toBeTruthy();
    expect(barMinHeight()).toBe(54);
    fireEvent.press(screen.getByTestId('header-doctor'));
    expect(props.handleDropTap).toHaveBeenCalledTimes(1);
    // The name is a control of its own beside the menu, so a tap on it must not open the menu too.
    expect(props.handleLeftButtonTap).not.toHaveBeenCalled();

    view.rerender(<CommonHeader {...props} expandNavBar />);
    expect(screen.getByTestId('header-chevron-up')).toBeTruthy();
    // Three doctors at 20 each plus a fixed 130 make 190.
    expect(barMinHeight()).toBe(3 * 20 + 130);
    expect(screen.getByTestId('header-doctor-list')).toBeTruthy();
  });

  it('caps the open bar at half the window height, taken when the header is first loaded', () => {
    // Uncapped, forty doctors would need 40 × 20 + 130 = 930. They carry no names, as only their
    // number matters for the height.
    const many = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, doctor: { id: i + 1 } }));
    const size = jest.spyOn(Dimensions, 'get');
    size.mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    const view = render(<CommonHeader {...homeProps({ doctorsList: many })} />);
    // Were the height read again on this render, half of it would be 1000 and the bar would grow
    // to 930; the expected 400 is half of the first 800.
    size.mockReturnValue({ width: 390, height: 2000, scale: 1, fontScale: 1 });
    view.rerender(<CommonHeader {...homeProps({ doctorsList: many, expandNavBar: true })} />);
    expect(barMinHeight()).toBe(400);
  });

  it('shows no chevron for a single doctor, while the name still opens the list', () => {
    const props = homeProps({ doctorsList: [doctors[0]] });
    render(<CommonHeader {...props} />);
    expect(screen.queryByTestId('header-chevron-down')).toBeNull();
    fireEvent.press(screen.getByTestId('header-doctor'));
    expect(props.handleDropTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a consultant of an ordinary clinic to the plain name, part of the menu control', () => {
    const props = homeProps({ account: consultant });
    render(<CommonHeader {...props} />);
    expect(screen.queryByTestId('header-doctor')).toBeNull();
    expect(screen.queryByTestId('header-chevron-down')).toBeNull();
    // Without the drop-down the name lies inside the left control, so a tap on it counts as a tap
    // on the menu.
    fireEvent.press(screen.getByText('Dr. First11 Last11'));
    expect(props.handleLeftButtonTap).toHaveBeenCalledTimes(1);
    expect(props.handleDropTap).not.toHaveBeenCalled();
  });

  it('leaves an empty label that still opens the list for an owner without a selected doctor', () => {
    const props = homeProps({ selectedDoctor: undefined });
    render(<CommonHeader {...props} />);
    expect(screen.getByTestId('header-doctor-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('header-doctor'));
    expect(props.handleDropTap).toHaveBeenCalledTimes(1);
  });

  it('opens the drop-down in a covid clinic once it learns, after an update, that the user is consultant and staff there', async () => {
    const covidConsultant: SelectedAccount = {
      account_type: 'doctor',
      role: 'consultant',
      clinic_id: 101,
      covid_clinic: true,
    };
    // Two accounts in clinic 101, one as consultant and one as staff: together they make this user
    // both in the clinic of the selected account.
    const user: UserInfo = {
      id: 5,
      user_accounts: [
        { account_type: 'doctor', role: 'consultant', clinic_id: 101, doctor_id: 11 },
        { account_type: 'clinic', role: 'staff', clinic_id: 101 },
      ],
    };
    const props = homeProps({ account: covidConsultant, userInfo: user });
    const view = render(<CommonHeader {...props} />);
    // Lets pending promises settle, so an answer asked for at mount would already show in the
    // check below.
    await act(async () => undefined);
    // Not asked at mount.
    expect(screen.queryByTestId('header-doctor')).toBeNull();
    // The new badge value merely causes an update; after this second render the header asks its
    // question.
    view.rerender(<CommonHeader {...props} badgeValue={1} />);
    // The answer arrives through a promise and sets state, so it has to settle inside act before
    // the drop-down can be found.
    await act(async () => undefined);
    expect(screen.getByTestId('header-doctor')).toBeTruthy();
  });
});

describe('CommonHeader in back mode', () => {
  it('shows the arrow and the title, and neither doctor nor bell even with a badge value', () => {
    const back = jest.fn();
    // A badge value is passed on purpose, to show that back mode leaves it out.
    render(
      <CommonHeader isBack title="Patient Details" handleLeftButtonTap={back} badgeValue={5} />,
    );
    expect(screen.getByTestId('header-back-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Patient Details'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-badge')).toBeNull();
    expect(screen.queryByTestId('header-doctor-name')).toBeNull();
  });

  it('reads "Delete" for a text action without its own title, and calls it back', () => {
    const right = jest.fn();
    render(
      <CommonHeader
        isBack
        title="Edit"
        showRightItem
        showDeleteText
        handleRightButtonTap={right}
      />,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('shows an empty space for showBlank, and a tap there calls nothing', () => {
    const back = jest.fn();
    render(<CommonHeader isBack title="Fees" showBlank handleLeftButtonTap={back} />);
    expect(screen.getByTestId('header-blank')).toBeTruthy();
    expect(screen.queryByTestId('header-back-icon')).toBeNull();
    // The control stays in place but is disabled and has no handler, so the press ends there.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(back).not.toHaveBeenCalled();
  });
});
