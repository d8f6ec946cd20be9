import { tr } from '@core/localization/dynamic_localizations';
import { OutlinedSelect } from '@core/widgets/form_fields';

export interface DropDownWidgetProps {
  readonly id: string;
  /** Identifier → label; the labels are the items, in order. */
  readonly options: ReadonlyMap<string, string>;
  /** The label picked on this visit ("" before a pick). */
  readonly value: string;
  readonly onChanged: (label: string) => void;
  readonly hint: string;
  readonly error: string | undefined;
}

/** The department choice; it starts with nothing chosen and shows its hint. */
export function DropDownWidget({ id, options, value, onChanged, hint, error }: DropDownWidgetProps) {
  return <OutlinedSelect id={id} value={value} options={[...options.values()]} hint={tr(hint)} onChange={onChanged} error={error} />;
}
