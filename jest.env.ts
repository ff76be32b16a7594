// Tests read the same build settings as the app: the committed defaults, `.env`, the environment.
import { loadSettings } from './tools/settings';

for (const [key, value] of Object.entries(loadSettings())) {
  process.env[key] ??= value;
}
