/*
 * Draws a news entry without a picture: an optional large rank, an optional section name and the
 * title, closed by a thin line. The caller sets the rank and the outer margin, so the same card
 * can stand in a ranked list or a plain one.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import type { NewsModel } from '../../models/news_model';
import { CardSurface, cardStyles as s, GapH, GapW, h, sp, w } from './card_parts';

export interface MostWatchedNewsWidgetProps {
  readonly news: NewsModel;
  /** The large number before the text; none when absent. */
  readonly rank?: number;
  /**
   * Removes the line and the 15 units above it together, so the last entry ends right after its
   * text.
   */
  readonly isLast?: boolean;
  /** Space around the card, a CSS length; 16w at the left and right when absent. */
  readonly margin?: string;
  readonly onTap: () => void;
  /**
   * Given to the card surface along with the tap handler; the entry's look does not depend on it.
   */
  readonly template?: number;
}

/** A text-only entry with an optional large rank number. */
export function MostWatchedNewsWidget({ news, rank, isLast = false, margin = `0 ${w(16)}`, onTap, template }: MostWatchedNewsWidgetProps) {
  // The rank is tested against undefined, not for truth, so a rank of 0 is still drawn. Its column
  // has a fixed width, which keeps the texts aligned whether the rank is 3 or 10. In each text
  // style the shared values come first and the ones written after them win.
  return (
    <CardSurface name="MostWatchedNewsWidget" template={template} onTap={onTap} style={{ margin }} transparent>
      <div className={s.column}>
        <div className={s.rowCenter}>
          {rank !== undefined && (
            <>
              <span
                className={s.rank}
                style={{ width: w(40), ...AppTextStyles.titleMedium, fontSize: sp(68), fontWeight: 300, color: '#bcc9e4', lineHeight: 1.2 }}
              >
                {String(rank)}
              </span>
              <GapW n={12} />
            </>
          )}
          <div className={`${s.columnStart} ${s.fill}`}>
            {news.sectionName !== '' && (
              <>
                <p className={s.text} style={{ ...AppTextStyles.bodySmall, fontSize: sp(12), fontWeight: 500, color: '#8c94a4' }}>
                  {news.sectionName}
                </p>
                <GapH n={4} />
              </>
            )}
            <h3
              className={`${s.text} ${s.clamp2}`}
              style={{ ...AppTextStyles.titleMedium, fontSize: sp(15), fontWeight: 600, color: 'rgba(0, 0, 0, 0.87)', lineHeight: 1.4 }}
            >
              {news.title}
            </h3>
          </div>
        </div>
        {!isLast && (
          <>
            <GapH n={15} />
            <div style={{ height: h(1), background: '#e5e5e5', width: '100%' }} />
          </>
        )}
      </div>
    </CardSurface>
  );
}
