import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

interface BranchRoute {
  name: string;
  state?: AnyState;
}

const focusedIndex = (state: AnyState): number => state.index ?? state.routes.length - 1;

/** The navigator states on the shown branch, the root's first. */
function shownBranch(root: AnyState | undefined): AnyState[] {
  const branch: AnyState[] = [];
  let state = root;
  while (state && state.routes.length > 0) {
    branch.push(state);
    state = (state.routes[focusedIndex(state)] as BranchRoute).state;
  }
  return branch;
}

// The drawer router notes an open drawer as an entry of its history.
const isOpenDrawer = (state: AnyState): boolean =>
  state.type === 'drawer' &&
  (state.history ?? []).some((entry: unknown) => {
    const record = entry as { type?: unknown; status?: unknown } | null;
    return record?.type === 'drawer' && record.status !== 'closed';
  });

/**
 * Whether the user has a screen to go back to: a stack on the shown branch holds a screen below
 * the shown one, or the drawer is open. The splash at the bottom of the root stack does not
 * count, since it only routes to the first screen; nor do the tabs, which are one screen.
 */
export function hasScreenToGoBackTo(root: AnyState | undefined): boolean {
  return shownBranch(root).some((state, depth) => {
    if (isOpenDrawer(state)) return true;
    if (state.type !== undefined && state.type !== 'stack') return false;
    const first = depth === 0 && (state.routes[0] as BranchRoute).name === 'splash' ? 1 : 0;
    return focusedIndex(state) > first;
  });
}

/** The key of the open drawer on the shown branch, if there is one. */
export function openDrawerKey(root: AnyState | undefined): string | undefined {
  const drawer = shownBranch(root).find(isOpenDrawer);
  return typeof drawer?.key === 'string' ? drawer.key : undefined;
}
