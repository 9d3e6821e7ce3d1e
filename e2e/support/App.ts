import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { readFile } from 'node:fs/promises';
import { PNG } from 'pngjs';

import { authenticator, type DemoAccount } from '../../sandbox/accounts';
import type { Sandbox } from '../../sandbox/Sandbox';

export const PASSCODE = '1234';

const SECURE = 'sandbox-keystore:';

type Name = string | RegExp;

/** The text of the QR code in a PNG. */
export function decodeQr(png: Buffer) {
  const { data, width, height } = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(data), width, height)?.data;
}

/** The app as a customer handles it. */
export class App {
  /** Everything that the app has written to the console. */
  readonly console: string[] = [];

  constructor(
    readonly page: Page,
    private readonly sandbox: Sandbox,
  ) {}

  /** Fills the stores and starts the app. A later reload finds them as the app left them. */
  async start(stores: { secure?: Record<string, string>; plain?: Record<string, string> } = {}) {
    const secure = Object.entries(stores.secure ?? {}).map(([key, value]) => [SECURE + key, value]);
    await this.page.goto('/sites/blank');
    await this.page.evaluate((entries) => Object.assign(localStorage, entries), {
      ...stores.plain,
      ...Object.fromEntries(secure),
    });
    await this.page.goto('/');
  }

  /** Starts as a customer who signed in earlier, and so meets the lock. */
  async startLocked(account: DemoAccount = 'funded', plain: Record<string, string> = {}) {
    const { token, session_id, user } = this.sandbox.service.openSession(
      this.sandbox.account(account),
    );
    await this.start({
      secure: { auth_token: token, session_id, wallet_passcode: PASSCODE },
      plain: { user_data: JSON.stringify(user), ...plain },
    });
  }

  /** Starts as a customer who signed in earlier, and unlocks. */
  async signIn(account: DemoAccount = 'funded', plain: Record<string, string> = {}) {
    await this.startLocked(account, plain);
    await this.unlock();
  }

  async unlock() {
    await this.pressKeys(PASSCODE);
    await expect(this.tab('Home')).toBeVisible();
  }

  async restart() {
    await this.page.reload();
    await this.unlock();
  }

  /** A text is the whole name; a pattern may match a part of it. */
  button = (name: Name) => this.page.getByRole('button', { name, exact: true });
  tab = (name: Name) => this.page.getByRole('tab', { name, exact: true });
  heading = (name: Name) => this.page.getByRole('heading', { name, exact: true });
  field = (name: Name) => this.page.getByRole('textbox', { name, exact: true });
  sheet = (name: Name) => this.page.getByRole('dialog', { name, exact: true });
  link = (name: Name) => this.page.getByRole('link', { name, exact: true });
  toggle = (name: Name) => this.page.getByRole('switch', { name, exact: true });
  placeholders = () => this.page.getByRole('progressbar', { name: 'Loading' });
  /** Stands in for a system alert, the biometric prompt or the share sheet. */
  systemDialog = () => this.page.getByRole('alertdialog');
  toast = () => this.page.getByRole('alert');

  /** Text that a customer can reach: not that of a tab or screen below. */
  text = (text: Name) =>
    this.page
      .getByText(text, { exact: true })
      .and(this.page.locator(':not([aria-hidden="true"] *)'))
      .filter({ visible: true });

  /** Presses the buttons with these names, one after the other. */
  async press(...names: Name[]) {
    for (const name of names) await this.button(name).click();
  }

  pressKeys = (digits: string) => this.press(...digits);
  pressBackKey = () => this.page.keyboard.press('Escape');
  enterCode = (code: string) =>
    this.field('Verification code').and(this.page.locator('[aria-busy="false"]')).fill(code);

  authenticatorCode(account: DemoAccount = 'funded') {
    return authenticator(this.sandbox.account(account).secret!).generate();
  }

  /** From Home to the confirmation sheet. */
  async previewSend(coin: RegExp, address: string, amount: string) {
    await this.press('Send');
    await this.sheet('Send Crypto').getByRole('button', { name: coin }).click();
    await this.field('RECIPIENT ADDRESS').fill(address);
    await this.press('Continue');
    await this.press(...[...amount].map((key) => (key === '.' ? 'Decimal point' : key)));
    await this.press('Preview Send');
  }

  async confirmSend(code = this.authenticatorCode()) {
    await this.press('Confirm & Send');
    await this.enterCode(code);
  }

  /** Follows the rows with these titles down from the Profile tab. */
  async openFromProfile(...titles: string[]) {
    await this.tab('Profile').click();
    await this.press(...titles.map((title) => new RegExp(`^${title}`, 'i')));
  }

  async pullToRefresh() {
    await this.page.mouse.move(8, 200);
    await this.page.mouse.down();
    await this.page.mouse.move(8, 340, { steps: 4 });
    await this.page.mouse.up();
  }

  /** A hidden tab is the background. */
  setHidden(hidden: boolean) {
    return this.page.evaluate(
      (value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
      hidden ? 'hidden' : 'visible',
    );
  }

  /** Runs an action that opens a page in the browser, and gives that page's address. */
  async openedBy(action: () => Promise<unknown>) {
    const [opened] = await Promise.all([this.page.context().waitForEvent('page'), action()]);
    await opened.waitForLoadState();
    const url = opened.url();
    await opened.close();
    return url;
  }

  /** Runs an action that shares a picture, and gives the picture. */
  async sharedBy(action: () => Promise<unknown>) {
    const [download] = await Promise.all([this.page.waitForEvent('download'), action()]);
    return readFile(await download.path());
  }

  readQr = async (code: Locator) => decodeQr(await code.screenshot());
  clipboard = () => this.page.evaluate(() => navigator.clipboard.readText());

  async stores() {
    const entries = await this.page.evaluate(() => Object.entries<string>(localStorage));
    const secure = entries.filter(([key]) => key.startsWith(SECURE));
    return {
      secure: Object.fromEntries(secure.map(([key, value]) => [key.slice(SECURE.length), value])),
      plain: Object.fromEntries(entries.filter((entry) => !secure.includes(entry))),
    };
  }
}
