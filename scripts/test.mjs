import fs from 'node:fs';

import chromium from './chromium.js';
import { build, heading, install, run } from './lib.mjs';

function installChromium() {
  if (chromium.findChromium()) return;
  heading('Installing Chromium');
  if (process.getuid?.() === 0 && fs.existsSync('/etc/debian_version')) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-qqy', 'chromium', 'fonts-roboto', 'fonts-noto-color-emoji'], env);
  } else {
    run('playwright', ['install', 'chromium']);
  }
}

install();
installChromium();

heading('Types');
run('tsc');
heading('Lint');
run('eslint', ['.', '--max-warnings', '0']);
heading('Formatting');
run('prettier', ['--check', '.']);
heading('Unit and screen tests');
run('jest', ['--passWithNoTests']);
build('android');
build('web');
heading('Browser journeys');
run('playwright', ['test', '--pass-with-no-tests']);
