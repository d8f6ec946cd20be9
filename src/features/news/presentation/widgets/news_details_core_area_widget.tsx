/*
 * Draws the middle of an article page from the load state of one API address: a shimmer while
 * there is no article yet, the article once there is one, nothing on an error. The article is a
 * column of blocks in a fixed order; `layoutOf` decides where picture, caption and gallery go, and
 * an `fs` function handed down scales the fonts to the reader's text size. The gallery and its
 * caption row share one position, so both are built in `ArticleContent` and placed by the block
 * the template picks. The heading and the single picture are also drawn with sample data as a
 * marked copy of the first screen, so a change to their markup changes both.
 */
import { useAtomValue } from 'jotai';
import { lazy, memo, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { valueOf } from '@core/state/async_value';
import { useFamilyMember } from '@core/state/family';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ImageConfig, ImageType } from '@core/theme/image_config';
import { cssUnits } from '@core/theme/screen_util';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { NewsDetailsShimmer } from '@core/widgets/shimmer_effects/news_details_shimmer';
import { SvgPicture } from '@core/widgets/svg_picture';
import { PersonIcon } from '@core/widgets/templates/card_icons';
import { CompactNewsWidget } from '@core/widgets/templates/compact_news_widget';
import { type Author, type Multimedia, NewsDetailData, SpecialFileItemMapper, Video } from '../../data/model/news_detail_response';
import { newsDetailProvider } from '../provider/news_detail_providers';
import { TextSizeLevel, useTextSizeController } from '../provider/text_size_controller';
import type { CarouselControls } from './article_carousel';
import { ArticleBodyWebView } from './article_body_web_view';
import { ArticlePicture } from './article_picture';
import { articleDates, chipColours, layoutOf, LIVE_TEMPLATE, sectionChipLabel } from './article_layout';
import { CopyDrawing, CopyOptional, useCopyMark } from './copy_slots';
import styles from './news_details_core_area_widget.module.css';
import { NewsDetailsContributors, NewsDetailsLiveUpdate } from './news_details_live_update';
import { NewsDetailsSummaryWidget } from './news_details_summary_widget';
import { TagsWidget } from './tags_widget';
import { useArticleLinkHandler } from './use_article_link_handler';

/**
 * The code of these two is fetched when they are first rendered, so each needs a `Suspense` above
 * it: the carousel holds its height meanwhile, the timeline shows nothing.
 */
const ArticleCarousel = lazy(() => import('./article_carousel'));
const TimelineHtml = lazy(() => import('./timeline_html'));

export const liveNowText = text('Live Now', 'التحديثات الحية');
export const specialFilesText = text('Special files', 'ملفات خاصة');
export const playVideoText = text('Play video', 'تشغيل الفيديو');
const previousImageText = text('Previous picture', 'الصورة السابقة');
const nextImageText = text('Next picture', 'الصورة التالية');
const timelineText = text('Timeline', 'التسلسل الزمني');

/**
 * How long each picture stays, in milliseconds: three pictures take 9 seconds for a full turn.
 */
const ROTATION_MS = 3000;

const { w, h } = cssUnits;
/**
 * `flex: none` keeps the gap at its full height when a flex column runs short of room.
 */
const Gap = ({ n }: { readonly n: number }) => <div style={{ height: h(n), flex: 'none' }} />;

/**
 * Turns a design size in pixels into a CSS font size that already includes the text-size factor.
 * Blocks get it from their parent, so they all scale by the same factor.
 */
type Fs = (n: number) => string;

function SectionChip({ label, article, fs }: { readonly label: string | undefined; readonly article: NewsDetailData; readonly fs: Fs }) {
  // Catches an empty label as well as a missing one. `sectionChipLabel` returns a video's
  // `video_show` without checking it, so '' can arrive here and would otherwise draw an empty
  // coloured chip.
  if (!label) return null;
  return (
    <span
      className={styles['chip']}
      data-testid="section-chip"
      style={{
        background: chipColours(article).background,
        ...AppTextStyles.bodySmall,
        fontWeight: 600,
        fontSize: fs(12),
        color: chipColours(article).color,
      }}
    >
      {label}
    </span>
  );
}

/**
 * The same picture is wrapped in a plain block, or in a button that opens the player when the
 * article has a video. The badge is a removable part, so that the first-screen copy can serve
 * articles of both kinds.
 */
