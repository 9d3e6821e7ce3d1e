/*
 * Installs packages and Chromium, builds both sandbox bundles, then runs the Playwright benchmark.
 */
import { build, heading, install, installChromium, run } from './lib.mjs';

install();
installChromium();
build('android');
build('web');
heading('Measuring');
run('playwright', ['test', '--config', 'e2e/bench/playwright.config.ts']);
