/*
 * Holds the text, field errors, general message and busy flag of a form whose submission asks the
 * service for an e-mailed code. Text comes in through the props that field builds; submit
 * validates it, joins it to the device, IP and location data and hands the result to requestCode.
 * Success opens OtpVerification with the same object that was sent, while a failure ends up in
 * errors or message by way of showFailure.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { device } from '@/platform/device';
import { dismissKeyboard } from '@/platform/keyboard';
import { errorBody } from '@/services/ApiError';
import type { RequestContext, UserLocation } from '@/types/account';
import type { StackNavigation } from '@/types/navigation';
import { getIpAddresses, getUserLocation } from '@/utils/requestContext';
import type { FormErrors } from '@/utils/validators';

import { requestCode, type Verification } from './verification';

interface Options<Form> {
  empty: Form;
  validate: (form: Form) => FormErrors<Form>;
  toVerification: (record: RequestContext & Form) => Verification;
  /** For a failure of which the service says nothing. */
  fallbackMessage: string;
}

/** The form that starts a sign-in or a registration, up to the opening of the code screen. */
export function useSignInForm<Field extends string>(options: Options<Record<Field, string>>) {
  const { empty, validate, toVerification, fallbackMessage } = options;
  const navigation = useNavigation<StackNavigation>();
  const [form, setForm] = useState(empty);
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, because only submit reads the location and its arrival needs no new render. Until then
  // it is null, and spreading null adds no keys, so submit never waits for it.
  const location = useRef<UserLocation | null>(null);

  useEffect(() => {
    void getUserLocation().then((found) => (location.current = found));
  }, []);

  /** The properties that tie a text field to the form. */
  const field = (name: Field) => ({
    value: form[name],
    onChangeText(text: string) {
      setForm((current) => ({ ...current, [name]: text }));
      setErrors((current) => ({ ...current, [name]: undefined }));
      setMessage('');
    },
  });

  function showFailure(failure: unknown) {
    const body = errorBody(failure);
    if (!body.errors) return setMessage(body.message || fallbackMessage);
    const lists = Object.entries(body.errors);
    // Keeps the first entry of each list: { email: ['Taken', 'Too long'] } becomes { email:
    // 'Taken' }.
    setErrors(Object.fromEntries(lists.map(([name, [first]]) => [name, first])));
  }

  async function submit() {
    if (busy) return;
    // On a small screen the keyboard would hide the answer.
    dismissKeyboard();
    const invalid = validate(form);
    if (Object.keys(invalid).length > 0) return setErrors(invalid);

    setBusy(true);
    setMessage('');
    try {
      const context = { ...device.info(), ...(await getIpAddresses()), ...location.current };
      const verification = toVerification({ ...context, ...form });
      // The reply may come after the customer has left, so the code screen opens only if this one
      // still has the focus.
      if ((await requestCode(verification)) && navigation.isFocused()) {
        navigation.navigate('OtpVerification', verification);
      }
    } catch (failure) {
      showFailure(failure);
    }
    setBusy(false);
  }

  return { field, errors: errors as Partial<Record<Field, string>>, message, busy, submit };
}
