// Writes src/core/intl/CoreStringsGetters.ts from the en-US text table (`npm run texts`), after a
// text key is added, renamed or removed. A unit test (src/core/intl/textGetters.test.ts) fails
// while the file is not what this writes.
import fs from 'node:fs';
import path from 'node:path';

import { enUS } from '../src/core/intl/enUS';
import { textGettersSource } from '../src/core/intl/textGetters';

const target = path.join(__dirname, '..', 'src', 'core', 'intl', 'CoreStringsGetters.ts');
const text = textGettersSource(enUS);
if (fs.existsSync(target) && fs.readFileSync(target, 'utf8') === text) {
  console.log('CoreStringsGetters.ts is up to date.');
} else {
  fs.writeFileSync(target, text);
  console.log('Wrote CoreStringsGetters.ts.');
}
