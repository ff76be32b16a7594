import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Router overrides for a stack in which navigating to a route that is already on the stack
 * returns to it: the screens above it close and the new parameters are merged into its own.
 * `push` still adds a further copy.
 */
export function returnToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || action.payload == null) {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...action.payload, pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}
