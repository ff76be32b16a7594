/** A route inside a nested navigator, as `navigate` takes it. */
export interface NestedRoute {
  screen?: string;
  params?: object;
  initial?: boolean;
}

/**
 * Where the end of an onboarding opens the main part of the app (`cmsNav`): the online-practice
 * dashboard `cms` for the owner of a virtual clinic, over the tab container; for everybody else
 * the clinic dashboard `cms2`, the Home tab of the tab container.
 */
export function mainAppEntry(isVirtualClinic: boolean): NestedRoute {
  const inner: NestedRoute = isVirtualClinic
    ? { screen: 'cms', initial: false }
    : { screen: 'tab', params: { screen: 'cms2' } };
  return { screen: 'Doctors', params: { screen: 'main', params: inner } };
}

/**
 * The Home tab of the tab container inside the main part of the app: `cms`, the online-practice
 * dashboard, for the owner of a virtual clinic, else `cms2`, the clinic dashboard. The header,
 * its menu and the tab bar stay around it.
 */
export function homeTabEntry(isVirtualClinic: boolean): NestedRoute {
  const home: NestedRoute = { screen: isVirtualClinic ? 'cms' : 'cms2' };
  return { screen: 'Doctors', params: { screen: 'main', params: { screen: 'tab', params: home } } };
}