function SinglePicture({ url, video, height }: { readonly url: string; readonly video: Video | undefined; readonly height: string }) {
  const router = useAppRouter();
  // The label is read even when there is no video, because a hook may not come after the early
  // return below.
  const label = useText(playVideoText);
  const picture = <ArticlePicture url={url} height={height} radius={12} priority />;
  // Only the presence of a video counts, not its ids. The first-screen copy relies on this: it
  // passes a video with blank fields to get the button and the badge.
  if (!video) return <div data-testid="single-picture">{picture}</div>;
  return (
    <button
      type="button"
      className={styles['pictureButton']}
      data-testid="single-picture"
      aria-label={label}
      onClick={() => router.pushToVideo(video.brightCoveAccountId, video.brightCoveId, video.videoImage)}
    >
      {picture}
      <CopyOptional part="video-badge">
        <span className={styles['videoBadge']}>
          <SvgPicture asset="assets/svg/video.svg" width={60} height={60} />
        </span>
      </CopyOptional>
    </button>
  );
}

/**
 * The caller leaves this out when the caption is empty, so it does not check for that itself.
 */
function PlainCaption({ caption, fs }: { readonly caption: string; readonly fs: Fs }) {
  return (
    <p
      className={styles['caption']}
      data-testid="caption"
      style={{ ...AppTextStyles.bodySmall, fontSize: fs(13), fontWeight: 500, color: '#6d778b' }}
    >
      {caption}
    </p>
  );
}

/**
 * The path points left and `flip` mirrors it to the right. The previous button uses the flipped
 * one and the next button the plain one, which matches right-to-left reading.
 */
function Chevron({ flip }: { readonly flip: boolean }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: flip ? 'scaleX(-1)' : undefined }}>
      <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" fill="currentColor" />
    </svg>
  );
}

/**
 * The row never sets the position itself. An arrow asks the carousel to scroll through `controls`,
 * the carousel reports its new index to the state in `useGallery`, and that index comes back here
 * to choose the caption.
 */
function CaptionWithControls({
  items,
  index,
  controls,
  fs,
}: {
  readonly items: readonly Multimedia[];
  /**
   * Zero-based position in `items`; one outside the list shows an empty caption instead of
   * failing.
   */
  readonly index: number;
  /**
   * Empty until the lazily loaded carousel has filled it, which is why the arrows call it with
   * `?.`: a tap before that does nothing.
   */
  readonly controls: React.MutableRefObject<CarouselControls | undefined>;
  readonly fs: Fs;
}) {
  const previous = useText(previousImageText);
  const next = useText(nextImageText);
  // With one item or none there is nowhere to scroll, so the arrows go and the caption stays.
  const many = items.length > 1;
  return (
    <div className={`${styles['caption']} ${styles['captionRow']}`} data-testid="caption-controls">
      {many && (
        <button type="button" className={styles['arrow']} aria-label={previous} onClick={() => controls.current?.scrollPrev()}>
          <Chevron flip />
        </button>
      )}
      <p className={styles['captionText']} style={{ ...AppTextStyles.bodySmall, fontSize: fs(13), fontWeight: 500, color: '#656e81' }}>
        {items[index]?.caption ?? ''}
      </p>
      {many && (
        <button type="button" className={styles['arrow']} aria-label={next} onClick={() => controls.current?.scrollNext()}>
          <Chevron flip={false} />
        </button>
      )}
    </div>
  );
}

function AuthorRow({ author, fs }: { readonly author: Author; readonly fs: Fs }) {
  const router = useAppRouter();
  // A name "A" with location "B" gives "A - B"; an empty location gives "A" without a trailing
  // dash.
  const name = author.location !== '' ? `${author.name} - ${author.location}` : author.name;
  // The person icon covers three cases: no address, a picture still loading and a picture that
  // failed.
  const avatar = (
    <span className={styles['avatar']}>
      {author.image !== '' ? (
        <SafeCachedNetworkImage
          imageUrl={author.image}
          width={40}
          height={40}
          fit="cover"
          errorBuilder={() => <PersonIcon width={20} height={20} />}
          placeholderBuilder={() => <PersonIcon width={20} height={20} />}
        />
      ) : (
        <PersonIcon width={20} height={20} />
      )}
    </span>
  );
  const label = (
    <p
      className={styles['authorName']}
      style={{
        ...AppTextStyles.bodyMedium,
        fontFamily: 'Cairo',
        fontWeight: 600,
        fontSize: fs(14),
        color: 'var(--color-on-surface, #394253)',
      }}
    >
      {name}
    </p>
  );
  // The same avatar and name are wrapped in a plain block here and in a button below, so an author
  // without a page to open is not offered as a control.
  if (!author.isClickable) {
    return (
      <div className={styles['author']} data-testid="author">
        {avatar}
        {label}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles['author']}
      data-clickable="true"
      data-testid="author"
      onClick={() => router.pushToAuthorPage(String(author.id))}
    >
      {avatar}
      {label}
    </button>
  );
}

