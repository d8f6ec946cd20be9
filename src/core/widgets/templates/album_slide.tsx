/*
 * Draws one album page by giving CardPicture the address together with this album's own loading
 * and failure views. Both views stand on the same grey ground, which fills the picture's box, so
 * the page keeps its size whether the picture is loading, shown or failed.
 */
import { AppTextStyles } from '../../theme/app_text_styles';
import { useText } from '../../localization/localization_context';
import { CardPicture, failedLoadImageText, GapH, r, SpinnerLayer, sp, w } from './card_parts';
import { ImageNotSupportedIcon } from './card_icons';

/**
 * The relative position makes this the box that SlideError's absolute column fills; without it the
 * column would be placed against some farther ancestor.
 */
function SlideGround({ children }: { readonly children?: React.ReactNode }) {
  return <div style={{ position: 'relative', width: '100%', height: '100%', background: '#f1f1f3', borderRadius: r(12) }}>{children}</div>;
}

function SlideError() {
  const label = useText(failedLoadImageText);
  return (
    <SlideGround>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#6d778b',
        }}
      >
        <span style={{ width: sp(48), height: sp(48), display: 'inline-block' }}>
          <ImageNotSupportedIcon />
        </span>
        <GapH n={8} />
        <span style={{ ...AppTextStyles.bodySmall, color: '#6d778b' }}>{label}</span>
      </div>
    </SlideGround>
  );
}

/** One page of the album: 2w of space at each side around the rounded picture. */
export function AlbumSlide({ url, height, priority }: { readonly url: string; readonly height: string; readonly priority?: boolean }) {
  // Because placeholder and error are functions, CardPicture adds no ground of its own, so each
  // view brings SlideGround along.
  return (
    <div style={{ padding: `0 ${w(2)}`, height }}>
      <CardPicture
        url={url}
        width="100%"
        height={height}
        radius={10}
        fit="cover"
        placeholder={() => (
          <SlideGround>
            <SpinnerLayer />
          </SlideGround>
        )}
        error={() => <SlideError />}
        {...(priority !== undefined ? { priority } : {})}
      />
    </div>
  );
}
