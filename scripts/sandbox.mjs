/*
 * Installs packages if needed, then runs the sandbox in the foreground.
 */
import { install, run } from './lib.mjs';

install();
run('tsx', ['sandbox/main.ts']);
