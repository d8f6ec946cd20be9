/*
 * Draws an opinion item as a row: the author's avatar with a quote mark, then a column with the
 * section pill, the author's name and the title. The pill and the name are each left out when
 * their text is blank. CardSurface makes the whole item one tap area. A narrow screen changes only
 * the gaps here, not the text sizes.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import { UtilColor } from '../../theme/util_color';
import type { NewsModel } from '../../models/news_model';
import { AuthorAvatar } from './author_avatar';
import { FormatQuoteIcon } from './card_icons';
import { CardSurface, cardStyles as s, Divider, GapH, GapW, h, isBlank, r, sp, useIsNarrow, w } from './card_parts';

export interface ArticleNewsWidgetProps {
  readonly news: NewsModel;
  /**
   * CardSurface calls it on a click, and on Enter or Space while the card itself has the focus.
   */
  readonly onTap: () => void;
  /** Space around the content, a CSS length; 5h at the bottom when absent. */
  readonly padding?: string;
  /**
   * Leaves out the divider only; the gap above it stays.
   */
  readonly isLast?: boolean;
  /** Set false to leave out the section pill. */
  readonly showCategoryChip?: boolean;
  /**
   * Written to the card's data-template attribute; it does not change what is drawn.
   */
  readonly template?: number;
}

/** An opinion item led by its author's round picture, with a section pill. */
export function ArticleNewsWidget({
  news,
  onTap,
  padding = `0 0 ${h(5)}`,
  isLast = false,
  showCategoryChip,
  template,
}: ArticleNewsWidgetProps) {
  // Below 360 logical pixels the gap beside the avatar is 12 instead of 16, and the one under the
  // row 8 instead of 10.
  const narrow = useIsNarrow();
  // An absent showCategoryChip counts as shown; only an explicit false hides the pill. A section
  // name made of spaces hides it too, since it would leave an empty outline.
  const pill = !isBlank(news.sectionName) && showCategoryChip !== false;
  // Used for both the pill's text and its outline, so the two match; the fill comes from
  // sectionBackgroundColor.
  const border = UtilColor.parseColor(news.sectionBorderColor);
  return (
    <CardSurface name="ArticleNewsWidget" template={template} onTap={onTap}>
      <div className={s.column} style={{ padding }}>
        <div className={s.rowCenter}>
          <div className={s.avatar} style={{ width: w(80), height: w(80) }}>
            <AuthorAvatar url={news.authorImageUrl} iconSize={32} iconColor="#6d778b" />
            <span className={s.quote} style={{ width: w(24), height: w(24) }}>
              <span className={s.icon} style={{ width: sp(20), height: sp(20), color: UtilColor.getColorFromHex('#CE921B') }}>
                <FormatQuoteIcon />
              </span>
            </span>
          </div>
          <GapW n={narrow ? 12 : 16} />
          <div className={`${s.columnStart} ${s.fill}`}>
            <div className={s.rowCenter} style={{ flexWrap: 'wrap' }}>
              {pill && (
                <>
                  <span
                    style={{
                      ...AppTextStyles.labelSmall,
                      fontWeight: 500,
                      color: border,
                      padding: `${h(4)} ${w(8)}`,
                      background: UtilColor.parseColor(news.sectionBackgroundColor),
                      border: `${w(1)} solid ${border}`,
                      borderRadius: r(12),
                    }}
                  >
                    {news.sectionName}
                  </span>
                  <GapW n={8} />
                </>
              )}
              {!isBlank(news.authorName) && (
                <span style={{ ...AppTextStyles.labelMedium, fontWeight: 700, color: '#6d778b' }}>{news.authorName}</span>
              )}
            </div>
            <GapH n={15} />
            <h3 className={s.text} style={{ ...AppTextStyles.titleSmall, fontWeight: 700, color: '#394253', lineHeight: 1.3 }}>
              {news.title}
            </h3>
            <GapH n={8} />
          </div>
        </div>
        <GapH n={narrow ? 8 : 10} />
        {!isLast && <Divider />}
      </div>
    </CardSurface>
  );
}
