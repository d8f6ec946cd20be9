import { cssUnits } from '../../theme/screen_util';
import { GapH, Shimmer, ShimmerBox, screenShare, shimmerStyles as s } from './shimmer_parts';

const { w, h, r } = cssUnits;

/** The breaking-news list while it loads. */
export function BreakingNewsShimmer() {
  // Eight cards with a divider before each one except the first, so seven dividers. The last text
  // line takes 0.6 of the 390-unit design width, which is 234 scaled pixels.
  return (
    <Shimmer>
      <div style={{ padding: r(10) }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i}>
            {i > 0 && <div style={{ height: h(1), margin: `0 ${w(16)}`, background: '#f1f1f3' }} />}
            <div className={s.card} style={{ margin: `0 ${w(8)}` }}>
              <div style={{ border: `${w(2)} solid #ffffff`, borderRadius: r(8), padding: r(16) }}>
                <ShimmerBox width={21} height={21} borderRadius={4} />
                <GapH n={10} />
                <ShimmerBox height={18} />
                <GapH n={8} />
                <ShimmerBox height={18} />
                <GapH n={8} />
                <ShimmerBox width={screenShare(0.6)} height={18} />
                <GapH n={16} />
              </div>
            </div>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
