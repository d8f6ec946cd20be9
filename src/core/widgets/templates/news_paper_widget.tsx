import { ImageConfig, ImageType } from '../../theme/image_config';
import type { NewsModel } from '../../models/news_model';
import { CardPicture, CardSurface, cardStyles as s, Divider, GapH, w } from './card_parts';

export interface NewsPaperWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  readonly isLast?: boolean;
  readonly template?: number;
}

/** The front page of a print issue. */
export function NewsPaperWidget({ news, onTap, isLast = false, template }: NewsPaperWidgetProps) {
  return (
    <CardSurface name="NewsPaperWidget" template={template} onTap={onTap} style={{ padding: `0 ${w(16)}` }}>
      <div className={s.columnStart}>
        <CardPicture url={news.imageUrl} width="100%" height={ImageConfig.cssHeight(ImageType.newsPaper)} radius={8} fit="fill" placeholder="spinner" error="message" />
        <GapH n={12} />
        {!isLast && <Divider />}
      </div>
    </CardSurface>
  );
}
