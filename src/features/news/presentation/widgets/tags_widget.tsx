/*
 * Renders one button per tag, and a press turns the tag into a TrendingNowModel and hands it to
 * the router, or does nothing when the tag has no usable id.
 */
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { TrendingNowModel } from '@features/trending_now';
import type { Tag } from '../../data/model/news_detail_response';
import styles from './side_blocks.module.css';

/** The article's tags as chips; each opens the related articles of its topic. */
export function TagsWidget({ tags }: { readonly tags: readonly Tag[] }) {
  const router = useAppRouter();
  // An article without tags gets no empty container.
  if (tags.length === 0) return null;
  const open = (tag: Tag) => {
    // An id of 0 counts as no topic: the chip is still shown, but pressing it does not navigate.
    if (tag.id === 0) return;
    router.navigateToTrendingNowDetails(new TrendingNowModel({ title: tag.name, apiUrl: tag.apiUrl, entityType: '', id: tag.id }), true);
  };
  return (
    <div className={styles['tags']} data-testid="tags">
      {tags.map((tag, i) => (
        <button
          key={`${tag.id}_${i}`}
          type="button"
          className={styles['tag']}
          onClick={() => open(tag)}
          style={{ ...AppTextStyles.bodyMedium, fontSize: cssUnits.sp(16), fontWeight: 500, color: '#151f34' }}
        >
          {tag.name}
        </button>
      ))}
    </div>
  );
}
