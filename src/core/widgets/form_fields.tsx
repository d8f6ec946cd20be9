import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, type ReactNode, type Ref, type RefObject, useEffect, useRef } from 'react';
import { ConnectionErrorDetector } from '../common/connection_error_detector';
import { errorTexts } from '../common/error_handler';
import { ProviderError } from '../common/provider_error';
import type { AppLocalizations, LocalizedText } from '../localization/app_localizations';
import { useAppLocalizations } from '../localization/localization_context';
import { useAnalyticsScreenView } from '../services/analytics_widget_mixin';
import type { AsyncProvider, AsyncValue } from '../state/async_value';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import { RecaptchaSheetHost } from '../utils/recaptcha_bottom_sheet';
import { AppLoadingIndicator } from './app_loading_indicator';
import { ClickButton } from './click_button';
import { CloseAppBar } from './close_app_bar';
import { ErrorDisplayWidget } from './error_display_widget';
import { ContentErrorView } from './multi_provider_error_handler';
import { SvgPicture } from './svg_picture';
import styles from './form_fields.module.css';

/** Red of the required mark and of the form's own error texts. */
export const FORM_ERROR_RED = '#d32f2f';

/** A field's title, the label of the control `htmlFor` names, with the red mark of a required field. */
export function FieldTitle({
  htmlFor,
  id,
  label,
  textStyle,
}: {
  readonly htmlFor?: string;
  readonly id?: string;
  readonly label: string;
  readonly textStyle: CSSProperties;
}) {
  return (
    <label htmlFor={htmlFor} id={id} className={styles['title']} style={{ ...textStyle, color: '#394253' }}>
      {label}
      <span aria-hidden="true" style={{ color: FORM_ERROR_RED }}>
        {' * '}
      </span>
    </label>
  );
}

/** The message under a field; its id ties it to the field through `aria-describedby`. */
export function FieldError({
  id,
  message,
  color = FORM_ERROR_RED,
}: {
  readonly id: string;
  readonly message: string | undefined;
  readonly color?: string;
}) {
  if (message === undefined) return null;
  return (
    <p id={id} className={styles['error']} style={{ ...AppTextStyles.bodySmall, color }}>
      {message}
    </p>
  );
}

export interface OutlinedTextFieldProps {
  readonly id: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Stands in grey inside the empty field. */
  readonly placeholder: string;
  readonly lines?: number;
  readonly keyboard?: 'text' | 'email';
  readonly autoComplete?: string;
  readonly error: string | undefined;
  readonly errorColor?: string;
  /** An icon at the start of the field (an asset path). */
  readonly icon?: string;
}

/** An outlined text field; its error is shown under it and tied to it. */
export function OutlinedTextField({
  id,
  value,
  onChange,
  placeholder,
  lines = 1,
  keyboard = 'text',
  autoComplete,
  error,
  errorColor = FORM_ERROR_RED,
  icon,
}: OutlinedTextFieldProps) {
  const errorId = `${id}-error`;
  const common = {
    id,
    value,
    placeholder,
    autoComplete,
    'aria-required': true,
    'aria-invalid': error !== undefined ? true : undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    className: styles['input'],
    style: { ...AppTextStyles.titleMedium, color: '#394253' },
  } as const;
  return (
    <div>
      <div
        className={[styles['outline'], error !== undefined ? styles['invalid'] : undefined].filter(Boolean).join(' ')}
        style={{ '--error-color': errorColor } as CSSProperties}
      >
        {icon && <SvgPicture asset={icon} width={cssUnits.w(20)} height={cssUnits.w(20)} color="#9e9e9e" className={styles['icon']} />}
        {lines > 1 ? (
          <textarea {...common} rows={lines} onChange={(e) => onChange(e.target.value)} />
        ) : (
          // type "email" would strip the value's outer spaces: the value is kept exactly as typed.
          <input
            {...common}
            type="text"
            inputMode={keyboard}
            autoCapitalize={keyboard === 'email' ? 'off' : undefined}
            spellCheck={keyboard === 'email' ? false : undefined}
            dir="auto"
            onChange={(e) => onChange(e.target.value)}
          />
        )}
      </div>
      <FieldError id={errorId} message={error} color={errorColor} />
    </div>
  );
}

