import styles from './on_off_switch.module.css';

export interface OnOffSwitchProps {
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  /** The element whose text names the switch. */
  readonly labelledBy: string;
}

/** An on/off switch in a 60 by 40 box. */
export function OnOffSwitch({ checked, onChange, labelledBy }: OnOffSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      className={styles['switch']}
      onClick={() => onChange(!checked)}
    >
      <span className={styles['track']} aria-hidden="true">
        <span className={styles['thumb']} />
      </span>
    </button>
  );
}
