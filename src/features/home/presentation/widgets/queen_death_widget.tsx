/*
 * Shows the special coverage: the first item as a large lead card, the others as compact rows
 * beneath it. QueenDeathWidget reads the provider's state and chooses between nothing, an error
 * box and the card. It passes on only a non-empty list, which CoverageBlock relies on when it
 * takes the first item. Taps turn into navigation with news models built from the items. A
 * picture-only slot shares the card's styles, so the shell's copy takes up the same place.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useMemo } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { useText } from '@core/localization/localization_context';
import { STATIC_SHELL_PICTURE } from '@core/platform/static_shell';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ImageConfig, ImageType } from '@core/theme/image_config';
import { cssUnits } from '@core/theme/screen_util';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { CardPicture, FailedImageIcon, liveNowText, SpinnerLayer, useImageRotation, VideoIcon } from '@core/widgets/templates/card_parts';
import { CompactLiveNewsWidget } from '@core/widgets/templates/compact_live_news_widget';
import type { LiveUpdate, QueenDeathItem } from '../../data/model/queen_death_response';
import { queenDeathProvider } from '../provider/home_providers';
import { errorLoadingDataText } from './trending_now_widget';
import styles from './home.module.css';

const { w, h, r, sp } = cssUnits;

/**
 * Draws the updates in the order given. The connecting line is skipped on the last one: with three
 * updates, rows 0 and 1 have a line and row 2 has only its dot. A missing time or title becomes an
 * empty string, so the row keeps its place. The time is set left to right on its own, so
 * surrounding right-to-left text does not reorder its digits.
 */
function Timeline({ updates }: { readonly updates: readonly LiveUpdate[] }) {
  return (
    <ol className={styles.timeline} data-key="timeline">
      {updates.map((u, i) => (
        <li key={i} className={styles.timelineRow}>
          <div className={styles.timelineRail} style={{ width: w(20) }}>
            <span className={styles.dot} style={{ width: w(10), height: h(10), marginTop: h(6) }} />
            {i < updates.length - 1 && <span className={styles.timelineLine} style={{ width: w(1), marginTop: h(4) }} />}
          </div>
          <span style={{ width: w(5), flex: 'none' }} />
          <div className={styles.timelineText}>
            <span
              dir="ltr"
              style={{ ...AppTextStyles.bodyMedium, color: '#6d778a', fontWeight: 400, textAlign: 'right', display: 'block' }}
            >
              {u.time ?? ''}
            </span>
            <p className={styles.text} style={{ ...AppTextStyles.bodyMedium, color: 'rgba(0, 0, 0, 0.87)', lineHeight: 1.4 }}>
              {u.blockTitle ?? ''}
            </p>
            <span style={{ height: h(16), display: 'block' }} />
          </div>
        </li>
      ))}
    </ol>
  );
}

/**
 * CoverageBlock uses this only when the item has key points and no live updates. An undefined
 * summary takes its spacing away with it, and the gap of 8 goes above every point except the
 * first, so the list starts without extra space.
 */
