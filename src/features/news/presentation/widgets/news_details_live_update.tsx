/*
 * Renders the updates of a live coverage and the list of its contributors. Each update with a body
 * owns a web view whose height is held in React state: the page loads, measure is called on its
 * handle, and heights arriving through onHeight resize both the wrapper and the view. While
 * showWebView is false the wrapper is still rendered, but no page is created in it. Updates share
 * no state with each other, so one resizing does not change the height of another.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { sharePlatform } from '@core/platform/share';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits, ScreenUtil } from '@core/theme/screen_util';
import { AppDateUtils } from '@core/utils/app_date_utils';
import { HtmlTemplate } from '@core/widgets/html_template_v2/html_template';
import { HtmlWebView, type HtmlWebViewHandle } from '@core/widgets/html_template_v2/html_web_view';
import { SvgPicture } from '@core/widgets/svg_picture';
import { SectionHeaderWidget } from '@core/widgets/templates/section_header_widget';
import type { LiveUpdateContributor, LiveUpdateItem, LiveUpdatesData } from '../../data/model/live_updates_data';
import { parseReportedHeight } from './article_body_web_view';
import styles from './news_details_live_update.module.css';
import { useArticleLinkHandler } from './use_article_link_handler';

export const contributorsText = text('Contributors', 'المساهمون');
export const shareUpdateText = text('Share this update', 'مشاركة هذا التحديث');
/**
 * Names the web view when an update has an empty blockTitle.
 */
const updateFrameText = text('Live update', 'تحديث مباشر');
const contributorArrowText = text('Next level bookmark', 'المستوى التالي');

/**
 * Fills the two tap callbacks of the contributors header, which has nothing to open.
 */
const nothing = () => undefined;

/** One update: time, share, title and its body in a page of its own. */
function LiveUpdateItemWidget({ update, showWebView }: { readonly update: LiveUpdateItem; readonly showWebView: boolean }) {
  // Starts at 1 pixel and lives outside the web view, so it is kept when showWebView turns the
  // view off and on again.
  const [height, setHeight] = useState(1);
  const frame = useRef<HtmlWebViewHandle>(null);
  const onLink = useArticleLinkHandler();
  const shareLabel = useText(shareUpdateText);
  const frameLabel = useText(updateFrameText);
  // Rebuilt when the body changes, not on the re-render that each new height causes. The scaled
  // font size is therefore the one read at that build.
  const html = useMemo(() => HtmlTemplate.BuildHtml(update.body, 'F1F2F9', '587abc', ScreenUtil.sp(16)), [update.body]);
  // Ids of the pending measure timers. A ref is used because adding an id must not trigger a
  // render.
  const timers = useRef<number[]>([]);
  // The list is read when the cleanup runs, not when the effect is set up, so ids pushed after
  // mounting are cleared too.
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);

  const onLoad = () => {
    // Measures twice: 300 ms after load plus one animation frame, then again 300 ms later, so
    // content that settles late can still correct the height. The optional calls skip a measure
    // when the handle is already null.
    const t = window.setTimeout(() => {
      requestAnimationFrame(() => {
        frame.current?.measure();
        timers.current.push(window.setTimeout(() => frame.current?.measure(), 300));
      });
    }, 300);
    timers.current.push(t);
  };

  return (
    <article className={styles['item']} data-testid="live-update">
      <div className={styles['row']}>
        <SvgPicture asset="assets/svg/clock.svg" width={14} height={14} />
        <span className={styles['time']} style={{ ...AppTextStyles.bodySmall, fontWeight: 700, color: '#8c94a4' }}>
          {AppDateUtils.rearrangeArabicDate(update.time)}
        </span>
        <button
          type="button"
          className={styles['share']}
          aria-label={shareLabel}
          disabled={update.shareUrl === ''}
          onClick={() => void sharePlatform().shareText(update.shareUrl)}
        >
          <SvgPicture asset="assets/svg/share2.svg" width={20} height={20} />
        </button>
      </div>
      {update.blockTitle !== '' && (
        <h2 className={styles['blockTitle']} style={{ ...AppTextStyles.titleMedium, fontWeight: 700 }}>
          {update.blockTitle}
        </h2>
      )}
      {update.body !== '' && (
        <div className={styles['frame']} style={{ height }}>
          {showWebView && (
            <HtmlWebView
              ref={frame}
              key={update.body}
              html={html}
              title={update.blockTitle || frameLabel}
              height={height}
              afterPaint
              onLoad={onLoad}
              onLink={onLink}
              onHeight={(value) => {
                // Zero, negative and NaN results fail the test below and leave the last good
                // height in place. A fraction is raised to the minimum: 0.4 becomes 1, while 640
                // stays 640.
                const h = parseReportedHeight(value);
                if (h > 0) setHeight(Math.max(h, 1));
              }}
            />
          )}
        </div>
      )}
    </article>
  );
}

/** The updates of a live coverage, in order. */
export function NewsDetailsLiveUpdate({ block, showWebView }: { readonly block: LiveUpdatesData; readonly showWebView: boolean }) {
  // No wrapper is rendered for an empty list. The keys below join revisionId with the position, so
  // two items with the same revision still get different keys.
  if (block.items.length === 0) return null;
  return (
    <div className={styles['block']} data-testid="live-updates">
      {block.items.map((update, i) => (
        <LiveUpdateItemWidget key={`${update.revisionId}_${i}`} update={update} showWebView={showWebView} />
      ))}
    </div>
  );
}

/** The people who wrote the coverage. */
export function NewsDetailsContributors({ contributors }: { readonly contributors: readonly LiveUpdateContributor[] }) {
  // Both labels are read before the empty check because hooks must run in the same order on every
  // render, even if the list later gains its first name.
  const title = useText(contributorsText);
  const arrow = useText(contributorArrowText);
  if (contributors.length === 0) return null;
  return (
    <section data-testid="contributors">
      <SectionHeaderWidget title={title} rowColor="#f1f1f3" columnColor="#587abc" showMore={false} onTap={nothing} onMoreTap={nothing} />
      {contributors.map((c, i) => (
        <div key={`${c.id}_${i}`} className={styles['contributor']} style={{ ...AppTextStyles.bodyMedium, fontWeight: 700 }}>
          <svg className={styles['contributorArrow']} viewBox="0 0 24 24" role="img" aria-label={arrow}>
            <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" fill="currentColor" />
          </svg>
          <span style={{ paddingInlineStart: cssUnits.w(2) }}>{c.name}</span>
        </div>
      ))}
    </section>
  );
}
