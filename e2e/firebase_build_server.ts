// Serves the build of the app on the firebase backend (dist-firebase, made by scripts/test-cloud.ts)
// for its browser test, the same way `npm start` serves the embedded build.
import path from 'node:path';
import { createAppServer } from '../server/app_server.ts';
import { projectRoot, resolveContentDir, resolvePort } from '../server/settings.ts';

const { server } = createAppServer({
  contentDir: resolveContentDir(),
  distDir: path.join(projectRoot, 'dist-firebase'),
});
server.listen(resolvePort(), '127.0.0.1');
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => server.close(() => process.exit(0)));
