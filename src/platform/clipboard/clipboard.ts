export async function copyText(text: string): Promise<boolean> {
  try {
    // Fetched on the first copy: several areas copy text, and none needs it to start.
    const Clipboard = await import('expo-clipboard');
    const done = await Clipboard.setStringAsync(text);
    return done !== false;
  } catch {
    return false;
  }
}
