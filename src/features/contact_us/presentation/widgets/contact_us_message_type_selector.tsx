/*
 * Draws the labels as a radio group whose choice belongs to the parent: it marks the label that
 * equals selected and reports a change through onSelected, keeping no state of its own.
 */
import { useId } from 'react';
import { AppTextStyles } from '@core/theme/app_text_styles';
import styles from './contact_us_message_type_selector.module.css';

export interface MessageTypeSelectorProps {
  readonly selected: string;
  readonly labels: readonly string[];
  readonly onSelected: (label: string) => void;
  /** The id of the heading that names the group. */
  readonly labelledBy: string;
}

/** A single choice among the labels, in a wrapping row. */
export function MessageTypeSelector({ selected, labels, onSelected, labelledBy }: MessageTypeSelectorProps) {
  // A shared name makes the browser treat the inputs as one group, and a generated one keeps two
  // selectors on a page apart.
  const name = useId();
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} className={styles['group']}>
      {labels.map((label, i) => {
        // Matching is by text, so a selected value found among no labels leaves the whole group
        // unmarked.
        const checked = label === selected;
        return (
          <label key={`${i}:${label}`} className={styles['choice']}>
            <input type="radio" name={name} className={styles['radio']} checked={checked} onChange={() => onSelected(label)} />
            <span className={[styles['marker'], checked ? styles['on'] : undefined].filter(Boolean).join(' ')} aria-hidden="true" />
            <span style={{ ...AppTextStyles.titleMedium, color: checked ? '#394253' : '#6d778b' }}>{label}</span>
          </label>
        );
      })}
    </div>
  );
}
