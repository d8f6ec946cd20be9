import { tr } from '@core/localization/dynamic_localizations';
import { OutlinedTextField } from '@core/widgets/form_fields';

export interface TextFieldWidgetProps {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly lines?: number;
  readonly keyboard?: 'text' | 'email';
  readonly autoComplete?: string;
  /** The validator's message, worked out on a tap of send. */
  readonly error: string | undefined;
}

/** An outlined field of the contact form; the label stands inside the empty field. */
export function TextFieldWidget({ id, label, value, onChange, lines = 1, keyboard = 'text', autoComplete, error }: TextFieldWidgetProps) {
  return (
    <OutlinedTextField
      id={id}
      value={value}
      onChange={onChange}
      placeholder={tr(label)}
      lines={lines}
      keyboard={keyboard}
      autoComplete={autoComplete}
      error={error === undefined ? undefined : tr(error)}
    />
  );
}
