/*
 * Draws an entry of the section menu as a list item filled by a button, and hands the section
 * object back on a tap. The row is memoised and redraws when `section` or `onTap` changes
 * identity, so the caller has to keep the callback stable. Colour and icon are optional in the
 * model and are passed on as empty strings when absent.
 */
import { memo } from 'react';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { UtilColor } from '@core/theme/util_color';
import { CircularProgress } from '@core/widgets/circular_progress';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { SvgPicture } from '@core/widgets/svg_picture';
import { cssUnits } from '@core/theme/screen_util';
import type { SectionModel } from '../../data/model/section_model';
import styles from './section_row.module.css';

const { w, h } = cssUnits;

/**
 * Defined outside the component, so the image widget gets the same builder function on every
 * render.
 */
const iconLoading = () => (
  <span className={styles['iconLoading']}>
    <CircularProgress width={14} height={14} nominalSize={14} strokeWidth={1.5} color="#9aa3b2" />
  </span>
);
/**
 * A failed icon draws nothing, and the row keeps its name and chevron.
 */
const iconFailed = () => null;

/** One menu row: accent strip, icon, name and chevron; the whole row is the button. */
export const SectionRow = memo(function SectionRow({
  section,
  onTap,
}: {
  readonly section: SectionModel;
  /**
   * Receives the section itself, which lets one callback serve all rows.
   */
  readonly onTap: (section: SectionModel) => void;
}) {
  return (
    <li className={styles['item']}>
      <button type="button" className={styles['row']} onClick={() => onTap(section)} data-section={section.contentSection}>
        <span className={styles['strip']} style={{ backgroundColor: UtilColor.getColorFromHex(section.columnColor ?? '') }} />
        <SafeCachedNetworkImage
          imageUrl={section.icon ?? ''}
          width={w(28)}
          height={w(28)}
          fit="contain"
          placeholderBuilder={iconLoading}
          errorBuilder={iconFailed}
          className={styles['icon']}
        />
        <span className={styles['name']} style={{ ...AppTextStyles.titleMedium, color: '#1f2430' }}>
          {section.name}
        </span>
        <SvgPicture asset="assets/svg/left_v.svg" width={w(16)} height={h(16)} />
      </button>
    </li>
  );
});
