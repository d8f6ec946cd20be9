/*
 * Splits the summary into paragraphs and shows them in a card that starts closed. The toggle
 * button drives one expanded flag, which decides whether the contents are mounted at all, so
 * closing the card also unmounts the player. A second flag, settled, tells the stylesheet when the
 * opening transition has finished. The first opening is also reported to analytics.
 */
import { lazy, Suspense, useId, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { SvgPicture } from '@core/widgets/svg_picture';
import styles from './news_details_summary_widget.module.css';

// The player and the speech engine load only when the card is opened.
const AudioPlayerWidget = lazy(() => import('./audio_player_widget'));

export const listenToSummaryText = text('Listen to Summary', 'استمع إلى الملخص');
export const hideSummaryText = text('Hide Summary', 'إخفاء الملخص');
export const showSummaryText = text('Show Summary', 'عرض الملخص');
export const aiNoteText = text(
  'This summary was created by artificial intelligence and may not contain all the details of the original news. Please refer to the original text for complete and accurate information.',
  'تم إنشاء هذا الملخص بواسطة الذكاء الاصطناعي، وقد لا يحتوي على جميع تفاصيل الخبر الأصلي. يرجى الرجوع إلى النص الأصلي للحصول على المعلومات الكاملة والدقيقة.',
);

export interface NewsDetailsSummaryWidgetProps {
  readonly summary: string;
  readonly articleId: string;
  readonly articleTitle: string;
}

/** The article's AI summary: a card that opens to the paragraphs, the read-aloud player and a notice. */
export function NewsDetailsSummaryWidget({ summary, articleId, articleTitle }: NewsDetailsSummaryWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // Becomes true when a transition ends while the card is open. It reaches the stylesheet as
  // data-settled, which lets the open card be styled differently during and after the movement.
  const [settled, setSettled] = useState(false);
  // Remembers that the view event was sent. It is a ref, so it survives closing and reopening, and
  // setting it causes no render.
  const reported = useRef(false);
  const contentId = useId();
  const listenTitle = useText(listenToSummaryText);
  const note = useText(aiNoteText);
  const toggleLabel = useText(expanded ? hideSummaryText : showSummaryText);
  // Blank lines are dropped and the rest trimmed: "A\n\n B " gives "A" and "B". The player is
  // still handed the unsplit summary.
  const paragraphs = summary
    .split('\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  // A summary that is empty or only whitespace shows no card. This return has to stay below the
  // hooks, whose order must not vary between renders.
  if (paragraphs.length === 0) return null;

  const toggleExpanded = () => {
    // Worked out once, because expanded keeps its old value in this closure even after setExpanded
    // is called.
    const opening = !expanded;
    setExpanded(opening);
    // Cleared on both opening and closing, so data-settled is false until the next transition
    // ends.
    setSettled(false);
    // Opening, closing and opening again sends one event for as long as this card stays mounted.
    if (opening && !reported.current) {
      reported.current = true;
      void AnalyticsHelper.trackUserAction('view_ai_summary', articleTitle, articleId, 'article', 'NewsDetailPage');
    }
  };

  return (
    <section className={styles['card']} data-testid="summary-card">
      <div
        className={styles['collapsible']}
        data-open={expanded}
        data-settled={expanded && settled}
        id={contentId}
        onTransitionEnd={() => setSettled(expanded)}
      >
        <div aria-hidden={!expanded}>
          {expanded && (
            <>
              {paragraphs.map((p, i) => (
                <p key={i} className={styles['paragraph']}>
                  {p}
                </p>
              ))}
              <h3 className={styles['listenTitle']} style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#587abc' }}>
                {listenTitle}
              </h3>
              <div className={styles['playerSlot']}>
                <Suspense fallback={null}>
                  <AudioPlayerWidget text={summary} articleId={articleId} articleTitle={articleTitle} label={listenTitle} />
                </Suspense>
              </div>
              <p className={styles['note']}>{note}</p>
            </>
          )}
        </div>
      </div>
      <button type="button" className={styles['toggle']} onClick={toggleExpanded} aria-expanded={expanded} aria-controls={contentId}>
        <SvgPicture asset="assets/svg/ic_docment.svg" width={cssUnits.w(18)} height={cssUnits.h(18)} color="#587abc" />
        <span style={{ ...AppTextStyles.titleSmall, fontWeight: 600, color: '#5275ba' }}>{toggleLabel}</span>
      </button>
    </section>
  );
}
