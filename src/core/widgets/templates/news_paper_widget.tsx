/*
 * Renders a newspaper issue as one tappable card holding its front page image. The contain fit
 * keeps the whole page in view instead of cropping it, and a divider closes the card unless it is
 * the last one.
 */
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { ImageConfig, ImageType } from '../../theme/image_config';
import type { NewsModel } from '../../models/news_model';
import { CardPicture, CardSurface, cardStyles as s, Divider, GapH, w } from './card_parts';

export interface NewsPaperWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  readonly isLast?: boolean;
  readonly template?: number;
}

export const openIssueText = text('Open the issue', 'تصفح العدد');

/** The front page of a print issue; the picture has no text, so the card is named for what it opens. */
export function NewsPaperWidget({ news, onTap, isLast = false, template }: NewsPaperWidgetProps) {
  // Fallback for the card's label. The title is trimmed first, so a title of only spaces becomes
  // empty and gives way to this text.
  const openIssue = useText(openIssueText);
  return (
    <CardSurface
      name="NewsPaperWidget"
      template={template}
      onTap={onTap}
      label={news.title.trim() || openIssue}
      style={{ padding: `0 ${w(16)}` }}
    >
      <div className={s.columnStart}>
        <CardPicture
          url={news.imageUrl}
          width="100%"
          height={ImageConfig.cssHeight(ImageType.newsPaper)}
          radius={8}
          fit="contain"
          placeholder="spinner"
          error="message"
        />
        <GapH n={12} />
        {!isLast && <Divider />}
      </div>
    </CardSurface>
  );
}
