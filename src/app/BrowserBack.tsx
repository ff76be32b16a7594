/** Phones have no browser history: the system's back key reaches the app by itself. */
export function BrowserBack() {
  return null;
}
