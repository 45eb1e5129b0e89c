// Serves the build of the app on the firebase backend (dist-firebase, made by scripts/test-cloud.ts)
// for its browser test, the same way `npm start` serves the embedded build.
import path from 'node:path';
import { createAppServer } from '../server/app_server.ts';
import { projectRoot, resolveConnectSources, resolveContentDir, resolvePort } from '../server/settings.ts';

// The page talks to the emulators, which the page's Content-Security-Policy must let it reach.
const emulators = [process.env.FIRESTORE_EMULATOR_HOST, process.env.FIREBASE_AUTH_EMULATOR_HOST]
  .filter((host): host is string => Boolean(host))
  .map((host) => `http://${host}`);

const { server } = createAppServer({
  contentDir: resolveContentDir(),
  distDir: path.join(projectRoot, 'dist-firebase'),
  connectSources: [...emulators, ...resolveConnectSources()],
});
server.listen(resolvePort(), '127.0.0.1');
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => server.close(() => process.exit(0)));