/** The section chip, the live badge, the title and the dates. */
function ArticleHeading({ article, isVideo, fs }: { readonly article: NewsDetailData; readonly isVideo: boolean; readonly fs: Fs }) {
  // Read for every article, although only the live template shows it, since a hook may not depend
  // on the template.
  const liveNow = useText(liveNowText);
  // Inside `CopyDrawing` this yields the attribute that names a part; on the page it yields an
  // empty object, so the spreads below add nothing.
  const mark = useCopyMark();
  // Without a publication date this is undefined and the whole row goes, clock included. The
  // copy's article has '-' as its date, so that its row is drawn and can be filled in.
  const dates = articleDates(article);
  return (
    <>
      <div className={styles['topRow']}>
        <CopyOptional part="chip">
          <SectionChip label={sectionChipLabel(article, isVideo)} article={article} fs={fs} />
        </CopyOptional>
        {article.template === LIVE_TEMPLATE && (
          <CopyOptional part="live">
            <span style={{ width: w(10) }} />
            <span className={styles['liveDot']} aria-hidden="true" />
            <span style={{ width: w(8) }} />
            <span style={{ ...AppTextStyles.bodySmall, color: '#d13d3c', fontWeight: 700, fontSize: fs(12) }} data-testid="live-badge">
              {liveNow}
            </span>
            <span style={{ width: w(8) }} />
          </CopyOptional>
        )}
      </div>
      <Gap n={10} />
      <h1
        {...mark('title')}
        className={styles['title']}
        style={{ ...AppTextStyles.headlineSmall, fontWeight: 700, fontSize: fs(18), lineHeight: 1.5 }}
      >
        {article.title}
      </h1>
      <Gap n={16} />
      {dates !== undefined && (
        <CopyOptional part="date">
          <div className={styles['dateRow']}>
            <SvgPicture asset="assets/svg/clock.svg" width={14} height={14} />
            <p
              {...mark('date-text')}
              className={styles['date']}
              style={{ ...AppTextStyles.bodySmall, fontWeight: 700, fontSize: fs(12), color: '#6d778a' }}
            >
              {dates}
            </p>
          </div>
        </CopyOptional>
      )}
      <Gap n={10} />
    </>
  );
}

/** The article's gallery with its caption row: one position shared by both, wherever the template puts them. */
function useGallery(items: readonly Multimedia[], height: string, fs: Fs) {
  // The single position behind the carousel and its caption. It is kept in this hook so that the
  // two stay in step wherever they are placed.
  const [index, setIndex] = useState(0);
  // A ref and not state, because filling it in should not cause another render; it is read only
  // when an arrow is tapped.
  const controls = useRef<CarouselControls | undefined>(undefined);
  // Creating this element does not load the carousel yet; that happens only where a block renders
  // it. The fallback has the carousel's height, so the text below does not jump when the code
  // arrives.
  const carousel = (
    <Suspense fallback={<div style={{ height }} />}>
      <ArticleCarousel items={items} height={height} index={index} onIndexChange={setIndex} controlsRef={controls} />
    </Suspense>
  );
  // Has to be placed in the same layout as `carousel`, because its arrows act on the controls that
  // a mounted carousel provides. `layoutOf` keeps the two together both above the text and after
  // the foot note.
  const captionControls = <CaptionWithControls items={items} index={index} controls={controls} fs={fs} />;
  return { carousel, captionControls };
}

