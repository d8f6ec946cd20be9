/*
 * Renders a video item as a card with two tap targets: the picture and its play icon lead to the
 * video page, while the card surface runs the caller's handler. The meta line is put together
 * before rendering and is left out, gap included, when there is no section name. Title,
 * description and divider follow below.
 */
import { useAppRouter } from '../../navigation/app_router_extension';
import { AppTextStyles } from '../../theme/app_text_styles';
import { ImageConfig, ImageType } from '../../theme/image_config';
import { AppDateUtils } from '../../utils/app_date_utils';
import type { NewsModel } from '../../models/news_model';
import { CardPicture, CardSurface, cardStyles as s, Divider, GapH, isBlank, META_SEPARATOR, VideoIcon } from './card_parts';

export interface VideoRegularNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /** Space around the content, a CSS length; none when absent. */
  readonly padding?: string;
  /**
   * Absent counts as false, so a divider is drawn; template 5 of the home table passes true
   * through alwaysLast.
   */
  readonly isLast?: boolean;
  readonly template?: number;
}

/** A video item: a large picture that opens the video page, the text below opens the article. */
export function VideoRegularNewsWidget({ news, onTap, padding = '0', isLast = false, template }: VideoRegularNewsWidgetProps) {
  const router = useAppRouter();
  // Shared by the picture and the icon on top of it, so both open the same video with the same
  // arguments. The item's image url is handed over along with the two video identifiers.
  const openVideo = () => router.pushToVideo(news.brightCoveAccountId, news.brightCoveId, news.imageUrl);
  // The section name decides whether there is a line at all: without one a date is not shown
  // either, and there is no fallback to the author as in regularMetaLine. With a name but an empty
  // date the bare name is used, so no separator is left hanging.
  const meta = isBlank(news.sectionName)
    ? undefined
    : news.date !== ''
      ? `${AppDateUtils.rearrangeArabicDate(news.sectionName)}${META_SEPARATOR}${news.date}`
      : news.sectionName;
  // The picture gets its own onTap here in all cases, unlike the regular card, which passes one
  // only while rotating. An empty description drops its paragraph and the 8-unit gap before it.
  // The content ends with 10 units of space, and 7 more precede the divider when the card is not
  // the last.
  return (
    <CardSurface name="VideoRegularNewsWidget" template={template} onTap={onTap}>
      <div className={s.columnStart} style={{ padding }}>
        <CardPicture
          url={news.imageUrl}
          width="100%"
          height={ImageConfig.cssHeight(ImageType.regular)}
          placeholder="spinner"
          error="message"
          onTap={openVideo}
        >
          <VideoIcon size={60} padding={12} onPress={openVideo} />
        </CardPicture>
        <GapH n={12} />
        {meta !== undefined && (
          <>
            <p className={s.text} style={{ ...AppTextStyles.labelMedium, fontWeight: 700, color: '#aab0bc' }}>
              {meta}
            </p>
            <GapH n={12} />
          </>
        )}
        <h3
          className={`${s.text} ${s.clamp3}`}
          style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.4 }}
        >
          {news.title}
        </h3>
        {news.description !== '' && (
          <>
            <GapH n={8} />
            <p className={`${s.text} ${s.clamp2}`} style={{ ...AppTextStyles.bodyMedium, color: '#6d778b', lineHeight: 1.5 }}>
              {news.description}
            </p>
          </>
        )}
        <GapH n={10} />
        {!isLast && (
          <>
            <GapH n={7} />
            <Divider />
          </>
        )}
      </div>
    </CardSurface>
  );
}
