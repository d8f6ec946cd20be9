/*
 * Draws a caricature card: the picture, the title, the author's name unless blank, and a divider
 * unless it is the last. The picture uses contain instead of CardPicture's default cover, so the
 * drawing is shown whole, not cropped.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import { ImageConfig, ImageType } from '../../theme/image_config';
import type { NewsModel } from '../../models/news_model';
import { CardPicture, CardSurface, cardStyles as s, Divider, GapH, isBlank } from './card_parts';

export interface CaricatureNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  readonly isLast?: boolean;
  readonly template?: number;
}

/** A caricature drawing at its own height ratio. */
export function CaricatureNewsWidget({ news, onTap, isLast = false, template }: CaricatureNewsWidgetProps) {
  // The 12 gap belongs to the author's name and goes with it. Without a name, 8 + 10 = 18h
  // separate the title from the divider; with one, 12 + 10 = 22h follow the name.
  return (
    <CardSurface name="CaricatureNewsWidget" template={template} onTap={onTap}>
      <div className={s.columnStart}>
        <CardPicture
          url={news.imageUrl}
          width="100%"
          height={ImageConfig.cssHeight(ImageType.caricature)}
          fit="contain"
          placeholder="spinner"
          error="message"
        />
        <GapH n={12} />
        <h3 className={s.text} style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.4 }}>
          {news.title}
        </h3>
        <GapH n={8} />
        {!isBlank(news.authorName) && (
          <>
            <p className={s.text} style={{ ...AppTextStyles.bodySmall, fontWeight: 700, color: '#6d778b' }}>
              {news.authorName}
            </p>
            <GapH n={12} />
          </>
        )}
        <GapH n={10} />
        {!isLast && <Divider />}
      </div>
    </CardSurface>
  );
}
