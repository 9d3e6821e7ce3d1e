/*
 * Runs the project's checks in order and stops at the first failure, because `run` exits. The web
 * build must come before the release test, which reads `dist/web`.
 */
import { build, heading, install, installChromium, run } from './lib.mjs';

install();
installChromium();

heading('Types');
run('tsc');
heading('Lint');
run('eslint', ['.', '--max-warnings', '0']);
heading('Formatting');
run('prettier', ['--check', '.']);
heading('Unit and screen tests');
run('jest');
build('android');
build('web');
heading('Release and native project');
run('node', ['--test', '--test-reporter=spec', 'scripts/release.test.mjs']);
heading('Browser journeys');
run('playwright', ['test']);
