/*
 * Draws the grey outline of an article in reading order: heading lines, a small meta row, the
 * large picture, a card, body lines and three list rows. The boxes hold no state and take sizes as
 * ready CSS strings, while the surrounding `Shimmer` supplies the paint, the sweep and the loading
 * label.
 */
import { cssUnits } from '../../theme/screen_util';
import { GapH, GapW, Shimmer, screenShare, shimmerStyles as s } from './shimmer_parts';

const { w, h, r } = cssUnits;

/** A plain box with square corners unless `radius` (r) is given. */
function Box({ width, height, radius = 0 }: { readonly width?: string; readonly height: string; readonly radius?: number }) {
  // Without `width` the box fills its parent. The radius is a plain number converted here by `r`,
  // unlike `width` and `height`, which callers convert first.
  return <div className={s.box} style={{ width: width ?? '100%', height, borderRadius: r(radius) }} />;
}

/** The article body while the article loads; `still` without the sweep (index.html's copy, drawn while the app boots). */
export function NewsDetailsShimmer({ still = false }: { readonly still?: boolean }) {
  // `still` only changes the class `Shimmer` puts on its wrapper; the boxes are the same either
  // way. `screenShare` widths follow the screen, not the padded column: 0.8 gives `calc(312px *
  // var(--sw))`, from 390 × 0.8. The `20px` boxes and 8-pixel gaps near the top are fixed lengths,
  // while the others go through the unit helpers. The index keys suit lists whose length and order
  // never change.
  return (
    <Shimmer still={still}>
      <div className={s.columnStart} style={{ padding: `0 ${w(15)}` }}>
        <Box width={w(80)} height={h(24)} radius={5} />
        <GapH n={10} />
        <div className={s.columnStart} style={{ width: '100%' }}>
          <Box height="20px" />
          <div style={{ height: 8 }} />
          <Box width={screenShare(0.8)} height="20px" />
          <div style={{ height: 8 }} />
          <Box width={screenShare(0.6)} height={h(20)} />
        </div>
        <GapH n={16} />
        <div className={s.rowCenter}>
          <Box width={w(14)} height={h(14)} />
          <GapW n={6} />
          <Box width={w(100)} height={h(12)} />
        </div>
        <GapH n={20} />
        <Box height={h(220)} radius={12} />
        <GapH n={16} />
        <div className={s.card} style={{ padding: r(12), borderRadius: r(8), width: '100%', border: 'none', boxShadow: 'none' }}>
          <Box height={h(12)} />
          <GapH n={4} />
          <Box width={screenShare(0.7)} height={h(12)} />
        </div>
        <GapH n={36} />
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <div key={i} style={{ width: '100%', marginBottom: h(8) }}>
            <Box height={h(14)} />
          </div>
        ))}
        <Box width={screenShare(0.4)} height={h(14)} />
        <GapH n={20} />
        <Box width={w(150)} height={h(20)} />
        <GapH n={16} />
        {[0, 1, 2].map((i) => (
          <div key={i} className={s.row} style={{ width: '100%', marginBottom: h(16) }}>
            <Box width={w(40)} height={h(60)} />
            <GapW n={12} />
            <div className={`${s.columnStart} ${s.fill}`}>
              <Box width={w(60)} height={h(12)} />
              <GapH n={4} />
              <Box height={h(14)} />
              <GapH n={4} />
              <Box width={screenShare(0.6)} height={h(14)} />
            </div>
          </div>
        ))}
        <GapH n={20} />
      </div>
    </Shimmer>
  );
}