/** The index of the article's picture shown now: its pictures take turns when it has several. */
function useRotatingIndex(count: number): number {
  // A running count, not a position in the list: it grows with each tick and the caller wraps it.
  // With three pictures, counts 0, 1, 2, 3 show pictures 0, 1, 2, 0, and a shorter list after a
  // reload still gives a valid position.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With no picture or a single one there is nothing to rotate, so no timer is started.
    if (count < 2) return;
    // The updater form reads the latest count, so the effect need not depend on `index` and the
    // timer is not restarted at each tick.
    const timer = setInterval(() => setIndex((i) => i + 1), ROTATION_MS);
    // Stops the timer on unmount and before a new one starts for a changed count, so that two
    // never run together.
    return () => clearInterval(timer);
  }, [count]);
  return index;
}

/** The picture block and its caption, as the template lays them out above the text. */
function ArticleMedia({
  article,
  gallery,
  fs,
}: {
  readonly article: NewsDetailData;
  readonly gallery: ReturnType<typeof useGallery>;
  readonly fs: Fs;
}) {
  // The ticking state belongs to this block, so a change of picture renders it again without
  // rendering the article's body. The timer also runs for templates that draw no single picture,
  // since the hook is called before the layout is known.
  const imageIndex = useRotatingIndex(article.images.length);
  const layout = layoutOf(article);
  // A missing caption is treated like an empty one: neither the paragraph nor the gap after it is
  // drawn.
  const caption = article.imageCaption ?? '';
  return (
    <>
      {layout.picture === 'carousel' && (
        <>
          {gallery.carousel}
          <Gap n={5} />
        </>
      )}
      {layout.picture === 'single' && article.images.length > 0 && (
        <>
          <SinglePicture
            url={article.images[imageIndex % article.images.length] ?? ''}
            video={article.video}
            height={ImageConfig.cssHeight(ImageType.regular)}
          />
          <Gap n={5} />
        </>
      )}
      {layout.caption === 'controls' && (
        <>
          {gallery.captionControls}
          <Gap n={10} />
        </>
      )}
      {layout.caption === 'plain' && caption !== '' && (
        <>
          <PlainCaption caption={caption} fs={fs} />
          <Gap n={16} />
        </>
      )}
    </>
  );
}

function KeyPoints({ article, fs }: { readonly article: NewsDetailData; readonly fs: Fs }) {
  // Returns before the lines and gaps, so that an article without key points does not show two
  // rules with nothing between them.
  if (article.keyPoints.length === 0) return null;
  return (
    <>
      <div className={styles['line']} />
      <Gap n={10} />
      <ul className={styles['keyPoints']} data-testid="key-points">
        {article.keyPoints.map((k, i) => (
          <li key={i} className={styles['keyPoint']}>
            <span className={styles['keyDot']} aria-hidden="true" />
            <p className={styles['keyText']} style={{ ...AppTextStyles.bodyMedium, fontSize: fs(14), color: '#394253' }}>
              {k.title}
            </p>
          </li>
        ))}
      </ul>
      <Gap n={10} />
      <div className={styles['line']} />
    </>
  );
}

/** The authors and the summary, between the picture and the key points. */
function ArticleByline({ article, fs }: { readonly article: NewsDetailData; readonly fs: Fs }) {
  // Each part brings its own gaps and takes them along when it is absent. The list position in an
  // author's key keeps the keys unique when the same author appears twice.
  return (
    <>
      {article.authors.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {article.authors.map((a, i) => (
            <AuthorRow key={`${a.id}_${i}`} author={a} fs={fs} />
          ))}
        </div>
      )}
      {article.aiSummary !== undefined && article.aiSummary !== '' && (
        <>
          <Gap n={20} />
          <NewsDetailsSummaryWidget summary={article.aiSummary} articleId={String(article.id)} articleTitle={article.title} />
          <Gap n={20} />
        </>
      )}
    </>
  );
}

/** The live updates and their contributors of a live article. */
function LiveBlocks({ article }: { readonly article: NewsDetailData }) {
  const live = article.liveUpdatesItems;
  // Both conditions are needed: a live article may lack the block, and a block sent with another
  // template is not drawn. Past this point `live` is defined, though either of its lists may still
  // be empty.
  if (article.template !== 'live_updates' || !live) return null;
  return (
    <>
      {live.items.length > 0 && (
        <>
          <NewsDetailsLiveUpdate block={live} showWebView />
          <Gap n={20} />
        </>
      )}
      {live.contributors.length > 0 && (
        <>
          <NewsDetailsContributors contributors={live.contributors} />
          <Gap n={10} />
        </>
      )}
    </>
  );
}

