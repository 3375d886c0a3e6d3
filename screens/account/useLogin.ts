import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  fieldError,
  submitFailure,
  withFailure,
  type FormErrors,
  type FormValues,
} from '../../components/formRules';
import { pushMessaging } from '../../platform/pushMessaging';
import { DeviceStore } from '../../services/deviceStore';
import { failureAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { isOk, messageOr, NO_MESSAGE_FALLBACK } from '../../services/envelope';
import { locate } from '../../services/location';
import type { LoginResult } from '../../contract/records';
import { ServiceClient } from '../../services/serviceClient';
import { useScreenTimers } from '../../services/useScreenTimers';
import { useSingleFlight } from '../../services/useSingleFlight';
import { LOGIN_RULES, LOGIN_SUBMIT, type LoginField } from './loginRules';
import { completeSignIn, loginBody, signedInFrom } from './signIn';

/** Which field has the keyboard: 0 none, 1 the user name, 2 the password. */
export type LoginFocus = 0 | 1 | 2;

const EMPTY: FormValues<LoginField> = { userName: '', password: '' };

/**
 * The push token the login sends: the one stored at start-up, or else a fresh one from the
 * messaging service, used for this login only.
 */
async function deviceTokenForLogin(): Promise<string | null> {
  const stored = await DeviceStore.read('fcmToken');
  return stored ? stored : pushMessaging.getDeviceToken();
}

/** Credentials kept by an earlier sign-in with Remember me on; a missing one stays empty. */
async function rememberedCredentials(): Promise<FormValues<LoginField> | null> {
  if ((await DeviceStore.read('remember')) !== 'true') return null;
  const userName = await DeviceStore.read('username');
  const password = await DeviceStore.read('password');
  return { userName: userName ?? '', password: password ?? '' };
}

export function useLogin() {
  const { navigateTo } = useAppNavigation();
  const { wait } = useScreenTimers();
  const runOnce = useSingleFlight();

  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<FormErrors<LoginField>>(EMPTY);
  const [isRemembered, setRemembered] = useState(true);
  const [focus, setFocus] = useState<LoginFocus>(0);
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);
  const deviceToken = useRef<string | null>(null);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // Not waited for: a slow messaging service must hold up neither the fill-in nor a login,
    // which sends whatever token has arrived by then.
    void deviceTokenForLogin().then((token) => {
      deviceToken.current = token;
    });
    void (async () => {
      const remembered = await rememberedCredentials();
      if (remembered) setValues(remembered);
      // Asked for here so the member grants it before the feed needs it; the fix is not used.
      await locate({ toastWhenRefused: true });
    })();
  }, []);

  function change(field: LoginField, text: string) {
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors((current) => ({ ...current, [field]: fieldError(LOGIN_RULES, field, next) }));
  }

  function signIn() {
    void runOnce(async () => {
      const failure = submitFailure(LOGIN_SUBMIT, values, errors);
      if (failure) {
        setErrors((current) => withFailure(current, failure));
        return;
      }
      const form = { ...values, isRemembered };
      setBusy(true);
      const reply = await ServiceClient<LoginResult>(
        loginBody(form, deviceToken.current, pushMessaging.deviceType),
        'Account/Login',
        'POST',
      );
      setBusy(false);
      const signedIn = isOk(reply) ? signedInFrom(reply.result) : null;
      if (!signedIn) {
        // A success without a token cannot sign anyone in: it is reported like a refusal.
        setAlert(failureAlert(isOk(reply) ? NO_MESSAGE_FALLBACK : messageOr(reply)));
        return;
      }
      const { route, delayMs } = await completeSignIn(signedIn, form);
      // Held until the switch, so no second sign-in can start in between.
      if (delayMs > 0) await wait(delayMs);
      navigateTo(route);
    });
  }

  function forgotPassword() {
    setValues(EMPTY);
    navigateTo('forgetPassword');
  }

  return {
    values,
    errors,
    isRemembered,
    focus,
    isBusy,
    alert,
    setFocus,
    changeUserName: (text: string) => change('userName', text),
    changePassword: (text: string) => change('password', text),
    toggleRemembered: () => setRemembered((current) => !current),
    signIn,
    forgotPassword,
    signUp: () => navigateTo('signup'),
    closeAlert: () => setAlert(null),
  };
}
