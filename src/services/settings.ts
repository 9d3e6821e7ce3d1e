/*
 * Sends changes to the customer's settings to routes under /settings. Nearly every call hands its
 * body to the shared post helper untouched and returns the promise it gives. The referral summary
 * is the exception: it goes through apiClient directly, and readReferralSummary shapes the reply
 * before a caller sees it. The identity submission is first rebuilt as a form, because it carries
 * pictures beside its text fields.
 */
import { appendJpeg } from '@/platform/upload';
import type { KycSubmission, NotificationSetting } from '@/types/account';

import { apiClient } from './apiClient';
import { post } from './post';
import { readReferralSummary } from './replies';

interface PhoneNumber {
  /** The dial code. */
  code: string;
  phone: string;
}

export const quentagApi = (body: { tag: string }) => post('/settings/quentag', body);

export const phoneApi = (body: PhoneNumber) => post('/settings/phone', body);

export const updateKinPhoneApi = (body: PhoneNumber) => post('/settings/kinphone', body);

export const updateKinNameApi = (body: { firstname: string; lastname: string }) =>
  post('/settings/kinname', body);

export const updateKinEmailApi = (body: { email: string }) => post('/settings/kinemail', body);

export const updateKinAddressApi = (
  body: Record<'country' | 'address' | 'city' | 'state', string>,
) => post('/settings/kinaddress', body);

export const getReferralsApi = async () =>
  readReferralSummary((await apiClient.post('/settings/referral')).data);

export async function submitKYCApi(submission: KycSubmission) {
  const form = new FormData();
  // The literal names let the compiler check each one against KycSubmission.
  for (const field of ['document_type', 'document_number', 'dob', 'residence'] as const) {
    form.append(field, submission[field]);
  }
  for (const field of ['id_front', 'id_back', 'selfie_image'] as const) {
    const picture = submission[field];
    // Each picture is awaited in turn, so the form is complete before it is posted. A null or
    // empty one leaves its field out of the form altogether.
    if (picture) await appendJpeg(form, field, picture);
  }
  return post('/settings/kyc', form);
}

export const enable2FAApi = () => post('/settings/enable2FA');

export const verify2FAApi = (body: { code: string; secret?: string }) =>
  post('/settings/verify2FA', body);

export const disable2FAApi = (body: { code: string }) => post('/settings/disable2FA', body);

export const notificationSettings = (body: NotificationSetting) =>
  post('/settings/notifications', body);
