/*
 * Renders the general news card: a picture, then a live badge or a meta line, a title and an
 * optional description. The picture is either the item's single image or, with rotation on, the
 * one selected from its image list by a running index. Tapping the card runs the caller's handler,
 * while the play icon of a video article goes to the video page through the router.
 */
import { useAppRouter } from '../../navigation/app_router_extension';
import { ImageConfig, ImageType } from '../../theme/image_config';
import { AppDateUtils } from '../../utils/app_date_utils';
import type { NewsModel } from '../../models/news_model';
import {
  CardPicture,
  CardSurface,
  cardStyles as s,
  Divider,
  GapH,
  isBlank,
  LiveBadge,
  META_SEPARATOR,
  useFlagAtCreation,
  useImageRotation,
  useIsNarrow,
  VideoIcon,
} from './card_parts';

export interface RegularNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /** Space around the content, a CSS length; none when absent. */
  readonly padding?: string;
  readonly isLast?: boolean;
  /**
   * Has an effect only if the item has at least one entry in its image list.
   */
  readonly enableImageRotation?: boolean;
  readonly template?: number;
}

/** The meta line of the regular card: section and date, else author and date, else nothing. */
export function regularMetaLine(news: NewsModel): string | undefined {
  // The section name wins over the author, who is not shown when both exist. A section without a
  // date is returned unchanged, with no separator and no rearranging.
  if (!isBlank(news.sectionName)) {
    return news.date !== '' ? `${AppDateUtils.rearrangeArabicDate(news.sectionName)}${META_SEPARATOR}${news.date}` : news.sectionName;
  }
  if (news.authorName !== '') return `${AppDateUtils.rearrangeArabicDate(news.authorName)}${META_SEPARATOR}${news.date}`;
  return undefined;
}

/** A full-width picture above the text; optionally rotates through the item's pictures every 3 s. */
export function RegularNewsWidget({
  news,
  onTap,
  padding = '0',
  isLast = false,
  enableImageRotation = false,
  template,
}: RegularNewsWidgetProps) {
  const router = useAppRouter();
  const narrow = useIsNarrow();
  const pulse = useFlagAtCreation(news.isLive);
  const images = news.images;
  // With an empty list the card falls back to the single image. This also guards the modulo below,
  // where a length of 0 would give NaN as the index.
  const rotating = enableImageRotation && images.length > 0;
  const [pictureRef, index] = useImageRotation<HTMLDivElement>(rotating);
  const n = images.length;
  // The double modulo brings any whole index into 0 to n - 1, negative ones included. With 3
  // pictures, index 7 gives 1, and index -1 gives (-1 + 3) % 3 = 2. A missing entry becomes an
  // empty url.
  const url = rotating ? (images[((index % n) + n) % n] ?? '') : news.imageUrl;
  // A live item has no meta line at all, since the badge takes its place.
  const meta = news.isLive ? undefined : regularMetaLine(news);
  const height = ImageConfig.cssHeight(ImageType.regular);

  // The tap handler is passed to the picture itself only while rotating; otherwise just the card
  // surface gets it. The ref sits on a wrapper around the picture because the rotation hook needs
  // an element to attach to. The narrow flag picks smaller text classes for title and description.
  // Above the divider the gaps add up to 10 + 5 units; the last card keeps only the 10.
  return (
    <CardSurface name="RegularNewsWidget" template={template} onTap={onTap}>
      <div className={s.columnStart} style={{ padding }}>
        <div ref={pictureRef} style={{ width: '100%' }}>
          <CardPicture url={url} width="100%" height={height} placeholder="plain" error="message" {...(rotating ? { onTap } : {})}>
            {news.isVideoArticle && (
              <VideoIcon
                size={60}
                padding={12}
                onPress={() => router.pushToVideo(news.brightCoveAccountId, news.brightCoveId, news.imageUrl)}
              />
            )}
          </CardPicture>
        </div>
        <GapH n={12} />
        {news.isLive ? (
          <>
            <GapH n={10} />
            <LiveBadge pulse={pulse} />
            <GapH n={10} />
          </>
        ) : (
          meta !== undefined && (
            <>
              <p className={`${s.text} ${s.meta12}`} style={{ color: '#8c94a4' }}>
                {meta}
              </p>
              <GapH n={12} />
            </>
          )
        )}
        <h3 className={`${s.text} ${s.clamp3} ${narrow ? s.title14 : s.title16}`} style={{ color: '#394253' }}>
          {news.title}
        </h3>
        {news.description !== '' && (
          <>
            <GapH n={8} />
            <p className={`${s.text} ${narrow ? s.body12 : s.body14}`} style={{ color: '#6d778b' }}>
              {news.description}
            </p>
          </>
        )}
        <GapH n={10} />
        {!isLast && (
          <>
            <GapH n={5} />
            <Divider />
          </>
        )}
      </div>
    </CardSurface>
  );
}
