/*
 * Composes the loading placeholders for listing pages out of the shared lead and row blocks. Each
 * component wraps its shapes in one Shimmer, which supplies the grey styling and the progress
 * role, and adds the padding that the lead block itself lacks.
 */
import { cssUnits } from '../../theme/screen_util';
import { LeadBlock, RegularRowBlock } from './shimmer_blocks';
import { GapH, GapW, Shimmer, ShimmerBox, screenShare, shimmerStyles as s } from './shimmer_parts';

const { w, h } = cssUnits;

/** A section's first listing page. */
export function SectionLandingShimmer() {
  // The rows bring their own 15w side margin on top of this 16w padding, so they sit 31w from the
  // edge while the lead block sits at 16w.
  return (
    <Shimmer>
      <div style={{ padding: `${h(10)} ${w(16)}` }}>
        <LeadBlock />
        <GapH n={30} />
        {[0, 1, 2, 3].map((i) => (
          <RegularRowBlock key={i} pictureWidth={130} pictureHeight={90} />
        ))}
      </div>
    </Shimmer>
  );
}

/** A list of large cards. */
export function RegularListShimmer() {
  // Vertical padding does not collapse, so neighbouring cards end up 40h apart.
  return (
    <Shimmer>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ padding: `${h(20)} ${w(20)}` }}>
          <LeadBlock />
        </div>
      ))}
    </Shimmer>
  );
}

/** One large card. */
export function RegularNewsShimmer() {
  return (
    <Shimmer>
      <div style={{ padding: `${h(10)} ${w(20)}` }}>
        <LeadBlock />
      </div>
    </Shimmer>
  );
}

/** A large card followed by five compact rows. */
export function RegularCompactListShimmer() {
  // The lead block gets no padding here and spans the full width; only the rows are inset, by 20w.
  return (
    <Shimmer>
      <LeadBlock />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={s.row} style={{ padding: `0 ${w(20)}`, marginBottom: h(20) }}>
          <div className={`${s.columnStart} ${s.fill}`}>
            <ShimmerBox height={16} />
            <GapH n={8} />
            <ShimmerBox width={screenShare(0.5)} height={16} />
          </div>
          <GapW n={16} />
          <ShimmerBox width={120} height={80} />
        </div>
      ))}
    </Shimmer>
  );
}
