import { initiateLogin, initiateRegister, loginAccount, registerAccount } from '@/services/auth';
import type { SignInParams } from '@/types/navigation';

/** A sign-in or registration that the e-mailed code completes. It holds the password. */
export type Verification = SignInParams['OtpVerification'];

/** Resolves to whether the service has e-mailed a code. */
export async function requestCode({ type, data }: Verification): Promise<boolean> {
  const reply = await (type === 'register' ? initiateRegister(data) : initiateLogin(data));
  return reply.data.status === 'success';
}

export const confirmCode = ({ type, data }: Verification, otp: string) =>
  type === 'register' ? registerAccount({ ...data, otp }) : loginAccount({ ...data, otp });
