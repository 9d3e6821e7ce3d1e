import { device } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import type { LoginData, RegisterData } from '@/types/account';
import type { ApiReply } from '@/types/service';
import { getIpAddresses, getUserLocation } from '@/utils/requestContext';

import { apiClient, type Reply } from './apiClient';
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

export const initiateRegister = (data: RegisterData) =>
  whole(apiClient.post('/auth/register/initiate', data));

export const registerAccount = (data: RegisterData & { otp: string }) =>
  whole(apiClient.post('/auth/register', data));

export const initiateLogin = (data: LoginData) =>
  whole(apiClient.post('/auth/login/initiate', data));

export const loginAccount = (data: LoginData & { otp: string }) =>
  whole(apiClient.post('/auth/login', data));

export const handleLogout = async (fields: { expo_token: string | null }) =>
  whole(apiClient.post('/auth/logout', { ...(await sessionContext()), ...fields }));

export const getUser = () => whole(apiClient.get('/user'));

export const getData = async () => readAppData((await apiClient.get('/app-data')).data);

export const sendPasswordResetLinkApi = (body: { email: string }) =>
  post('/auth/password/link', body);

export const sendPasswordResetOtpApi = async () =>
  post('/settings/password-otp', { ...(await origin()), ...(await getUserLocation()) });

export const verifyPasswordResetOtp = (body: { otp: string }) => post('/settings/verify-otp', body);

export const updatePasswordApi = (body: { password: string; password_confirmation: string }) =>
  post('/settings/password-reset', body);

export const closeAccount = async () => post('/settings/close-account', await sessionContext());
