// Runs once before the unit tests: the databases that they read from public/data are built when
// missing or older than their sources.
import { buildDatabases } from './build-databases.ts';

export async function setup(): Promise<void> {
  await buildDatabases();
}
