// Validates the content tree and the catalogues: `npx tsx scripts/validate-content.ts [contentDir] [dataDir]`.
// Prints one line per fault and exits with 1 when there is any.
import { formatFault } from './content/faults.ts';
import { validateContent } from './content/validate.ts';

const [contentDir = 'content', dataDir = 'public/data'] = process.argv.slice(2);
const started = Date.now();
const { faults, documentsChecked } = validateContent({ contentDir, dataDir, textTableDir: 'src/kit/config/i18n' });
for (const fault of faults) console.log(formatFault(fault));
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `${documentsChecked} documents checked in ${seconds} s, ${faults.length} fault${faults.length === 1 ? '' : 's'}`,
);
process.exitCode = faults.length ? 1 : 0;
