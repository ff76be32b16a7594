import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type PracticeNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Removes the screen's own entry from the stack, whatever lies above it, so that a callback
 * chain closes each step in turn rather than whichever screen is on top.
 */
export function closeOwnEntry(navigation: PracticeNavigation, routeKey: string): void {
  const state = navigation.getState();
  if (!state.routes.some((route) => route.key === routeKey)) return;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}
