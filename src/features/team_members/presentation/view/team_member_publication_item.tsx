/*
 * Draws one publication in an author's list: title, optional summary and a date with its parts
 * reversed. The same content is wrapped in a button when the item has an API address and in a
 * plain block when it has none.
 */
import { useAppRouter } from '@core/navigation/app_router_extension';
import { NewsModel } from '@core/models/news_model';
import { AppColors } from '@core/theme/app_colors';
import { AppTextStyles, bold, lineHeight } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { SvgPicture } from '@core/widgets/svg_picture';
import type { Items } from '../../data/model/team_member_details_data';
import styles from './team_member_details.module.css';

/** "A B C" becomes "C B A"; any other text stays as it is. */
export function reorderDate(date: string | undefined): string {
  const text = date ?? '';
  const parts = text.split(' ');
  // "2026 December 20" splits into three parts and becomes "20 December 2026". Two or four parts
  // are returned untouched, and a missing date gives an empty string.
  return parts.length === 3 ? `${parts[2]} ${parts[1]} ${parts[0]}` : text;
}

/** One publication of the author; a tap opens the article from its API address. */
export function PublicationItem({ item }: { readonly item: Items }) {
  const router = useAppRouter();
  // A summary of nothing but spaces is left out below; other summaries are shown untrimmed.
  const summary = item.summary ?? '';
  const content = (
    <>
      <span className={styles['pubTitle']} style={{ ...lineHeight(bold(AppTextStyles.bodyMedium)), color: '#1b2230' }}>
        {item.title ?? ''}
      </span>
      {summary.trim() !== '' && (
        <span className={styles['pubSummary']} style={{ ...lineHeight(AppTextStyles.bodyMedium), color: AppColors.onSurfaceVariant }}>
          {summary}
        </span>
      )}
      <span className={styles['pubDate']} style={{ ...lineHeight(AppTextStyles.bodySmall), color: AppColors.onSurfaceVariant }}>
        <SvgPicture asset="assets/svg/calender.svg" width={cssUnits.w(14)} height={cssUnits.w(14)} />
        {reorderDate(item.date)}
      </span>
    </>
  );
  const apiUrl = item.apiUrl ?? '';
  // Without an address there is no article to open, so the item must not look tappable. With one,
  // the news model carries an empty id and the address alone identifies the article.
  if (apiUrl === '') return <div className={styles['publication']}>{content}</div>;
  return (
    <button
      type="button"
      className={styles['publication']}
      data-testid="publication"
      onClick={() => router.pushToNewsDetail(new NewsModel({ id: '', apiUrl }), false)}
    >
      {content}
    </button>
  );
}
