// Tests read the same build settings as the app (the committed defaults, `.env`, the environment),
// with the fake backend's services moved to a port of each Jest worker process's own, so tests
// that start the fake backend in-process never meet a running development server, another worker
// or another test run on the same machine.
import { loadSettings, withBackendPort } from './tools/settings';

const port = 30000 + (process.pid % 30000);
for (const [key, value] of Object.entries(withBackendPort(loadSettings(), port))) {
  process.env[key] = value;
}
