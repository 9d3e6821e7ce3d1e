// The state behind the mocked native modules (see setup.ts). It is reset before each test.
import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

type Listener<Value> = (value: Value) => void;

const fresh = () => ({
  secure: new Map<string, string>(),
  plain: new Map<string, string>(),
  clipboard: '',
  /** "light", "selection", "success" and so on, in the order played. */
  haptics: [] as string[],
  toasts: [] as { title?: string; text?: string; type?: string }[],
  /** The handlers on each realtime channel that is subscribed. */
  channels: new Map<string, Listener<unknown>[]>(),
  appStateListeners: new Set<Listener<AppStateStatus>>(),
  backHandlers: [] as (() => boolean | null | undefined)[],
  colorScheme: 'light' as 'light' | 'dark' | null,
  cameraGranted: true,
  deletedFiles: [] as string[],
  /** What the mounted camera would report. */
  reportCode: (_text: string) => {},
  reportFaces: (_widths: number[]) => {},
});

export const phone = fresh();

export const resetPhone = () => Object.assign(phone, fresh());

export const setAppState = (state: AppStateStatus) =>
  act(async () => [...phone.appStateListeners].forEach((listener) => listener(state)));

export const pressBackKey = () =>
  act(async () => void [...phone.backHandlers].reverse().some((handler) => handler()));

export const broadcast = (channel: string, payload: unknown) =>
  act(async () => phone.channels.get(channel)?.forEach((handler) => handler(payload)));
