import { ShowcaseScreen } from '../dev/ShowcaseScreen';
import { showcaseRequested } from '../dev/showcaseEnabled';
import { StartScreen } from '../screens/start/StartScreen';

export function AppRoot() {
  if (showcaseRequested()) return <ShowcaseScreen />;
  return <StartScreen />;
}
