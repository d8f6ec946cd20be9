import { tr } from '@core/localization/dynamic_localizations';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { FieldTitle } from '@core/widgets/form_fields';

/** A field title with the mark of a required field; it labels the control `htmlFor` names. */
export function TitleTextWidget({ label, htmlFor, id }: { readonly label: string; readonly htmlFor?: string; readonly id?: string }) {
  return <FieldTitle label={tr(label)} htmlFor={htmlFor} id={id} textStyle={AppTextStyles.titleLarge} />;
}
