import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Wrong-way imports the lint must refuse and right ones it must let through, linted as if they sat in
// the named file (the configuration's globs decide by path).
const cases: [string, string, string[]][] = [
  ['src/ui/home/Probe.tsx', "import { TimemanagmentModal as Probe } from '@/ui/timemanagement/TimemanagmentModal';", ['import/no-restricted-paths']],
  ['src/ui/home/Probe.tsx', "import { TimemanagementList as Probe } from '@/ui/calendarEntries/TimemanagementList';", []],
  ['src/ui/calendarEntries/Probe.tsx', "import { TabHomeScreen as Probe } from '@/ui/home/TabHomeScreen';", ['import/no-restricted-paths']],
  ['src/ui/home/Probe.tsx', "import { Color as Probe } from '@/ui/kit/Color';", ['no-restricted-imports']],
  ['src/ui/home/Probe.tsx', "import { RefreshableList as Probe } from '@/ui/kit/list';", []],
  ['src/ui/signedIn/Probe.tsx', "import { ControlledDateInput as Probe } from '@/ui/kit/dates';", []],
  ['src/ui/account/Probe.tsx', "import { RefreshableList as Probe } from '@/ui/kit/list';", ['no-restricted-imports']],
  ['src/startup/Probe.tsx', "import * as Probe from 'expo-clipboard';", ['no-restricted-imports']],
  ['src/ui/signedIn/lazyScreens.tsx', "import { DateInput as Probe } from '@/ui/kit/dates';", ['no-restricted-imports']],
  // The start-entry check's list: its packages with their subpaths and its files; those files may use each other.
  ['src/startup/Probe.tsx', "import { format as Probe } from 'date-fns/format';", ['no-restricted-imports']],
  ['src/core/Probe.ts', "import { formatDate as Probe } from '@/i18n/formats';", ['no-restricted-imports']],
  ['src/i18n/formats.ts', "import { format as Probe } from 'date-fns/format';", []],
  ['src/ui/kit/Probe.tsx', "import { RefreshableList as Probe } from './RefreshableList';", ['no-restricted-imports']],
  ['src/ui/kit/Probe.tsx', "export * from './ClipboardWrapper';\nexport const Probe = 1;", ['no-restricted-imports']],
  ['src/ui/icons/Probe.tsx', "import { Color as Probe } from '@/ui/kit/Color';", []],
];

// One ESLint process for every case: it loads the repository's configuration once.
const lint = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const rules = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code + '\\nexport const used = [Probe];\\n', { filePath: file });
    rules.push(result.messages.map((message) => message.ruleId ?? message.message));
  }
  process.stdout.write(JSON.stringify(rules));
})();
`;

test('the import zones refuse the wrong-way imports and let the right ones through', () => {
  const root = path.resolve(__dirname, '..');
  const result = spawnSync(process.execPath, ['-e', lint, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' });
  expect(result.stderr).toBe('');
  const rules: string[][] = JSON.parse(result.stdout);
  expect(cases.map(([file, code], i) => [file, code, rules[i]])).toEqual(cases.map(([file, code, expected]) => [file, code, expected]));
}, 60_000);
