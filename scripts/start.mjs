/*
 * Builds the web bundle, then runs the sandbox with `--with-app`.
 */
import { build, install, run } from './lib.mjs';

install();
build('web');
run('tsx', ['sandbox/main.ts', '--with-app']);
