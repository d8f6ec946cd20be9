/*
 * Draws an author's picture in a ringed frame of fixed size and puts a person glyph on grey in its
 * place when it is loading or has failed.
 */
import { cardStyles as s, CardPicture, w } from './card_parts';
import { PersonIcon } from './card_icons';

/** The round picture of an author: 80w, a 2w grey ring, the person icon while loading or without picture. */
export function AuthorAvatar({
  url,
  iconSize,
  iconColor,
}: {
  readonly url: string;
  /**
   * A plain number, not a CSS length: PersonGlyph turns 32 into w(32).
   */
  readonly iconSize: number;
  readonly iconColor: string;
}) {
  // One view serves as both placeholder and error, so a failed load causes no visible change.
  const stand = () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#f1f1f3' }}>
      <PersonGlyph size={iconSize} color={iconColor} />
    </div>
  );
  return (
    <div className={s.avatarFrame} style={{ width: w(80), height: w(80), borderWidth: w(2) }}>
      <CardPicture url={url} width="100%" height="100%" placeholder={stand} error={stand} />
    </div>
  );
}

function PersonGlyph({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <div className={s.center} style={{ color }}>
      <span className={s.icon} style={{ width: w(size), height: w(size) }}>
        <PersonIcon />
      </span>
    </div>
  );
}
