/** The launch view the web page draws before any script runs; gone once the app has painted. */
export function removeLaunchView(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-view')?.remove();
}
