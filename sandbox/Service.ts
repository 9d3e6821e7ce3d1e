/*
 * Keeps the sandbox's state in memory: accounts, sessions, mailed codes and the realtime channel.
 * The routes change this state directly or through the methods here, and mail is only printed
 * through the function given to the constructor.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { type Account, demoAccounts, type Notification } from './accounts';
import { Realtime } from './realtime';

/** Everything that the service knows. */
export class Service {
  accounts = demoAccounts();
  readonly sessions = new Map<string, Account>();
  /** The last code e-mailed to each address. */
  readonly mailedCodes = new Map<string, string>();
  readonly realtime = new Realtime();
  /**
   * Starts above the ids of the demo notifications, and reset leaves it running, so new ids don't
   * collide with those.
   */
  private lastNotificationId = 100;

  constructor(private readonly print: (line: string) => void) {}

  reset() {
    this.accounts = demoAccounts();
    this.sessions.clear();
    this.mailedCodes.clear();
  }

  find(email: string) {
    return this.accounts.find(({ user }) => user.email === email.toLowerCase());
  }

  openSession(account: Account) {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account);
    return { token, session_id: randomUUID(), user: account.user };
  }

  mail(email: string, text: string) {
    this.print(`✉  To ${email}: ${text}`);
  }

  mailCode(email: string) {
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits.
    const code = String(randomInt(100_000, 1_000_000));
    this.mailedCodes.set(email.toLowerCase(), code);
    this.mail(email, `your code is ${code}`);
  }

  /** A code is good once. */
  redeemCode(email: string, code: string) {
    const address = email.toLowerCase();
    // delete returns true when it removes the entry, so a match is used up and reported in one
    // step. A wrong code leaves the mailed one valid for another try.
    return this.mailedCodes.get(address) === code && this.mailedCodes.delete(address);
  }

  /** Puts a notification into the inbox and broadcasts it. */
  notify(account: Account, content: Pick<Notification, 'type' | 'title' | 'message'>) {
    const item: Notification = {
      id: ++this.lastNotificationId,
      date: '0 seconds ago',
      is_read: 0,
      ...content,
    };
    account.notifications.unshift(item);
    this.realtime.broadcast(`user.${account.user.id}`, 'NotificationSent', item);
    return item;
  }
}
