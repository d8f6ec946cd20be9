import type { ReactNode } from 'react';
import { cssUnits } from '../../theme/screen_util';
import { SectionBlocks, SpecialCoverageBlock, TrendingRowBlock } from './shimmer_blocks';
import { GapH, Shimmer, shimmerStyles as s } from './shimmer_parts';

const { r } = cssUnits;

/**
 * The whole home page while no home feed has data; `still` without the sweep (index.html's copy, drawn while the app
 * boots), `cover` in place of the special coverage's placeholder.
 */
export function HomePageShimmer({ still = false, cover }: { readonly still?: boolean; readonly cover?: ReactNode }) {
  return (
    <Shimmer still={still}>
      <div className={s.scroll} style={{ padding: r(5) }}>
        <TrendingRowBlock />
        <GapH n={16} />
        {cover ?? <SpecialCoverageBlock />}
        <GapH n={16} />
        <SectionBlocks />
      </div>
    </Shimmer>
  );
}

/** The home sections while they load. */
export function RegularCompactShimmer() {
  return (
    <Shimmer>
      <div style={{ padding: r(5) }}>
        <SpecialCoverageBlock />
        <GapH n={16} />
        <SectionBlocks />
      </div>
    </Shimmer>
  );
}

/** A strip of chips (the sub-section chip bars while they load). */
export function TrendingNowShimmer() {
  return (
    <Shimmer>
      <TrendingRowBlock />
    </Shimmer>
  );
}