/** An outlined choice among labels, empty at first, with a hint in its place. */
export function OutlinedSelect({
  id,
  value,
  options,
  hint,
  onChange,
  error,
}: {
  readonly id: string;
  readonly value: string;
  readonly options: readonly string[];
  readonly hint: string;
  readonly onChange: (value: string) => void;
  readonly error: string | undefined;
}) {
  const errorId = `${id}-error`;
  return (
    <div>
      <div className={[styles['outline'], styles['select'], error !== undefined ? styles['invalid'] : undefined].filter(Boolean).join(' ')}>
        <select
          id={id}
          value={value}
          className={[styles['input'], value === '' ? styles['hint'] : undefined].filter(Boolean).join(' ')}
          style={{ ...AppTextStyles.titleMedium }}
          aria-required
          aria-invalid={error !== undefined ? true : undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={(e) => onChange(e.target.value)}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {options.map((label, i) => (
            <option key={`${i}:${label}`} value={label}>
              {label}
            </option>
          ))}
        </select>
        <SvgPicture
          asset="assets/svg/down_v.svg"
          width={cssUnits.w(16)}
          height={cssUnits.w(16)}
          color="#394253"
          className={styles['arrow']}
        />
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}

/** A form page's body by its data's state: the loading indicator, the connection-error view with retry, or the form. */
function FormPageBody<T>({
  value,
  onRetry,
  children,
}: {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
}) {
  if (value.status === 'loading') {
    return (
      <div className={styles['center']}>
        <AppLoadingIndicator size={32} strokeWidth={3} />
      </div>
    );
  }
  if (value.status === 'error') {
    const message = value.error instanceof Error ? value.error.message : String(value.error);
    return (
      <div className={styles['center']}>
        {ConnectionErrorDetector.isConnectionError(value.error) ? (
          <ErrorDisplayWidget errorMessage={message} onRetry={onRetry} showRetryButton />
        ) : (
          <ContentErrorView onRetry={onRetry} />
        )}
      </div>
    );
  }
  return <>{children(value.value)}</>;
}

/**
 * A form page over the shell: its app bar, its body by the state of the provider of its data (a retry
 * loads it again), and the captcha sheet it may open; the screen view is reported under `screenName`.
 */
export function FormPage<T>({
  screenName,
  title,
  provider,
  children,
}: {
  readonly screenName: string;
  readonly title: LocalizedText;
  readonly provider: AsyncProvider<T>;
  readonly children: (data: T) => ReactNode;
}) {
  useAnalyticsScreenView(screenName);
  const l10n = useAppLocalizations();
  const value = useAtomValue(provider.state);
  const retry = useSetAtom(provider.refresh);
  return (
    <div className={styles['page']}>
      <CloseAppBar title={l10n.of(title)} />
      <main className={styles['content']}>
        <FormPageBody value={value} onRetry={retry}>
          {children}
        </FormPageBody>
      </main>
      <RecaptchaSheetHost />
    </div>
  );
}

/** The page component of a form: `FormPage` over `provider`, with `form` drawn from its data. */
export function formPage<T>(screenName: string, title: LocalizedText, provider: AsyncProvider<T>, form: (data: T) => ReactNode) {
  return function Page() {
    return (
      <FormPage screenName={screenName} title={title} provider={provider}>
        {form}
      </FormPage>
    );
  };
}

/** The column of a form's fields; the browser's own validation and submission are off. */
export function FormColumn({
  ref,
  sendLabel,
  onSend,
  isLoading,
  children,
}: {
  readonly ref: Ref<HTMLFormElement>;
  /** The send button's label; the button ends the form, across the full width. */
  readonly sendLabel: string;
  readonly onSend: () => void;
  readonly isLoading: boolean;
  readonly children: ReactNode;
}) {
  return (
    <form ref={ref} className={styles['form']} noValidate onSubmit={(e) => e.preventDefault()}>
      {children}
      <ClickButton labelKey={sendLabel} onPressed={onSend} isLoading={isLoading} className={styles['send']} />
    </form>
  );
}

/** Moves the focus to the first field that failed, after the messages are drawn. */
export function focusFirstInvalid(form: HTMLElement | null): void {
  requestAnimationFrame(() => {
    const target = form?.querySelector<HTMLElement>('[aria-invalid="true"], [data-invalid] [role="checkbox"], [data-invalid] input');
    target?.focus();
  });
}

/** What a failed sending shows: the Failure's message, or the unknown-error text. */
export function sendFailureMessage(l10n: AppLocalizations, error: unknown): string {
  return error instanceof ProviderError && error.message !== '' ? error.message : l10n.of(errorTexts.unknown.text);
}

/** Whether the view is still shown: a reply that comes later touches nothing once it is gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
