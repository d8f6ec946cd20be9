/*
 * Shows a podcast episode as a compact row, with date and title in a text column followed by a
 * fixed-size picture. It shares its props with the poster card but shows neither the section name
 * nor the description.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import { SvgPicture } from '../svg_picture';
import { CardPicture, CardSurface, cardStyles as s, Divider, GapH, GapW, h, sp, w } from './card_parts';
import type { PodcastCardProps } from './podcast_poster_news_widget';

/** A podcast episode as a row of text beside a square picture. */
export function PodcastRegularNewsWidget({ news, onTap, isLast = false, template }: PodcastCardProps) {
  // The row is nested in an outer column so that the closing gap and divider run beneath text and
  // picture together. Only the text column carries the fill class; the picture keeps its set width
  // of w(100), and the clamp3 class is on the title alone.
  return (
    <CardSurface name="PodcastRegularNewsWidget" template={template} onTap={onTap} style={{ margin: `0 ${w(16)}` }}>
      <div className={s.column}>
        <div className={s.row}>
          <div className={`${s.columnStart} ${s.fill}`}>
            <div className={s.inlineRow}>
              <SvgPicture asset="assets/svg/calender.svg" width={w(14)} height={h(14)} />
              <GapW n={8} />
              <span style={{ ...AppTextStyles.bodySmall, fontSize: sp(12), fontWeight: 700, color: '#8c94a4' }}>{news.date}</span>
              <GapW n={8} />
            </div>
            <GapH n={8} />
            <h3
              className={`${s.text} ${s.clamp3}`}
              style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.4 }}
            >
              {news.title}
            </h3>
            <GapH n={8} />
          </div>
          <GapW n={16} />
          <CardPicture url={news.imageUrl} width={w(100)} height={h(100)} placeholder="plain" error="icon" />
        </div>
        <GapH n={10} />
        {!isLast && <Divider />}
      </div>
    </CardSurface>
  );
}
