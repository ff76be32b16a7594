/*
 * Checks the three route hooks that useDashboardStart hands to setParams, by calling them as a
 * push message would. `started` mounts the hook with a fake environment and returns those hooks,
 * the log of calls and the navigate mock, so each test can check order and targets.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import type { SelectedAccount } from '#/core/util/types';
import { useDashboardStart, type DashboardEnv } from './dashboardLoads';

type RouteHooks = {
  refreshDashboard: (clinicId: unknown) => void;
  navigateToQueue: () => void;
  navigateToPatientHistory: (text: unknown) => void;
};

/**
 * `order` is shared by the refresh and the badge reader, so one array shows which ran first.
 */
function started(refresh: () => void | Promise<void>, queueRoute: [string, object?]) {
  const order: string[] = [];
  const setParams = jest.fn();
  const navigate = jest.fn();
  const env: DashboardEnv = {
    account: { id: 101, role: 'owner' } as SelectedAccount,
    selectedDoctor: undefined,
    user: undefined,
    params: { refreshbadgeValue: () => order.push('badge') },
    navigation: { setParams, navigate } as unknown as NavigationProp<ParamListBase>,
    dispatch: jest.fn() as unknown as DashboardEnv['dispatch'],
  };
  renderHook(() =>
    useDashboardStart(
      { current: env },
      () => {
        order.push('refresh');
        return refresh();
      },
      queueRoute,
    ),
  );
  // The effect has already run when renderHook returns, so the first argument of the first
  // setParams call is the hooks object.
  const hooks = setParams.mock.calls[0][0] as RouteHooks;
  return { hooks, order, navigate };
}

describe('the route hooks a dashboard sets up for push messages', () => {
  it('reloads only for its own clinic, reading the badge after a reload that finishes later', async () => {
    // Replaced by the promise's own resolve once refresh runs, which lets the test decide when the
    // reload ends.
    let finish = () => {};
    const { hooks, order } = started(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
      ['Queue'],
    );
    hooks.refreshDashboard(102);
    // The clinic id is compared strictly, so the text '101' does not match the number 101.
    hooks.refreshDashboard('101');
    expect(order).toEqual([]);

    hooks.refreshDashboard(101);
    expect(order).toEqual(['refresh']);
    finish();
    // The badge is read in a promise callback, so the test has to yield before it looks at the
    // order again.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['refresh', 'badge']);
  });

  it('reads the badge at once after a reload that only starts', () => {
    const { hooks, order } = started(() => undefined, ['Queue']);
    hooks.refreshDashboard(101);
    expect(order).toEqual(['refresh', 'badge']);
  });

  it('opens the queue by its navigator’s route and a pushed patient only when it is a record', () => {
    const { hooks, navigate } = started(() => undefined, ['tab', { screen: 'Queue' }]);
    hooks.navigateToQueue();
    // Neither text that does not parse nor a parsed array may navigate; only the object with id 7
    // does.
    hooks.navigateToPatientHistory('not json');
    hooks.navigateToPatientHistory('[1]');
    hooks.navigateToPatientHistory('{"id":7}');
    expect(navigate.mock.calls).toEqual([
      ['tab', { screen: 'Queue' }],
      ['patientHistory', { patient: { id: 7 } }],
    ]);
  });
});
