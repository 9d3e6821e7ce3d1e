// One type per facility, shared by its Android module and the browser's stand-in.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DeviceInfo, UserLocation } from '@/types/account';

export type Unsubscribe = () => void;

export interface KeyValueStore<Key extends string> {
  get(key: Key): Promise<string | null>;
  set(key: Key, value: string): Promise<void>;
  remove(key: Key): Promise<void>;
}

export type SecureStore = KeyValueStore<'auth_token' | 'session_id' | 'wallet_passcode'>;

export type Haptics = Record<
  'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error',
  () => void
>;

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;

/** The newest handler is asked first; answering true consumes the key. */
export type OnBackKey = (handler: () => boolean) => Unsubscribe;

export type BiometricKind = 'face' | 'fingerprint';

export interface Biometrics {
  /** Face recognition where the device has both. */
  supportedKind(): Promise<BiometricKind | null>;
  /** Never rejects. */
  prompt(options: {
    message: string;
    cancelLabel?: string;
    deviceFallback: boolean;
  }): Promise<'success' | 'cancelled' | 'failed'>;
}

export interface Device {
  info(): DeviceInfo;
  localIp(): Promise<string | null>;
}

export interface Locator {
  requestPermission(): Promise<boolean>;
  locate(): Promise<UserLocation>;
}

export interface Push {
  showInForeground(): void;
  createChannel(): Promise<void>;
  /** Asks the customer unless it is already granted. */
  ensurePermission(): Promise<boolean>;
  getToken(projectId: string): Promise<string>;
  onReceived(listener: (notification: unknown) => void): Unsubscribe;
  onTapped(listener: (data: unknown) => void): Unsubscribe;
}

export interface BrowserOptions {
  toolbarColor?: string;
  controlsColor?: string;
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
}

export interface Links {
  openInApp(url: string, options?: BrowserOptions): Promise<void>;
  /** Rejects when nothing on the device can open the link. */
  openInSystem(url: string): Promise<void>;
}

export interface Sharing {
  shareText(message: string): Promise<void>;
  /** Takes a PNG as a data URI. Dismissing the share sheet is no failure. */
  sharePicture(picture: string, options: { title: string; message?: string }): Promise<void>;
}

export type AppendJpeg = (form: FormData, field: string, uri: string) => Promise<void>;

/** Resolves to the picked day, or to null when the picker is dismissed. */
export type PickDate = (options: {
  value: Date;
  maximumDate: Date;
  theme: 'light' | 'dark';
}) => Promise<Date | null>;

export interface CameraPermission {
  /** Null until the platform has reported it. */
  granted: boolean | null;
  request(): Promise<boolean>;
}

export interface QrScannerProps {
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface StillCameraHandle {
  /** Resolves to the file address of a JPEG. */
  takePicture(): Promise<string>;
}

export interface DetectedFace {
  /** The width of the bounding box on screen, in layout units. */
  width: number;
}

export interface StillCameraProps {
  ref?: Ref<StillCameraHandle>;
  facing: 'back' | 'front';
  quality: number;
  /** Faces are looked for only with the front camera. */
  onFacesDetected: (faces: DetectedFace[]) => void;
  style?: StyleProp<ViewStyle>;
}

export interface Camera {
  usePermission(): CameraPermission;
  QrScanner: ComponentType<QrScannerProps>;
  StillCamera: ComponentType<StillCameraProps>;
  /** Deletes a picture that was taken. Never throws. */
  discard(picture: string): void;
}
