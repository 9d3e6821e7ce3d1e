// Where the service's replies enter the app. A field of the wrong type counts as absent, an entry
// that is not a record is skipped, and a body of the wrong shape throws.
import type { Referral, ReferralSummary, User } from '@/types/account';
import {
  type ApiErrorBody,
  type ApiReply,
  APP_DATA_FIELDS,
  type AppData,
  type NewsItem,
  type NotificationItem,
} from '@/types/service';
import type { Transaction, WalletRecord } from '@/types/wallet';
import {
  asNumber,
  asNumberOrText,
  asRecord,
  asText,
  isRecord,
  recordsOf,
  textFields,
  type UnknownRecord,
} from '@/utils/records';

/**
 * The user fields that must be text. Others are either converted one by one in `readUser` or
 * passed on as they came.
 */
const USER_TEXTS = [
  'full_name',
  'email',
  'phone',
  'phoneCode',
  'tags',
  'tag_next_update_at',
  'kyc_status',
  'referral_code',
] as const;

/**
 * `isEmpty` is read as text like the rest, not as a boolean.
 */
const KIN_TEXTS = [
  'firstname',
  'lastname',
  'phone',
  'phoneCode',
  'email',
  'address',
  'city',
  'state',
  'country',
  'isEmpty',
] as const;

/**
 * The result can be shorter than the body, since entries that are not records are left out. An
 * empty list is valid and gives an empty list.
 */
export function readList<Item>(body: unknown, read: (record: UnknownRecord) => Item): Item[] {
  if (!Array.isArray(body)) throw new Error('The reply is not a list');
  return recordsOf(body).map(read);
}

export function readUser(value: unknown): User | undefined {
  if (!isRecord(value)) return undefined;
  const { next_of_kin: kin, notification_settings: settings } = value;
  // Unknown fields survive through the spread, and the checked ones follow it so that they take
  // precedence. The order matters in the nested records too.
  return {
    ...value,
    ...textFields(value, USER_TEXTS),
    id: asNumberOrText(value.id),
    next_of_kin: isRecord(kin) ? { ...kin, ...textFields(kin, KIN_TEXTS) } : undefined,
    notification_settings: recordsOf(settings).map((setting) => ({
      ...setting,
      slug: asText(setting.slug) ?? '',
      push: Boolean(setting.push),
      email: Boolean(setting.email),
    })),
    suspended: Boolean(value.suspended),
    banned: Boolean(value.banned),
  };
}

/**
 * Unlike the list readers, this makes no demand on the shape: without a user or auth record those
 * fields are undefined. `status` is passed on unchecked.
 */
export function readReply(body: unknown): ApiReply {
  const record = asRecord(body);
  return {
    status: record.status,
    ...textFields(record, ['message', 'token', 'session_id']),
    user: readUser(record.user),
    auth: isRecord(record.auth) ? textFields(record.auth, ['qr', 'secret']) : undefined,
  };
}

/**
 * An HTML error page, for example, is not a record and gives undefined, so the failure then
 * carries no body.
 */
export function readErrorBody(body: unknown): ApiErrorBody | undefined {
  if (!isRecord(body)) return undefined;
  // Wrapping and then flattening one level accepts a lone text as well as a list: 'Short' becomes
  // ['Short'], and ['Taken', {}] becomes ['Taken'].
  const errors = Object.entries(asRecord(body.errors)).map(
    ([field, messages]) =>
      [field, [messages].flat().flatMap((text) => asText(text) ?? [])] as const,
  );
  // Without a single field, `errors` is undefined and not an empty record.
  return {
    ...textFields(body, ['message', 'error']),
    errors: errors.length > 0 ? Object.fromEntries(errors) : undefined,
  };
}

export function readAppData(body: unknown): AppData {
  if (!isRecord(body)) throw new Error('The reply is not a record');
  return textFields(body, APP_DATA_FIELDS);
}

