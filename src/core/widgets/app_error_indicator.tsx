import { localizedOutsideView, text } from '../localization/app_localizations';
import { AppColors } from '../theme/app_colors';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import styles from './app_error_indicator.module.css';

export const dataLoadingError = text('Data loading error', 'خطأ في تحميل البيانات');

/** A small, quiet error text, centred. */
export function AppErrorIndicator({ message }: { readonly message: string }) {
  return (
    <div className={styles['center']}>
      <p className={styles['message']} style={{ ...AppTextStyles.bodySmall, fontSize: cssUnits.sp(10), color: AppColors.mutedText }}>
        {message}
      </p>
    </div>
  );
}

/** The small error text with the standard message, in the root view's language ("Something went wrong" before it exists). */
AppErrorIndicator.small = function AppErrorIndicatorSmall() {
  return <AppErrorIndicator message={localizedOutsideView(dataLoadingError, 'Something went wrong')} />;
};
