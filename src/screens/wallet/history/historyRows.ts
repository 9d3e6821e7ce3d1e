import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';

import type { Transaction } from '@/types/wallet';

import { timeOf } from './decodeTransaction';

export interface HistoryRow {
  trx: Transaction;
  time: number;
  firstOfDay: boolean;
  lastOfDay: boolean;
}

/**
 * The records that have a time, newest first. The days are marked on a flat list rather than
 * nested, so that a windowed list need draw only the rows in view, however long a day is.
 */
export function historyRows(transactions: Transaction[]): HistoryRow[] {
  const dated = transactions
    .flatMap((trx) => {
      const time = timeOf(trx);
      return time === undefined ? [] : { trx, time, day: new Date(time).setHours(0, 0, 0, 0) };
    })
    .sort((a, b) => b.time - a.time);

  return dated.map(({ trx, time, day }, index) => ({
    trx,
    time,
    firstOfDay: dated[index - 1]?.day !== day,
    lastOfDay: dated[index + 1]?.day !== day,
  }));
}

export function dayTitle(time: number): string {
  if (isToday(time)) return 'Today';
  return isYesterday(time) ? 'Yesterday' : format(time, 'MMMM d, yyyy');
}
