/*
 * Fills the menu's place until there is something to show, borrowing the real row's stylesheet so
 * that strip, icon, name and chevron sit in the same layout. The box sizes 28 and 16 repeat the
 * numbers the real row uses for its icon and chevron.
 */
import { Shimmer, ShimmerBox } from '@core/widgets/shimmer_effects/shimmer_parts';
import styles from './section_row.module.css';

/** The menu while it loads: nine rows of the shape of a section row. */
export function SectionRowsShimmer() {
  return (
    <Shimmer>
      <ul className={styles['list']}>
        {Array.from({ length: 9 }, (_, i) => (
          <li key={i} className={styles['item']}>
            <span className={styles['row']}>
              <span className={styles['strip']} style={{ backgroundColor: '#e6e8ec' }} />
              <ShimmerBox width={28} height={28} borderRadius={6} />
              <span className={styles['name']}>
                <ShimmerBox width={140} height={14} />
              </span>
              <ShimmerBox width={16} height={16} borderRadius={2} />
            </span>
          </li>
        ))}
      </ul>
    </Shimmer>
  );
}