export const readNewsItem = (record: UnknownRecord): NewsItem =>
  textFields(record, ['link', 'image_url', 'title', 'source_name', 'pubDate']);

/**
 * Whatever form the flag arrives in, it leaves as 1 or 0.
 */
export const readNotification = (record: UnknownRecord): NotificationItem => ({
  ...textFields(record, ['type', 'title', 'date', 'message']),
  id: asNumberOrText(record.id),
  is_read: record.is_read ? 1 : 0,
});

/** The body is a list of holdings, or a record whose values are the holdings. */
export function readWallet(body: unknown): WalletRecord[] {
  // { a: x, b: y } becomes [x, y], so both forms take the same path from here. Anything else makes
  // `readList` throw.
  const entries = isRecord(body) ? Object.values(body) : body;
  // A missing `coinId` becomes an empty text only to mark the entry, which the filter then
  // removes. A missing balance or fee stays undefined, so it is not mistaken for 0.
  const wallet = readList(entries, (record) => ({
    ...textFields(record, ['currency', 'wallet_address', 'chain']),
    coinId: asText(record.coinId) ?? '',
    balance: asNumber(record.balance),
    frozen: Boolean(record.frozen),
    fee: asNumber(record.fee),
  })).filter(({ coinId }) => coinId !== '');
  // Entries without a single holding, such as those of an error envelope, are not an empty wallet.
  if (wallet.length === 0 && Array.isArray(entries) && entries.length > 0) {
    // The body { status: 'error', data: {} } has two entries but no `coinId`, so it ends here. An
    // empty list or record has no entries and returns an empty wallet.
    throw new Error('The reply holds no wallet');
  }
  return wallet;
}

/**
 * The address and height lie one level down, in `coin`. If that is missing, both are undefined and
 * the input still counts.
 */
function readInput({ coin }: UnknownRecord) {
  const { address, height } = asRecord(coin);
  return { coin: { address: asText(address), height: asNumberOrText(height) } };
}

const readOutput = ({ address, value }: UnknownRecord) => ({
  address: asText(address),
  value: asNumberOrText(value),
});

/**
 * One shape serves transactions with a single sender and receiver as well as those with lists of
 * inputs and outputs; fields that a transaction lacks are undefined. Amounts keep the form they
 * came in, number or text, so the code that uses them has to handle both.
 */
export const readTransaction = (record: UnknownRecord): Transaction => ({
  hash: asText(record.hash),
  confirmations: asNumberOrText(record.confirmations),
  timeStamp: asNumberOrText(record.timeStamp),
  from: asText(record.from),
  to: asText(record.to),
  value: asNumberOrText(record.value),
  tokenSymbol: asText(record.tokenSymbol),
  tokenDecimal: asNumberOrText(record.tokenDecimal),
  gasUsed: asNumberOrText(record.gasUsed),
  gasPrice: asNumberOrText(record.gasPrice),
  blockNumber: asNumberOrText(record.blockNumber),
  isError: asNumberOrText(record.isError),
  time: asNumberOrText(record.time),
  inputs: recordsOf(record.inputs).map(readInput),
  outputs: recordsOf(record.outputs).map(readOutput),
  fee: asNumberOrText(record.fee),
});

const readReferral = (record: UnknownRecord): Referral => ({
  ...textFields(record, ['initial', 'name', 'date']),
  id: asNumberOrText(record.id),
});

/**
 * `Pending` and `Completed` are capitalised because they are the reply's own keys. A missing
 * commission counts as 0.
 */
export function readReferralSummary(body: unknown): ReferralSummary {
  const { status, data, commission } = asRecord(body);
  const { Pending, Completed } = asRecord(data);
  return {
    status,
    data: {
      Pending: recordsOf(Pending).map(readReferral),
      Completed: recordsOf(Completed).map(readReferral),
    },
    commission: asNumber(commission) ?? 0,
  };
}
