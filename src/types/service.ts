import type { User } from './account';

export interface ApiReply {
  /** "success" as a rule; a few callers only ask whether it is set. */
  status?: unknown;
  message?: string;
  user?: User;
  auth?: { qr?: string; secret?: string };
  token?: string;
  session_id?: string;
}

export interface ApiErrorBody {
  message?: string;
  errors?: Record<string, string[]>;
  error?: string;
}

export interface NewsItem {
  link?: string;
  image_url?: string;
  title?: string;
  source_name?: string;
  pubDate?: string;
}

export const APP_DATA_FIELDS = [
  'chat',
  'tribe',
  'website',
  'help',
  'privacy',
  'terms',
  'blog',
  'whatsapp',
  'phone',
  'email',
  'x',
  'facebook',
  'instagram',
  'linkedin',
  'tiktok',
  'telegram',
] as const;

export type AppData = Partial<Record<(typeof APP_DATA_FIELDS)[number], string>>;

export interface NotificationItem {
  id?: number | string;
  type?: string;
  title?: string;
  /** Display text made by the service; never parsed. */
  date?: string;
  message?: string;
  is_read: 0 | 1;
}
