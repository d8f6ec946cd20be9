/*
 * Draws a blog post as a row on a grey ground: the author's avatar, a text column and an arrow.
 * The avatar and the arrow have fixed widths and do not shrink, so a long title cannot squeeze
 * them. The arrow has no handler of its own; a tap on it reaches the card's onTap like any other.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import type { NewsModel } from '../../models/news_model';
import { SvgPicture } from '../svg_picture';
import { AuthorAvatar } from './author_avatar';
import { CardSurface, cardStyles as s, Divider, GapH, GapW, h, isBlank, sp, w } from './card_parts';

export interface BlogPostNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /**
   * The divider sits inside the text column, so it does not run under the avatar or the arrow. The
   * gap above it stays for the last post.
   */
  readonly isLast?: boolean;
  readonly template?: number;
}

/** A blog post on a grey panel with its author's round picture and an arrow. */
export function BlogPostNewsWidget({ news, onTap, isLast = false, template }: BlogPostNewsWidgetProps) {
  // The margin lies outside the card's element, so the 16w strips at the sides do not respond to
  // taps.
  return (
    <CardSurface name="BlogPostNewsWidget" template={template} onTap={onTap} style={{ margin: `0 ${w(16)}` }}>
      <div className={s.rowTop} style={{ background: '#f1f1f3' }}>
        <div style={{ width: w(80), height: w(80), flex: 'none' }}>
          <AuthorAvatar url={news.authorImageUrl} iconSize={36} iconColor="#8c94a4" />
        </div>
        <GapW n={16} />
        <div className={`${s.columnStart} ${s.fill}`}>
          <h3
            className={s.text}
            style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.3, fontSize: sp(16) }}
          >
            {news.title}
          </h3>
          <GapH n={8} />
          {!isBlank(news.authorName) && (
            <p className={s.text} style={{ ...AppTextStyles.labelMedium, fontSize: sp(12), fontWeight: 700, color: '#6d778b' }}>
              {news.authorName}
            </p>
          )}
          <GapH n={12} />
          {!isLast && <Divider />}
        </div>
        <div className={s.rowCenter} style={{ width: w(24), height: h(80), justifyContent: 'center', flex: 'none' }}>
          <SvgPicture asset="assets/svg/arrow.svg" width={w(25)} height={h(20)} color="#8c94a4" />
        </div>
      </div>
    </CardSurface>
  );
}