function SpecialFiles({ article, fs }: { readonly article: NewsDetailData; readonly fs: Fs }) {
  const router = useAppRouter();
  const specialFiles = useText(specialFilesText);
  // Placed after the hooks, which must run on every render, and before the heading, which would
  // otherwise stand above an empty list.
  if (article.specialFileContent.length === 0) return null;
  return (
    <section data-testid="special-files">
      <div className={styles['thickLine']} />
      <Gap n={20} />
      <h2 className={styles['sectionTitle']} style={{ ...AppTextStyles.titleMedium, fontWeight: 700, fontSize: fs(20) }}>
        {specialFiles}
      </h2>
      <Gap n={20} />
      {article.specialFileContent.map((item, i) => {
        // The mapped model serves both the card and the navigation, so a tap opens the very item
        // that was drawn.
        const news = SpecialFileItemMapper.toNewsModel(item);
        return (
          <CompactNewsWidget
            key={`${item.id}_${i}`}
            news={news}
            horizontalMargin={0}
            isLast={i === article.specialFileContent.length - 1}
            onTap={() => router.pushToNewsDetail(news, false)}
          />
        );
      })}
    </section>
  );
}

function ArticleContent({
  article,
  isVideo,
  onDrawn,
}: {
  readonly article: NewsDetailData;
  readonly isVideo: boolean;
  /**
   * Called from a layout effect that depends on it, so a parent that passes a new function on each
   * render is told again each time; a stable function avoids that.
   */
  readonly onDrawn: ArticleDrawn | undefined;
}) {
  const column = useRef<HTMLDivElement>(null);
  // Only this string is kept because `layoutOf` returns a new object on every call: as an effect
  // dependency the object would differ each time, while equal strings do not.
  const lead = layoutOf(article).picture;
  // A layout effect runs once the element is in the document and before the browser paints, so the
  // callback can measure or adjust the article without a visible step. It runs again if `lead`
  // changes.
  useLayoutEffect(() => {
    if (column.current) onDrawn?.(column.current, lead);
  }, [onDrawn, lead]);
  const controller = useTextSizeController();
  const f = controller.level.fontFactor;
  // With a factor of 1.5, `fs(14)` gives `calc(21px * var(--sw))`, leaving the screen scale to
  // CSS. The function stays the same until the factor changes.
  const fs: Fs = useCallback((n: number) => `calc(${n * f}px * var(--sw))`, [f]);
  const onLink = useArticleLinkHandler();
  const timelineTitle = useText(timelineText);
  // Called for every template, as a hook must be; the two elements are mounted only where the
  // layout asks for them, so other templates do not load the carousel.
  const gallery = useGallery(article.multimedia, ImageConfig.cssHeight(ImageType.regular), fs);
  // The interactive timeline goes through the same web view as a normal body and falls back to the
  // body when it is empty. A `timeline_article` is different: its timeline is drawn by
  // `TimelineHtml` above, and its body still follows here.
  const bodyText = article.template === 'interactive_timeline_template' && article.timeLine !== '' ? article.timeLine : article.body;

  // The order of the children is the reading order of the page. Optional blocks carry their own
  // gaps, so one that is absent leaves no space behind, and an empty template name is marked as
  // "default".
  return (
    <div className={styles['column']} data-template={article.template || 'default'} data-testid="article" ref={column}>
      <ArticleHeading article={article} isVideo={isVideo} fs={fs} />
      <ArticleMedia article={article} gallery={gallery} fs={fs} />
      {article.template === 'timeline_article' && (
        <div className={styles['timeline']}>
          <h2 className="visually-hidden">{timelineTitle}</h2>
          <Suspense fallback={null}>
            <TimelineHtml html={article.timeLine} onLink={onLink} />
          </Suspense>
        </div>
      )}
      <ArticleByline article={article} fs={fs} />
      <KeyPoints article={article} fs={fs} />
      {article.body !== '' && (
        <>
          <ArticleBodyWebView content={bodyText} rowColor={article.rowColor} columnColor={article.columnColor} fontFactor={f} />
          <Gap n={20} />
        </>
      )}
      <LiveBlocks article={article} />
      {article.footNote !== '' && (
        <>
          <p
            className={styles['footNote']}
            style={{
              ...AppTextStyles.bodyMedium,
              fontFamily: 'Cairo',
              fontWeight: 600,
              fontSize: fs(14),
              color: 'var(--color-on-surface, #394253)',
            }}
          >
            {article.footNote}
          </p>
          <Gap n={20} />
        </>
      )}
      {layoutOf(article).galleryAfterFootNote && (
        <>
          {gallery.carousel}
          <Gap n={5} />
          {gallery.captionControls}
          <Gap n={16} />
        </>
      )}
      <SpecialFiles article={article} fs={fs} />
      <TagsWidget tags={article.tags} />
    </div>
  );
}

