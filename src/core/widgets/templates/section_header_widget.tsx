/*
 * Draws the coloured bar that titles a section, with a tap handler for the whole bar and a
 * separate one for the optional More button. Colours reach the component as ready CSS values;
 * sectionHeaderLook turns a block's raw colour texts into them. The component keeps no state, so
 * what a tap does is up to the caller.
 */
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { AppTextStyles } from '../../theme/app_text_styles';
import { UtilColor } from '../../theme/util_color';
import { BackArrowIosIcon } from './card_icons';
import { GapW, h, r, sp, w } from './card_parts';
import styles from './section_header.module.css';

export const moreText = text('More', 'المزيد');
/**
 * Used when no title colour is passed; it then colours the title, the More label and the arrow
 * alike.
 */
const DEFAULT_TITLE_COLOR = '#587abc';

/** The title and colours of a section header, from a block's colour texts as the server sends them. */
export function sectionHeaderLook(block: {
  readonly title: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly titleColor: string;
}) {
  // The keys match the props of SectionHeaderWidget, so the result can be spread straight into it.
  // The title passes through untouched; only the three colours are parsed.
  return {
    title: block.title,
    rowColor: UtilColor.parseColor(block.rowColor),
    columnColor: UtilColor.parseColor(block.columnColor),
    titleColor: UtilColor.parseColor(block.titleColor),
  };
}

export interface SectionHeaderWidgetProps {
  readonly title: string;
  /** CSS colours. */
  readonly rowColor: string;
  readonly columnColor: string;
  /** Title, More label and arrow; #587ABC when absent. */
  readonly titleColor?: string;
  readonly onTap: () => void;
  readonly onMoreTap: () => void;
  /**
   * When false the button is not rendered, so onMoreTap cannot fire.
   */
  readonly showMore: boolean;
  /** The More label; "More" / "المزيد" when absent or empty. */
  readonly moreText?: string;
}

/** The coloured title bar of a section, with an optional More button. */
export function SectionHeaderWidget({
  title,
  rowColor,
  columnColor,
  titleColor,
  onTap,
  onMoreTap,
  showMore,
  moreText: label,
}: SectionHeaderWidgetProps) {
  // The moreText prop is renamed to label when destructured because it would otherwise hide the
  // module's moreText constant, which is needed here. The default is looked up on each render,
  // even if a label was passed, since a hook may not be called conditionally.
  const defaultLabel = useText(moreText);
  // Only a missing colour is replaced; an empty string would be kept as it is.
  const color = titleColor ?? DEFAULT_TITLE_COLOR;
  return (
    <div
      className={styles.bar}
      style={{ margin: `${h(10)} 0`, background: rowColor, borderRadius: r(8) }}
      onClick={onTap}
      data-section-header=""
    >
      <span className={styles.accent} style={{ width: w(5), background: columnColor, borderRadius: r(2) }} />
      <div className={styles.content} style={{ padding: `${h(12)} ${w(16)}` }}>
        <h2 className={styles.title} style={{ ...AppTextStyles.headlineSmall, color }}>
          {title}
        </h2>
        {showMore && (
          <button
            type="button"
            className={styles.more}
            style={{ padding: w(8), borderRadius: r(8), color }}
            onClick={(e) => {
              // The button lies inside the bar, whose own click handler is onTap. Without this the
              // click would bubble up and one tap on More would run both handlers.
              e.stopPropagation();
              onMoreTap();
            }}
          >
            <span style={{ ...AppTextStyles.titleSmall, color }}>{label !== undefined && label !== '' ? label : defaultLabel}</span>
            <GapW n={4} />
            <span className={styles.arrow} style={{ width: sp(16), height: sp(16) }}>
              <BackArrowIosIcon />
            </span>
          </button>
        )}
      </div>
    </div>
  );
}
