/*
 * Installs packages, then builds the target named by the first argument, such as `release`.
 */
import { build, install } from './lib.mjs';

install();
build(process.argv[2]);
