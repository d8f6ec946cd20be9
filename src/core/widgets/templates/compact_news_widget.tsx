/*
 * Draws a compact news row and exports the picture part that the row is built with. The row shows
 * a live badge or a line made of section name and date, then the title, and hands its own `onTap`
 * down to the picture. For a video item the picture ignores that handler and goes to the video
 * page through the router, while the rest of the row still runs `onTap`.
 */
import { useAppRouter } from '../../navigation/app_router_extension';
import { AppDateUtils } from '../../utils/app_date_utils';
import type { NewsModel } from '../../models/news_model';
import {
  CardPicture,
  CardSurface,
  cardStyles as s,
  Divider,
  FailedImageIcon,
  GapH,
  GapW,
  h,
  LiveBadge,
  META_SEPARATOR,
  SpinnerLayer,
  useFlagAtCreation,
  VideoIcon,
  w,
} from './card_parts';

export interface CompactNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /** Design units (w) on the left and right; 0 when absent. */
  readonly horizontalMargin?: number;
  /**
   * Drops the divider and the 10 units below it; the 20 units under the row stay even for the last
   * one.
   */
  readonly isLast?: boolean;
  /** Design units (h) of space above; none when absent. */
  readonly topSpacing?: number;
  /**
   * Passed straight to the card surface; it changes nothing in the layout here.
   */
  readonly template?: number;
}

/**
 * Backdrop for the spinner and the failed-image icon. The colours are nested CSS variables, so a
 * theme that lacks the container colour falls back to its surface colour and then to white.
 */
const themePicture = (content: React.ReactNode) => (
  <div className={s.pictureBg} style={{ background: 'var(--color-surface-container-highest, var(--color-surface, #ffffff))' }}>
    {content}
  </div>
);

/** A picture that opens the video page for a video item and runs `onTap` otherwise. */
export function CompactPicture({ news, url, onTap }: { readonly news: NewsModel; readonly url: string; readonly onTap: () => void }) {
  const router = useAppRouter();
  // Sends the `url` prop rather than `news.imageUrl`, so a caller that chose another picture has
  // that same one passed to the video page. Picture and icon share this function, and both
  // therefore lead to the same place.
  const openVideo = () => router.pushToVideo(news.brightCoveAccountId, news.brightCoveId, url);
  return (
    <CardPicture
      url={url}
      width={w(140)}
      height={h(90)}
      placeholder={() => themePicture(<SpinnerLayer />)}
      error={() => themePicture(<FailedImageIcon color="var(--color-on-surface-variant, var(--color-on-surface, #394253))" />)}
      onTap={news.isVideoArticle ? openVideo : onTap}
    >
      {news.isVideoArticle && <VideoIcon size={30} padding={8} onPress={openVideo} />}
    </CardPicture>
  );
}

/** A row of text beside a small picture. */
export function CompactNewsWidget({ news, onTap, horizontalMargin = 0, isLast = false, topSpacing, template }: CompactNewsWidgetProps) {
  // Called before any branch because React hooks must run in the same order on each render, live
  // item or not.
  const pulse = useFlagAtCreation(news.isLive);
  // The section name decides whether there is a line: without it the result is undefined, even
  // when a date is present. With a section but no date, the name is used unchanged and no
  // separator is left dangling.
  const meta =
    news.sectionName !== ''
      ? news.date !== ''
        ? `${AppDateUtils.rearrangeArabicDate(news.sectionName)}${META_SEPARATOR}${news.date}`
        : news.sectionName
      : undefined;
  return (
    <CardSurface name="CompactNewsWidget" template={template} onTap={onTap} style={{ margin: `0 ${w(horizontalMargin)}` }}>
      <div className={s.column}>
        {topSpacing !== undefined && <GapH n={topSpacing} />}
        <div className={s.row}>
          <div className={`${s.columnStart} ${s.fill}`}>
            <div className={s.inlineRow} style={{ minHeight: news.isLive ? h(10) : undefined }}>
              {news.isLive ? (
                <LiveBadge pulse={pulse} />
              ) : (
                meta !== undefined && (
                  <p className={`${s.text} ${s.ellipsis} ${s.meta12}`} style={{ color: '#8c94a4' }}>
                    {meta}
                  </p>
                )
              )}
            </div>
            <GapH n={8} />
            <h3 className={`${s.text} ${s.title14}`} style={{ color: 'var(--color-on-surface, #394253)' }}>
              {news.title}
            </h3>
          </div>
          <GapW n={16} />
          <CompactPicture news={news} url={news.imageUrl} onTap={onTap} />
        </div>
        <GapH n={20} />
        {!isLast && (
          <>
            <Divider />
            <GapH n={10} />
          </>
        )}
      </div>
    </CardSurface>
  );
}
