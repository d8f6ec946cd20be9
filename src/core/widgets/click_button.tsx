/*
 * Renders a form button whose label comes from a translation key and whose busy state is owned by
 * the caller. While busy, the button is disabled, drops its click handler and shows a spinner.
 */
import { tr } from '../localization/dynamic_localizations';
import { AppColors } from '../theme/app_colors';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import { CircularProgress } from './circular_progress';
import styles from './click_button.module.css';

export interface ClickButtonProps {
  /** Key of the runtime translation table. */
  readonly labelKey: string;
  readonly onPressed: () => void;
  /** Busy: taps are ignored and a spinner takes the label's place. */
  readonly isLoading?: boolean;
  /**
   * Stays "button" by default so that a tap inside a form does not submit it.
   */
  readonly type?: 'button' | 'submit';
  readonly className?: string;
}

/** The form button, with its busy state. */
export function ClickButton({ labelKey, onPressed, isLoading = false, type = 'button', className }: ClickButtonProps) {
  // While busy this text moves to `aria-label`, because the spinner is hidden from assistive
  // technology and would leave the button nameless.
  const label = tr(labelKey);
  return (
    <button
      type={type}
      className={[styles['button'], className].filter(Boolean).join(' ')}
      style={AppTextStyles.buttonMd}
      onClick={isLoading ? undefined : onPressed}
      disabled={isLoading}
      aria-busy={isLoading}
      aria-label={isLoading ? label : undefined}
    >
      {isLoading ? (
        <CircularProgress width={cssUnits.w(22)} height={cssUnits.h(22)} nominalSize={22} strokeWidth={2.5} color={AppColors.white} />
      ) : (
        label
      )}
    </button>
  );
}
