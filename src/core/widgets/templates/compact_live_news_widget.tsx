/*
 * Draws one tappable news row with text on one side and a picture on the other. The caller's
 * `isLive`, not the flag inside `news`, picks the line above the title: the live badge replaces
 * the section name, and an empty section name leaves out both the line and its gap. One tap
 * handler goes to the card surface; the picture and its video icon get none of their own here.
 */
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
  SpinnerLayer,
  VideoIcon,
  w,
} from './card_parts';

export interface CompactLiveNewsWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /** Shows the live badge. */
  readonly isLive: boolean;
}

/**
 * Loading and failure share this box, so the grey area stays the same when one gives way to the
 * other. `maxWidth` stops it from growing wider than its container, and `position: relative`
 * anchors an absolutely positioned child.
 */
const greyBox = (content: React.ReactNode) => (
  <div style={{ width: w(120), height: h(120), maxWidth: '100%', background: '#f1f1f3', position: 'relative' }}>{content}</div>
);

/** The compact row of the special-coverage block. */
export function CompactLiveNewsWidget({ news, onTap, isLive }: CompactLiveNewsWidgetProps) {
  return (
    <CardSurface name="CompactLiveNewsWidget" onTap={onTap} style={{ margin: `${h(8)} 0` }}>
      <div className={s.column}>
        <div className={s.rowTop}>
          <div className={`${s.columnStart} ${s.fill}`}>
            {isLive ? (
              <>
                <LiveBadge pulse />
                <GapH n={8} />
              </>
            ) : (
              news.sectionName !== '' && (
                <>
                  <p className={`${s.text} ${s.ellipsis} ${s.meta12}`} style={{ color: '#8c94a4' }}>
                    {news.sectionName}
                  </p>
                  <GapH n={8} />
                </>
              )
            )}
            <h3 className={`${s.text} ${s.title16}`} style={{ color: '#394253' }}>
              {news.title}
            </h3>
            <GapH n={8} />
          </div>
          <GapW n={16} />
          <CardPicture
            url={news.imageUrl}
            width={w(140)}
            height={h(90)}
            placeholder={() => greyBox(<SpinnerLayer />)}
            error={() => greyBox(<FailedImageIcon />)}
          >
            {news.isVideoArticle && <VideoIcon size={30} padding={8} />}
          </CardPicture>
        </div>
        <GapH n={10} />
        <Divider />
      </div>
    </CardSurface>
  );
}
