// `npm test`: type check, lint, content validation, unit and component tests, browser tests, the
// cloud tests against the emulators, then one closing line of counts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

interface Step {
  name: string;
  cmd: string[];
  env?: Record<string, string>;
  counts?: () => { passed: number; failed: number; skipped: number };
}

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));

function vitestCounts(file = 'test-results/vitest.json') {
  const r = readJson(file);
  return { passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests + r.numTodoTests };
}

function playwrightCounts(file = 'test-results/e2e.json') {
  const s = readJson(file).stats;
  return { passed: s.expected + (s.flaky ?? 0), failed: s.unexpected, skipped: s.skipped };
}

/** The emulator tests and the browser walk of the firebase build, each counted when it reported. */
function cloudCounts() {
  const [unit, walk] = ['test-results/vitest-cloud.json', 'test-results/e2e-cloud.json'];
  const parts = [
    ...(fs.existsSync(unit) ? [vitestCounts(unit)] : []),
    ...(fs.existsSync(walk) ? [playwrightCounts(walk)] : []),
  ];
  if (parts.length === 0) throw new Error('no report');
  return parts.reduce((a, b) => ({
    passed: a.passed + b.passed,
    failed: a.failed + b.failed,
    skipped: a.skipped + b.skipped,
  }));
}

const steps: Step[] = [
  { name: 'type check', cmd: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'] },
  ...(fs.existsSync('scripts/validate-content.ts')
    ? [{ name: 'content validation', cmd: ['npx', 'tsx', 'scripts/validate-content.ts'] }]
    : []),
  {
    name: 'unit and component tests',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=test-results/vitest.json',
    ],
    counts: () => vitestCounts(),
  },
  { name: 'browser tests', cmd: ['npx', 'tsx', 'scripts/run-e2e.ts'], counts: () => playwrightCounts() },
  // Against the emulators, which the step starts and stops (gcloud's database emulator is required).
  { name: 'cloud tests', cmd: ['npx', 'tsx', 'scripts/test-cloud.ts'], counts: cloudCounts },
];

fs.mkdirSync('test-results', { recursive: true });
const total = { passed: 0, failed: 0, skipped: 0 };
const failedSteps: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const run = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (run.status !== 0) failedSteps.push(step.name);
  if (step.counts) {
    try {
      const c = step.counts();
      total.passed += c.passed;
      total.failed += c.failed;
      total.skipped += c.skipped;
    } catch {
      if (run.status === 0) failedSteps.push(`${step.name} (no report)`);
    }
  }
}
if (failedSteps.length) {
  console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
  if (total.failed === 0) total.failed = failedSteps.length;
}
console.log(`\n${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
