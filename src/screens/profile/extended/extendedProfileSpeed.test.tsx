/*
 * Opens the real profile screen on a doctor with 900 entries and guards two costs: placing the
 * cards and redrawing them. The service answer is faked, and the three entry lists are wrapped in
 * counters that record each draw. After loading, the test checks the list layout, types into two
 * fields and expects the counters to stand still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { getDoctorInfo } from '#/core/api/services';
import { doctorSelectionAction } from '#/core/store/actions/authActions';
import type { UserInfo } from '#/core/util/types';
import { renderStack, storeWithUser, testNavigationRef } from '#/screens/auth/authTestSupport';
import { ClinicExtendedProfileContainer } from './ClinicExtendedProfileContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/places', () => jest.requireActual('#/platform/places/fakePlacesService'));
// The other service functions stay real; getDoctorInfo gets its answer inside the test.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDoctorInfo: jest.fn(),
  trackEvent: jest.fn(),
}));

// Every draw of an entry list, by list.
const draws: Record<string, number> = {};
jest.mock('./EntryCardLists', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, ComponentType<object>>>('./EntryCardLists');
  // The wrapper is not memoised, so it counts each time its parent section draws, even when the
  // real list inside would skip. A steady count thus proves that the section itself was not
  // redrawn.
  const counted = (name: string) =>
    function Counted(props: object) {
      draws[name] = (draws[name] ?? 0) + 1;
      return React.createElement(actual[name], props);
    };
  return {
    ...actual,
    ExperienceCardList: counted('ExperienceCardList'),
    EducationCardList: counted('EducationCardList'),
    AwardCardList: counted('AwardCardList'),
  };
});

/**
 * Ids run from 1, so many(300, …) gives 1 to 300.
 */
const many = (count: number, entry: (index: number) => object) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, ...entry(index) }));

it('opens a doctor with 900 entries without measuring, and typing draws no list again', async () => {
  // Has to be set before the screen is opened, as the form fills from this answer.
  jest.mocked(getDoctorInfo).mockResolvedValue({
    status: 200,
    headers: {},
    data: {
      success: true,
      data: {
        id: 11,
        name: 'Asha Rao',
        experiences_list: many(300, (i) => ({
          position: `P${i}`,
          hospital: 'H',
          start_year: '2000',
          end_year: '2001',
        })),
        education_list: many(300, (i) => ({
          name: `D${i}`,
          university: 'U',
          graduating_year: '2000',
        })),
        certifications_list: many(300, (i) => ({ name: `A${i}`, year: '2010' })),
      },
    },
  } as never);
  const store = await storeWithUser({ id: 1, user_accounts: [] } as unknown as UserInfo);
  store.dispatch(doctorSelectionAction({ id: 201, doctor: { id: 11 } } as never));
  renderStack(store, { screens: { Home: () => null, Profile: ClinicExtendedProfileContainer } });
  act(() => testNavigationRef.navigate('Profile'));
  // Loading is asynchronous; the filled name field shows that the record has reached the form.
  await waitFor(() => expect(screen.getByTestId('extended-name').props.value).toBe('Asha Rao'));

  for (const list of screen.UNSAFE_getAllByType(FlatList)) {
    const layout = list.props.getItemLayout(list.props.data, 7);
    // Row 7 starts at 7 × 110 = 770, worked out from the index without drawing rows 0 to 6.
    expect(layout).toEqual({ length: 110, offset: 770, index: 7 });
    expect(list.props.windowSize).toBe(11);
  }
  // Only the first screens of cards are drawn, not all 900.
  expect(screen.getAllByTestId('experience-card').length).toBeLessThan(300);

  // A copy is needed because the counters change in place; comparing draws with itself would pass
  // whatever happened.
  const before = { ...draws };
  fireEvent.changeText(screen.getByTestId('extended-name'), 'Asha R Rao');
  fireEvent.changeText(screen.getByTestId('extended-bio'), 'Family physician');
  // Shows that the typing did redraw the form. Without this, steady counters could just mean that
  // the change never arrived.
  expect(screen.getByTestId('extended-title').props.children).toBe('Asha R Rao');
  expect(draws).toEqual(before);
});
