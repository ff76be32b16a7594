/**
 * Browsers scale text by zooming the page, so the web build leaves the text components alone
 * (and so never loads the whole of react-native-web to reach them).
 */
export function capTextScaling(max: number): void {
  void max;
}
