import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { AppColors } from '../theme/app_colors';
import { cssUnits } from '../theme/screen_util';
import { CircularProgress } from './circular_progress';
import styles from './app_loading_indicator.module.css';

const loadingLabel = text('Loading', 'جارٍ التحميل');

export interface AppLoadingIndicatorProps {
  /** Design units: the box is size w by size h. In use: 24 (cards), 16 (paging footer), 32 (whole pages). */
  readonly size?: number;
  readonly strokeWidth?: number;
}

/** The loading spinner, centred in its area. */
export function AppLoadingIndicator({ size = 24, strokeWidth = 2 }: AppLoadingIndicatorProps) {
  const label = useText(loadingLabel);
  return (
    <div className={styles['center']} role="progressbar" aria-label={label} aria-busy="true">
      <CircularProgress
        width={cssUnits.w(size)}
        height={cssUnits.h(size)}
        nominalSize={size}
        strokeWidth={strokeWidth}
        color={AppColors.accentRed}
      />
    </div>
  );
}
