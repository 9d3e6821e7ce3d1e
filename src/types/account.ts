export interface NextOfKinInfo {
  firstname?: string;
  lastname?: string;
  phone?: string;
  phoneCode?: string;
  email?: string;
  address?: string;
  city?: string;
  state?: string;
  /** A country's name, not its code. */
  country?: string;
  /** "Empty" when the service holds no next of kin, whatever the other fields say. */
  isEmpty?: string;
}

export interface NotificationSetting {
  slug: string;
  push: boolean;
  email: boolean;
}

export interface User {
  id?: number | string;
  full_name?: string;
  email?: string;
  phone?: string;
  phoneCode?: string;
  /** The Quentag, without its "@". */
  tags?: string;
  tag_next_update_at?: string;
  /** "verified", "pend" while under review, anything else for unverified. */
  kyc_status?: string;
  /** Any truthy value means on. */
  two_factor_enabled?: unknown;
  referral_code?: string;
  notification_settings?: NotificationSetting[];
  next_of_kin?: NextOfKinInfo;
  suspended: boolean;
  banned: boolean;
}

/** What the service answers to a completed sign-in or registration. */
export interface SignIn {
  token: string;
  session_id?: string;
  user?: User;
}

export interface Session extends SignIn {
  passcode: string;
}

export interface DeviceInfo {
  deviceModel: string | null;
  osName: string | null;
  osVersion: string | null;
  appVersion: string | null;
}

export interface IpAddresses {
  publicIp: string | null;
  localIp: string | null;
}

export interface UserLocation {
  latitude: number;
  longitude: number;
  address: string | null;
  street: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
  isoCountryCode: string | null;
  timezone: string | null;
}

export type RequestContext = DeviceInfo & IpAddresses & Partial<UserLocation>;

export interface LoginForm {
  email: string;
  password: string;
}

export interface RegisterForm extends LoginForm {
  fullName: string;
  phone: string;
  referral_code: string;
}

export type LoginData = RequestContext & LoginForm;
export type RegisterData = RequestContext &
  RegisterForm & { country_code: string; dial_code: string };

export interface Referral {
  id?: number | string;
  initial?: string;
  name?: string;
  date?: string;
}

export interface ReferralSummary {
  status?: unknown;
  data: { Pending: Referral[]; Completed: Referral[] };
  commission: number;
}

/** The pictures are file addresses; one that does not exist is left out of the upload. */
export interface KycSubmission {
  document_type: string;
  document_number: string;
  dob: string;
  residence: string;
  id_front: string | null;
  id_back: string | null;
  selfie_image: string | null;
}

export interface Country {
  name: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
  emoji: string;
  unicode: string;
  image: string;
  dial_code: string;
}
