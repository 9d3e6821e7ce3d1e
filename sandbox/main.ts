/*
 * Starts the sandbox as a command-line program and prints the demo accounts, mailed codes and
 * current authenticator codes to the terminal.
 */
import { authenticator, EMAILS, PASSWORD } from './accounts';
import { Sandbox } from './Sandbox';
import { SANDBOX_PORT, SANDBOX_URL } from '../scripts/settings';

const TOTP_PERIOD_MS = 30_000;

const sandbox = new Sandbox(console.log);

function printAuthenticatorCodes() {
  for (const { secret, user } of sandbox.service.accounts) {
    if (secret)
      console.log(`🔑 Authenticator of ${user.email}: ${authenticator(secret).generate()}`);
  }
  // Waits for the next 30-second boundary, where the codes change, plus 50 ms so as not to fire
  // early. At 12 seconds into a period the delay is 18050 ms.
  setTimeout(printAuthenticatorCodes, TOTP_PERIOD_MS - (Date.now() % TOTP_PERIOD_MS) + 50);
}

function greet() {
  const withApp = process.argv.includes('--with-app');
  console.log(`
${withApp ? `Quendora is running at ${SANDBOX_URL}/phone` : `The sandbox is running at ${SANDBOX_URL}`}

  Demo accounts, all with the password ${PASSWORD}

  ${EMAILS.funded.padEnd(26)} funded, two-factor on, one frozen holding
  ${EMAILS.empty.padEnd(26)} new and empty
  ${EMAILS.suspended.padEnd(26)} suspended
  ${EMAILS.banned.padEnd(26)} banned

E-mailed codes and authenticator codes appear below. Stop with Ctrl+C.
`);
  printAuthenticatorCodes();
}

// greet runs only once the port is bound; a failure to bind ends the process with exit code 1.
sandbox.listen(SANDBOX_PORT).then(greet, (error: NodeJS.ErrnoException) => {
  const taken = `Port ${SANDBOX_PORT} is in use. Stop what is running there and try again.`;
  console.error(error.code === 'EADDRINUSE' ? taken : error);
  process.exit(1);
});
