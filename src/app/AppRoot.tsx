import { StartScreen } from '../screens/start/StartScreen';

export function AppRoot() {
  return <StartScreen />;
}