function Description({ item }: { readonly item: QueenDeathItem }) {
  return (
    <div style={{ padding: r(5) }} data-key="description">
      {item.summary !== undefined && (
        <>
          <p className={styles.text} style={{ ...AppTextStyles.bodyMedium, color: 'rgba(0, 0, 0, 0.87)', lineHeight: 1.5 }}>
            {item.summary}
          </p>
          <span style={{ height: h(16), display: 'block' }} />
        </>
      )}
      <ul className={styles.points}>
        {item.keyPoints.map((point, i) => (
          <li key={i} className={styles.point} style={{ marginTop: i > 0 ? h(8) : undefined }}>
            <span className={styles.square} style={{ width: w(6), height: h(6), marginLeft: w(8), marginTop: h(6) }} />
            <span
              className={styles.text}
              style={{ ...AppTextStyles.bodyMedium, color: 'rgba(0, 0, 0, 0.87)', lineHeight: 1.4, flex: '1 1 0' }}
            >
              {point}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Fills its parent and is positioned, so absolutely placed content is laid out against this box.
 * The picture's loading and error states both use it and therefore share size and colour.
 */
function greyBox(content: React.ReactNode) {
  return <div style={{ position: 'relative', width: '100%', height: '100%', background: '#e0e0e0' }}>{content}</div>;
}

/**
 * Both style objects are used by the real card and by CoveragePictureSlot. Changing them here
 * moves the two together; giving one its own copy would let the picture jump when the card
 * replaces the slot.
 */
const coverageStyle = { borderRadius: r(8), margin: `${h(8)} 0` };
const coverageImageStyle = { margin: `${h(8)} ${w(10)}`, borderRadius: r(8) };

/** The special coverage's picture alone, for the copy of the shell (the head-start script sets its address). */
export function CoveragePictureSlot() {
  // The attribute that marks the picture has its name in a constant, so it is spread in as a
  // computed key. No `src` is set here. The height and the grey background equal those
  // CoverageBlock gives to CardPicture, so the space is already the right size.
  return (
    <div className={styles.coverage} style={coverageStyle}>
      <div className={styles.coverageImage} style={coverageImageStyle}>
        <div style={{ height: ImageConfig.cssHeight(ImageType.regular), background: '#e0e0e0' }}>
          <img {...{ [STATIC_SHELL_PICTURE]: '' }} alt="" fetchPriority="high" className={styles.coverageSlot} />
        </div>
      </div>
    </div>
  );
}

function CoverageBlock({ items }: { readonly items: readonly QueenDeathItem[] }) {
  const router = useAppRouter();
  const liveNow = useText(liveNowText);
  // The cast hides the undefined that an empty list would give, and reading `first.images` would
  // then throw. Callers must pass at least one item, as QueenDeathWidget does.
  const first = items[0] as QueenDeathItem;
  // Keeps one model per item at the same index. The memo holds on to the same objects while the
  // list is unchanged, so a re-render caused by the picture rotation does not build them again.
  const news = useMemo(() => items.map((i) => i.toNewsModel()), [items]);
  const lead = news[0];
  // The flag turns rotation off for a lead without images. The returned ref goes on the picture's
  // box, and the index is wrapped below before it is used.
  const [imageRef, index] = useImageRotation<HTMLDivElement>(first.images.length > 0);
  const open = () => {
    if (lead) router.pushToNewsDetail(lead, false);
  };
  const n = first.images.length;
  // The remainder keeps the index inside the list: with 3 images, index 4 shows image 1. The check
  // on `n` comes first because a remainder by 0 is NaN; with no images the address is an empty
  // string.
  const image = n > 0 ? (first.images[index % n] ?? '') : '';
  const height = ImageConfig.cssHeight(ImageType.regular);
  const summary = first.summary;
  const headline = first.mobileTitle ?? '';

  // Picture and text both open the lead, but only the picture takes focus and has the link role,
  // so keyboard users meet one stop and not two. A live item shows the live marker and its tag is
  // left out. Below the headline, live updates win over key points, and key points over the plain
  // summary: an item with 2 updates and 5 points shows just the timeline.
  return (
    <article className={styles.coverage} style={coverageStyle} data-coverage="">
      <div
        ref={imageRef}
        className={styles.coverageImage}
        style={coverageImageStyle}
        role="link"
        tabIndex={0}
        aria-label={headline}
        onClick={open}
        onKeyDown={(e) => {
          // A div gets no keyboard activation from its link role, so Enter has to be handled by
          // hand.
          if (e.key === 'Enter') open();
        }}
      >
        <CardPicture
          url={image}
          width="100%"
          height={height}
          fit="cover"
          background="#e0e0e0"
          priority
          placeholder={() => greyBox(<SpinnerLayer />)}
          error={() => greyBox(<FailedImageIcon size={48} color="#9e9e9e" />)}
        >
          {first.isVideoArticle && <VideoIcon size={60} padding={12} />}
        </CardPicture>
      </div>
      <div className={styles.coverageText} style={{ padding: r(16) }} onClick={open}>
        {first.isLiveUpdate ? (
          <>
            <div className={styles.liveRow}>
              <span className={`${styles.dot} ${styles.pulse}`} style={{ width: w(10), height: h(10) }} />
              <span style={{ width: w(8), flex: 'none' }} />
              <span style={{ ...AppTextStyles.bodySmall, color: '#d13d3c', fontWeight: 700, fontSize: sp(12) }}>{liveNow}</span>
            </div>
            <span style={{ height: h(8), display: 'block' }} />
          </>
        ) : (
          first.tag !== undefined &&
          first.tag !== '' && (
            <>
              <p className={styles.text} style={{ ...AppTextStyles.titleSmall, color: '#d13d3c' }}>
                {first.tag}
              </p>
              <span style={{ height: h(20), display: 'block' }} />
            </>
          )
        )}
        <h2 className={styles.text} style={{ ...AppTextStyles.headlineSmall, color: '#000000', lineHeight: 1.4 }}>
          {headline}
        </h2>
        <span style={{ height: h(12), display: 'block' }} />
        {first.liveUpdates.length > 0 ? (
          <Timeline updates={first.liveUpdates} />
        ) : first.keyPoints.length > 0 ? (
          <Description item={first} />
        ) : (
          summary !== undefined &&
          summary !== '' && (
            <>
              <p className={styles.text} style={{ ...AppTextStyles.bodyMedium, color: '#6d778b', lineHeight: 1.5 }}>
                {summary}
              </p>
              <span style={{ height: h(20), display: 'block' }} />
              <span style={{ height: h(1), display: 'block', background: '#f1f1f3' }} />
            </>
          )
        )}
        <span style={{ height: h(20), display: 'block' }} />
        {items.slice(1).map((item, i) => {
          // The slice starts at the second item, so indexes are off by one: `i` 0 is `items[1]`
          // and belongs to `news[1]`.
          const model = news[i + 1];
          // Both lists have the same length, so the lookup stays in range; the check narrows the
          // type for the row and its tap handler.
          if (!model) return null;
          return (
            <div key={`${item.id}_${i}`} style={{ marginTop: i > 0 ? h(8) : undefined }}>
              <CompactLiveNewsWidget news={model} isLive={item.isLiveUpdate} onTap={() => router.pushToNewsDetail(model, false)} />
            </div>
          );
        })}
      </div>
    </article>
  );
}

/** The special-coverage block of the home content. */
export const QueenDeathWidget = memo(function QueenDeathWidget() {
  const state = useAtomValue(queenDeathProvider.state);
  const refresh = useSetAtom(queenDeathProvider.refresh);
  const message = useText(errorLoadingDataText);
  // While a refresh runs, the value from before it is still used, so the block does not vanish and
  // come back. The result is undefined only when there is neither current nor previous data.
  const value =
    state.status === 'data'
      ? state.value
      : state.status === 'loading' && state.previous?.status === 'data'
        ? state.previous.value
        : undefined;
  // An error is likewise kept during a retry, so the error box stays in place until the new
  // attempt settles.
  const error =
    state.status === 'error'
      ? state.error
      : state.status === 'loading' && state.previous?.status === 'error'
        ? state.previous.error
        : undefined;
  // A value takes precedence, so the error is looked at only when there is nothing to show.
  if (value === undefined) {
    // With neither value nor error this is the first load, and the block takes no space.
    if (error === undefined) return null;
    // The message and the retry button appear only for errors the detector recognises as
    // connection errors.
    return (
      <div className={styles.coverageError} style={{ borderRadius: r(8), margin: `${h(8)} ${w(16)}` }}>
        {ConnectionErrorDetector.isConnectionError(error) && (
          <ErrorDisplayWidget errorMessage={message} showRetryButton onRetry={() => refresh()} padding={r(20)} />
        )}
      </div>
    );
  }
  // An empty list is a valid answer and draws nothing. Returning here also keeps the rule that
  // CoverageBlock gets at least one item.
  if (value.data.length === 0) return null;
  return <CoverageBlock items={value.data} />;
});
