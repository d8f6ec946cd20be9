import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../localization/localization_context';
import type { FormReply } from '../models/response_data';
import { sendWithCaptcha } from '../utils/recaptcha_bottom_sheet';
import { focusFirstInvalid, sendFailureMessage, useMountedRef } from './form_fields';
import { showSnackBar } from './snack_bar';

/**
 * The sending of a form confirmed by a captcha: `submit` shows the messages it is given and, when there
 * are none, opens the captcha; a solved one hands its token to `send`, and the reply's message (or the
 * failure's) shows in the snack bar. A reply that comes after the page is gone touches nothing.
 */
/** `E`: a field's message, or undefined when it passed. */
export function useCaptchaForm<E extends object>() {
  const store = useStore();
  const l10n = useAppLocalizations();
  const form = useRef<HTMLFormElement>(null);
  const mounted = useMountedRef();
  // Worked out on a tap of send only; they stay until the next tap.
  const [errors, setErrors] = useState<E>({} as E);
  const [isLoading, setIsLoading] = useState(false);

  const sendWith = async <R extends FormReply>(token: string, send: (token: string) => Promise<R>, onSent?: (reply: R) => void) => {
    setIsLoading(true);
    try {
      const reply = await send(token);
      if (!mounted.current) return;
      showSnackBar(store, reply.data.userMessage);
      onSent?.(reply);
    } catch (error) {
      if (!mounted.current) return;
      showSnackBar(store, sendFailureMessage(l10n, error));
    }
    setIsLoading(false);
  };

  const submit = <R extends FormReply>(next: E, send: (token: string) => Promise<R>, onSent?: (reply: R) => void) => {
    setErrors(next);
    if (Object.values(next).some((message) => message !== undefined)) {
      focusFirstInvalid(form.current);
      return;
    }
    sendWithCaptcha(store, l10n, (token) => void sendWith(token, send, onSent));
  };

  return { store, l10n, form, errors, isLoading, submit };
}
