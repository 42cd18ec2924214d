// `npm run size`: builds the app as the end-to-end tests do, then the gzip size of the JavaScript a phone
// must load before the first screen, against its budget; above it, the first chunk's largest modules.
import { ensureDependencies, heading, ROOT, run } from './common.mjs';
import { reportStartupSize } from './startupSize.mjs';

ensureDependencies();
heading('Building (vite build --mode e2e)');
const status = run('npx', ['vite', 'build', '--mode', 'e2e']);
if (status !== 0) process.exit(status);

heading('JavaScript before the first screen (gzip, level 9)');
process.exit(reportStartupSize(`${ROOT}dist/`));
