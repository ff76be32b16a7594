// Tests read the same build settings as the app (the committed defaults, `.env`, the environment),
// with the fake backend's services moved to a port of each Jest worker's own, so tests that start
// the fake backend in-process never meet a running development server or another worker.
import { loadSettings, withBackendPort } from './tools/settings';

const port = 45100 + Number(process.env.JEST_WORKER_ID ?? 1);
for (const [key, value] of Object.entries(withBackendPort(loadSettings(), port))) {
  process.env[key] = value;
}
