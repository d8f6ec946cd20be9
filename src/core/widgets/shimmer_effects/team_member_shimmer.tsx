/*
 * Draws ten placeholder rows, each a round portrait beside three text bars, in the non-animated
 * Shimmer variant.
 */
import { Shimmer, shimmerStyles as s } from './shimmer_parts';

/** The editorial-team list while it loads: still shapes, unscaled sizes. */
export function TeamMemberShimmer() {
  // Plain numbers become CSS pixels, so nothing here follows the screen scale. The bars and their
  // gaps add up to 52 px, less than the 72 px circle.
  return (
    <Shimmer still>
      <div style={{ padding: 16 }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={s.rowCenter} style={{ marginBottom: 20 }}>
            <div className={`${s.box} ${s.circle}`} style={{ width: 72, height: 72 }} />
            <div style={{ width: 12, flex: 'none' }} />
            <div className={`${s.columnStart} ${s.fill}`}>
              <div className={s.box} style={{ width: 160, height: 16 }} />
              <div style={{ height: 8 }} />
              <div className={s.box} style={{ width: '100%', height: 12 }} />
              <div style={{ height: 4 }} />
              <div className={s.box} style={{ width: '100%', height: 12 }} />
            </div>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
