/*
 * Holds the calls for registering, signing in and out, passwords and the user record. Those built
 * on `whole` return the status with the parsed body; those built on `post` return the body alone.
 * Closing the account and asking for a password code first gather context about the device, and
 * share a guard that drops them if the sign-in changes meanwhile.
 */
import { device } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import type { LoginData, RegisterData } from '@/types/account';
import type { ApiReply } from '@/types/service';
import { getIpAddresses, getUserLocation } from '@/utils/requestContext';

import { apiClient, type Reply, storedToken } from './apiClient';
import { post } from './post';
import { readAppData, readReply } from './replies';

async function whole(request: Promise<Reply<unknown>>): Promise<Reply<ApiReply>> {
  const { status, data } = await request;
  return { status, data: readReply(data) };
}

const origin = async () => ({ ...(await getIpAddresses()), ...device.info() });

const sessionContext = async () => ({
  session_id: await secureStore.get('session_id'),
  ...(await origin()),
});

/**
 * Only ever goes up. A request compares it with the value it noted at its start.
 */
let signOutsBegun = 0;

/**
 * Gathering a request's context can take seconds. The request belongs to the sign-in in which it
 * was asked for, and is not sent once that has ended or is ending.
 */
async function postWithContext(path: string, gather: () => Promise<object>) {
  // The counter is read before the token is awaited, so a sign-out that begins during that read is
  // noticed too.
  const [signOuts, token] = [signOutsBegun, await storedToken()];
  const context = await gather();
  // The token reveals another sign-in. The counter reveals a sign-out still under way: the token
  // may be 'first' both times, but 0 has become 1.
  if (token !== (await storedToken()) || signOuts !== signOutsBegun) {
    throw new Error('The sign-in has ended');
  }
  return post(path, context);
}

export const initiateRegister = (data: RegisterData) =>
  whole(apiClient.post('/auth/register/initiate', data));

export const registerAccount = (data: RegisterData & { otp: string }) =>
  whole(apiClient.post('/auth/register', data));

export const initiateLogin = (data: LoginData) =>
  whole(apiClient.post('/auth/login/initiate', data));

export const loginAccount = (data: LoginData & { otp: string }) =>
  whole(apiClient.post('/auth/login', data));

export async function handleLogout(fields: { expo_token: string | null }) {
  // Raised before the first `await`, so requests still gathering context are stopped at once.
  signOutsBegun += 1;
  return whole(apiClient.post('/auth/logout', { ...(await sessionContext()), ...fields }));
}

export const getUser = () => whole(apiClient.get('/user'));

export const getData = async () => readAppData((await apiClient.get('/app-data')).data);

export const sendPasswordResetLinkApi = (body: { email: string }) =>
  post('/auth/password/link', body);

export const sendPasswordResetOtpApi = () =>
  postWithContext('/settings/password-otp', async () => ({
    ...(await origin()),
    ...(await getUserLocation()),
  }));

export const verifyPasswordResetOtp = (body: { otp: string }) => post('/settings/verify-otp', body);

export const updatePasswordApi = (body: { password: string; password_confirmation: string }) =>
  post('/settings/password-reset', body);

export const closeAccount = () => postWithContext('/settings/close-account', sessionContext);
