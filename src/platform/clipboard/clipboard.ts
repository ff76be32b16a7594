import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<boolean> {
  try {
    const done = await Clipboard.setStringAsync(text);
    return done !== false;
  } catch {
    return false;
  }
}
