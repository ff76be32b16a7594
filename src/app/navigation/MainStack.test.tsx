/*
 * Pins the order of the main stack's route names and checks how navigation behaves once the stack
 * router is combined with the overrides that return to an existing route. Nothing is rendered:
 * actions are applied to hand-built states and the resulting routes are compared.
 */
import {
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { innerRouteNames, outerRouteNames } from './mainRoutes';
import { returnToExistingRoute } from './returnToExistingRoute';

describe('the main stack routes', () => {
  // The slices fix positions: 78 names precede the last seven, which makes 85. Adding, removing or
  // moving a route therefore means updating these numbers.
  it('registers the inner routes in order, from the tab container to the billing screens', () => {
    expect(innerRouteNames).toHaveLength(85);
    // A repeated name would make the set smaller than the list.
    expect(new Set(innerRouteNames).size).toBe(innerRouteNames.length);
    expect(innerRouteNames.slice(0, 4)).toEqual([
      'tab',
      'patient',
      'patientHistory',
      'MedicalSearch',
    ]);
    expect(innerRouteNames.slice(76, 78)).toEqual(['PatientNotes', 'CovidQuestionare']);
    expect(innerRouteNames.slice(78)).toEqual([
      'today',
      'AppointmentContainer',
      'ListServices',
      'Payments-List',
      'Reports',
      'Transactions',
      'TransactionsDetails',
    ]);
    expect(outerRouteNames).toEqual(['main', 'ReviewModal', 'ReviewDescriptionModal']);
  });
});

describe('navigating in the inner stack', () => {
  const routeNames = ['tab', 'cms2', 'OnCall', 'Summary', 'Notification'];
  const stack = StackRouter({ initialRouteName: 'tab' });
  // The later spread wins, so the overrides replace the stack's methods of the same name and the
  // rest stay.
  const router = { ...stack, ...returnToExistingRoute(stack) };
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

  // Keys and parameters record each route's starting position, for example "OnCall-1" with from 1,
  // and the last route is focused.
  const stateWith = (...names: string[]): StackNavigationState<ParamListBase> => ({
    ...stack.getInitialState(options),
    index: names.length - 1,
    routes: names.map((name, index) => ({
      key: `${name}-${index}`,
      name,
      params: { from: index },
    })),
  });
  const navigate = (state: StackNavigationState<ParamListBase>, name: string, params?: object) =>
    router.getStateForAction(
      state,
      { type: 'NAVIGATE', payload: { name, params } },
      options,
    ) as StackNavigationState<ParamListBase>;
  const names = (state: StackNavigationState<ParamListBase>) => state.routes.map((r) => r.name);

  it('returns to the tab container from the call screens, closing the screens above it', () => {
    const back = navigate(stateWith('tab', 'OnCall', 'Summary'), 'tab');
    expect(names(back)).toEqual(['tab']);
    // The original key shows that the first route was kept, not replaced by a fresh one.
    expect(back.routes[0].key).toBe('tab-0');
    expect(back.index).toBe(0);
  });

  it('merges new parameters into the route it returns to', () => {
    const back = navigate(stateWith('tab', 'Notification', 'OnCall'), 'Notification', {
      seen: true,
    });
    expect(names(back)).toEqual(['tab', 'Notification']);
    // The existing value from 1 survives beside the new one.
    expect(back.routes[1].params).toEqual({ from: 1, seen: true });
  });

  it('pushes a route that is not on the stack yet, such as a further tab container', () => {
    expect(names(navigate(stateWith('tab', 'Notification'), 'cms2'))).toEqual([
      'tab',
      'Notification',
      'cms2',
    ]);
  });

  // A push must not be turned into a return, even though the tab container is already at the
  // bottom.
  it('still adds a further copy on push', () => {
    const pushed = router.getStateForAction(
      stateWith('tab', 'Summary'),
      { type: 'PUSH', payload: { name: 'tab' } },
      options,
    ) as StackNavigationState<ParamListBase>;
    expect(names(pushed)).toEqual(['tab', 'Summary', 'tab']);
  });
});
