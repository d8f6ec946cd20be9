import { AppColors } from '../theme/app_colors';
import { cssUnits } from '../theme/screen_util';
import { SvgPicture } from './svg_picture';
import styles from './custom_checkbox.module.css';

export interface CustomCheckboxProps {
  readonly value: boolean;
  /** Receives the opposite of `value`; the box shows the new value once its owner passes it back. */
  readonly onChanged: (value: boolean) => void;
  /** Marks an unchecked box as missing (red border). */
  readonly error?: boolean;
  /** The accessible name, when no visible label names the box through `labelledBy`. */
  readonly label?: string;
  readonly labelledBy?: string;
  /** The id of the message that explains an error. */
  readonly describedBy?: string;
  readonly id?: string;
}

/** The checkbox of the forms. */
export function CustomCheckbox({ value, onChanged, error = false, label, labelledBy, describedBy, id }: CustomCheckboxProps) {
  const className = [styles['box'], value ? styles['checked'] : error ? styles['error'] : undefined].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      role="checkbox"
      id={id}
      aria-checked={value}
      aria-invalid={error && !value ? true : undefined}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className={className}
      onClick={() => onChanged(!value)}
    >
      {value && <SvgPicture asset="assets/svg/check.svg" width={cssUnits.r(9)} height={cssUnits.r(9)} color={AppColors.white} />}
    </button>
  );
}
