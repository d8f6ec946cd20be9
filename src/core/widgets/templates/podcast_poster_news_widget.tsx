/*
 * Shows a podcast episode as a tall picture with an optional date and section row, a title and a
 * description below it. Which parts of that row appear is worked out before rendering, and its
 * separator and gaps follow from the result.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import type { NewsModel } from '../../models/news_model';
import { SvgPicture } from '../svg_picture';
import { CardPicture, CardSurface, cardStyles as s, Divider, GapH, GapW, h, isBlank, sp, w } from './card_parts';

/**
 * PodcastRegularNewsWidget takes these props too, so a change here affects both cards.
 */
export interface PodcastCardProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /**
   * Absent counts as false, so the closing divider is drawn.
   */
  readonly isLast?: boolean;
  readonly template?: number;
}

/** A podcast episode under a tall poster. */
export function PodcastPosterNewsWidget({ news, onTap, isLast = false, template }: PodcastCardProps) {
  const hasDate = !isBlank(news.date);
  const hasSection = !isBlank(news.sectionName);
  // The dot needs both values, so it never leads or trails: a date alone gives icon and date, a
  // section alone gives just its name, and with neither the row and the 8-unit gap under it are
  // dropped together. The title and description have no such check; for an empty description only
  // the 10-unit gap after it goes away.
  return (
    <CardSurface name="PodcastPosterNewsWidget" template={template} onTap={onTap} style={{ margin: `0 ${w(16)}` }}>
      <div className={s.columnStart}>
        <CardPicture url={news.imageUrl} width="100%" height={h(350)} radius={8} placeholder="spinner" error="message" />
        <GapH n={12} />
        {(hasDate || hasSection) && (
          <>
            <div className={s.inlineRow}>
              {hasDate && (
                <>
                  <SvgPicture asset="assets/svg/calender.svg" width={w(14)} height={h(14)} />
                  <GapW n={8} />
                  <span style={{ ...AppTextStyles.bodySmall, fontSize: sp(12), fontWeight: 500, color: '#8c94a4' }}>{news.date}</span>
                </>
              )}
              {hasDate && hasSection && (
                <>
                  <GapW n={8} />
                  <span style={{ width: w(6), height: h(6), borderRadius: '50%', background: '#dadce1', flex: 'none' }} />
                  <GapW n={8} />
                </>
              )}
              {hasSection && (
                <span style={{ ...AppTextStyles.bodySmall, fontSize: sp(12), fontWeight: 700, color: '#8c94a4' }}>{news.sectionName}</span>
              )}
            </div>
            <GapH n={8} />
          </>
        )}
        <h3 className={s.text} style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.4 }}>
          {news.title}
        </h3>
        <GapH n={8} />
        <p className={s.text} style={{ ...AppTextStyles.bodyMedium, color: '#6d778b', lineHeight: 1.5 }}>
          {news.description}
        </p>
        {news.description !== '' && <GapH n={10} />}
        {!isLast && <Divider />}
      </div>
    </CardSurface>
  );
}