/** Told as the article is committed: its element, and what it draws above its text (`layoutOf`). */
export type ArticleDrawn = (article: HTMLElement, lead: ReturnType<typeof layoutOf>['picture']) => void;

/** An address that stands for the lead picture in the copy: the head start writes the article's own in. */
const COPY_PICTURE = 'https://copy.invalid/lead';

/** An article with every part the first screen may draw: the head start fills each in, or takes it out. */
const COPY_ARTICLE = NewsDetailData.fromApiJson({ template: LIVE_TEMPLATE, section: '-', publishedDate: '-', title: '' });
/**
 * The fields are blank because only the presence of a video matters: it makes `SinglePicture` draw
 * the button and the badge that the copy needs to have.
 */
const COPY_VIDEO = new Video({ brightCoveAccountId: '', brightCoveId: '', name: '', videoImage: '', video_show: '' });

/**
 * The first screen of the page (heading and lead picture, at the text size an article opens with) as index.html's
 * copy holds it, every part marked (`copy_slots.tsx`); the head start fills it in from the article's reply.
 */
export function ArticleFirstScreenCopy() {
  // Taken from the level itself and not from the text-size controller, so the copy does not vary
  // with a size the reader has chosen.
  const f = TextSizeLevel.medium.fontFactor;
  // The same formula as in `ArticleContent`. The two have to agree, or the text would change size
  // when the page takes over from the copy.
  const fs: Fs = (n: number) => `calc(${n * f}px * var(--sw))`;
  // Used for both the picture and the empty carousel box, and equal to the height the page gives
  // them, so that the content below keeps its place.
  const height = ImageConfig.cssHeight(ImageType.regular);
  // The picture and the carousel space are both present here, though `layoutOf` gives an article
  // at most one of them above its text; the part that does not apply has to be taken out.
  return (
    <CopyDrawing>
      <div className={styles['column']}>
        <ArticleHeading article={COPY_ARTICLE} isVideo={false} fs={fs} />
        {/* The video's picture (a button as wide as the plain one), its badge taken out for other articles. */}
        <CopyOptional part="picture">
          <SinglePicture url={COPY_PICTURE} video={COPY_VIDEO} height={height} />
          <Gap n={5} />
        </CopyOptional>
        <CopyOptional part="carousel">
          <div style={{ height }} />
          <Gap n={5} />
        </CopyOptional>
      </div>
    </CopyDrawing>
  );
}

/** The middle of the article page: placeholder while loading, nothing on error, the article by its template. */
export const NewsDetailsCoreAreaWidget = memo(function NewsDetailsCoreAreaWidget({
  apiUrl,
  isVideo,
  onArticleDrawn,
}: {
  /**
   * The key of the article's state in the provider family: a different address selects a different
   * member.
   */
  readonly apiUrl: string;
  readonly isVideo: boolean;
  /** Called as the article is first committed, with its element (before the browser paints it). */
  readonly onArticleDrawn?: ArticleDrawn;
}) {
  const provider = useFamilyMember(newsDetailProvider, apiUrl);
  const value = useAtomValue(provider.state);
  const controller = useTextSizeController();
  // Runs after mounting, so a text size chosen while reading one article does not carry over to
  // the next page that opens.
  useEffect(() => {
    controller.resetToDefault();
  }, [controller]);
  // The error test comes first, so that a failed load draws nothing even if the state still
  // carries an earlier article.
  const response = value.status === 'error' ? undefined : valueOf(value);
  // Tested before the loading status: a reload that still holds an article keeps it on screen
  // instead of replacing it with the placeholder.
  if (response) return <ArticleContent article={response.data} isVideo={isVideo} onDrawn={onArticleDrawn} />;
  if (value.status === 'loading') return <NewsDetailsShimmer />;
  // Reached on an error; the widget then leaves its place empty and shows no message of its own.
  return null;
});
