import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = RefreshControlProps;

/**
 * The pull-to-refresh of a list or page, given as its `refreshControl`. Phones keep the system's
 * own control and gesture; the web build has its own (`PullToRefresh.web.tsx`) that answers a
 * touch drag, a mouse drag and the wheel turned up at the top of the list.
 */
export const PullToRefresh = RefreshControl;
