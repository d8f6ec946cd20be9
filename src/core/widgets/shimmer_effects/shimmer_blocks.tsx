/*
 * Holds the building blocks from which the home and listing placeholders are assembled. The blocks
 * draw only shapes: the grey paint and the progress role come from the Shimmer that a caller puts
 * around them, so they are not meant to stand alone. Numbers given to the shimmer boxes are design
 * units that those boxes scale, while margins written here are scaled with w and h directly.
 */
import { cssUnits } from '../../theme/screen_util';
import { GapH, GapW, ShimmerBox, ShimmerText, screenShare, shimmerStyles as s } from './shimmer_parts';

const { w, h } = cssUnits;

/* Blocks that several placeholders share; each takes its own outer margins. */

export function TrendingRowBlock() {
  // One wide box followed by four chips of growing width. The widths double as React keys, so they
  // must stay distinct.
  return (
    <div className={s.rowCenter} style={{ height: h(35), margin: `0 ${w(15)}` }}>
      <ShimmerBox width={120} height={35} borderRadius={8} />
      <GapW n={10} />
      <div className={s.chips}>
        {[80, 90, 100, 110].map((width) => (
          <div key={width} style={{ marginInlineEnd: w(8), flex: 'none' }}>
            <ShimmerBox width={width} height={35} borderRadius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Ends with its own 16h gap; the home placeholders add another 16h after it, which makes 32h
 * before the next block.
 */
export function SpecialCoverageBlock() {
  return (
    <div className={s.column} style={{ margin: `0 ${w(15)}` }}>
      <div className={s.spread}>
        <ShimmerBox width={100} height={20} />
        <ShimmerBox width={60} height={16} />
      </div>
      <GapH n={16} />
      <ShimmerBox height={200} borderRadius={12} />
      <GapH n={12} />
      <ShimmerText height={18} lines={2} spacing={8} />
      <GapH n={8} />
      <ShimmerBox width={120} height={14} />
      <GapH n={16} />
    </div>
  );
}

/**
 * A text column beside a picture. The defaults suit the home sections, and the section landing
 * placeholder passes 130 by 90 instead.
 */
export function RegularRowBlock({
  pictureWidth = 120,
  pictureHeight = 80,
}: {
  readonly pictureWidth?: number;
  readonly pictureHeight?: number;
}) {
  return (
    <div className={s.row} style={{ margin: `0 ${w(15)} ${h(16)}` }}>
      <div className={`${s.columnStart} ${s.fill}`}>
        <ShimmerBox width={60} height={14} />
        <GapH n={8} />
        <ShimmerText height={16} lines={3} spacing={6} />
        <GapH n={8} />
        <ShimmerBox width={80} height={12} />
      </div>
      <GapW n={12} />
      <ShimmerBox width={pictureWidth} height={pictureHeight} borderRadius={8} />
    </div>
  );
}

/**
 * One cell of the compact grid. It has no margin or fixed width, since it shares the row with its
 * neighbour and the grid sets the spacing.
 */
function CompactItemBlock() {
  return (
    <div className={`${s.columnStart} ${s.fill}`}>
      <ShimmerBox height={100} borderRadius={8} />
      <GapH n={8} />
      <ShimmerBox width={50} height={12} />
      <GapH n={6} />
      <ShimmerText height={14} lines={2} spacing={4} />
      <GapH n={6} />
      <ShimmerBox width={70} height={10} />
    </div>
  );
}

/**
 * Two rows of two cells, with 12 units between cells in both directions.
 */
function CompactGridBlock() {
  return (
    <div className={s.column} style={{ margin: `0 ${w(15)}` }}>
      {[0, 1].map((row) => (
        <div key={row} className={s.row} style={{ marginBottom: h(12) }}>
          <CompactItemBlock />
          <GapW n={12} />
          <CompactItemBlock />
        </div>
      ))}
    </div>
  );
}

/**
 * A full-width picture, a label, two title lines, three text lines and a byline. The 20h bottom
 * margin separates stacked articles.
 */
function ArticleItemBlock() {
  return (
    <div className={s.column} style={{ margin: `0 ${w(15)} ${h(20)}` }}>
      <ShimmerBox height={180} borderRadius={12} />
      <GapH n={12} />
      <ShimmerBox width={80} height={16} />
      <GapH n={8} />
      <ShimmerText height={18} lines={2} spacing={8} />
      <GapH n={8} />
      <ShimmerText height={14} lines={3} spacing={6} />
      <GapH n={8} />
      <div className={s.rowCenter}>
        <ShimmerBox width={100} height={12} />
        <GapW n={16} />
        <ShimmerBox width={60} height={12} />
      </div>
    </div>
  );
}

/**
 * Returns a fragment, so the three groups become direct children of the caller's container and
 * follow its layout. Each group closes with a 24h margin.
 */
export function SectionBlocks() {
  return (
    <>
      <div style={{ marginBottom: h(24) }}>
        <RegularRowBlock />
        <RegularRowBlock />
        <RegularRowBlock />
      </div>
      <div style={{ marginBottom: h(24) }}>
        <CompactGridBlock />
      </div>
      <div style={{ marginBottom: h(24) }}>
        <ArticleItemBlock />
        <ArticleItemBlock />
      </div>
    </>
  );
}

/**
 * Has no outer margin, unlike the other exported blocks that draw a single item, so the caller
 * decides the inset. The last line is 0.7 of the design width, 273 scaled pixels.
 */
export function LeadBlock() {
  return (
    <div className={s.column}>
      <ShimmerBox height={200} />
      <GapH n={16} />
      <ShimmerBox width={100} height={14} />
      <GapH n={8} />
      <ShimmerBox height={20} />
      <GapH n={8} />
      <ShimmerBox width={screenShare(0.7)} height={16} />
    </div>
  );
}
