/*
 * Shows a section's sub-sections as a tab list and keeps the selected chip scrolled into place.
 * Selections travel as strings in which "all" means the landing listing, while chips carry numeric
 * ids; `chipIdOf` and `selectionOf` convert between the two. A tap updates the local selection and
 * reports it to the parent, and a changed prop overrides the local one. After a render with chips,
 * an animation frame looks up the selected index and scrolls to it.
 */
import { useAtomValue, useStore } from 'jotai';
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { useText } from '@core/localization/localization_context';
import { valueOf } from '@core/state/async_value';
import { useRefreshIfFailed } from '@core/state/refresh_if_failed';
import { AppTextStyles, bold } from '@core/theme/app_text_styles';
import { ScreenUtil } from '@core/theme/screen_util';
import { UtilColor } from '@core/theme/util_color';
import { AppErrorIndicator } from '@core/widgets/app_error_indicator';
import { TrendingNowShimmer } from '@core/widgets/shimmer_effects/home_shimmers';
import type { ChildSection } from '../../data/model/section_model';
import { LANDING_SUB_SECTION } from '../provider/section_listing_provider';
import { LANDING_CHIP_ID, subSectionDataProvider } from '../provider/section_provider';
import { sectionsTitle } from '../view/section_tap_page';
import styles from './section_listing.module.css';

/** The chip id that stands for a selected sub-section ("all" is the landing chip). */
export const chipIdOf = (selected: string): string => (selected === LANDING_SUB_SECTION ? String(LANDING_CHIP_ID) : selected);
/** The sub-section a chip selects. */
export const selectionOf = (chip: ChildSection): string => (chip.id === LANDING_CHIP_ID ? LANDING_SUB_SECTION : String(chip.id));
/**
 * The listing page points `aria-labelledby` at this id, so changing the format in one place only
 * would break the link between tab and panel.
 */
export const chipElementId = (sectionId: string, chipId: string): string => `sub_section_${sectionId}_${chipId}`;

/**
 * Design units assumed per chip. The offset is an estimate from the index, not a measurement of
 * the chips.
 */
const CHIP_STEP = 60;
const ANIMATED_UNTIL_LAST = 4;

/** Scrolls the chip row to the chip at `index`: animated, or a jump for one of the last four chips. */
export function scrollToChip(row: HTMLElement, index: number, count: number): void {
  const range = Math.max(0, row.scrollWidth - row.clientWidth);
  // Clamped to what the row can scroll, so a late chip cannot ask for more than the end. The sign
  // is flipped below only for offsets above 0, which keeps the start at 0 instead of -0.
  const offset = Math.min(Math.max(ScreenUtil.w(index * CHIP_STEP), 0), range);
  // In right-to-left layout the offset runs negative towards the end.
  const left = getComputedStyle(row).direction === 'rtl' && offset > 0 ? -offset : offset;
  // With 10 chips, indexes 0 to 5 animate and 6 to 9 jump; a row of four or fewer always jumps.
  const behavior: ScrollBehavior = index < count - ANIMATED_UNTIL_LAST ? 'smooth' : 'instant';
  // Where `scrollTo` throws, setting `scrollLeft` still reaches the same offset, without
  // animation.
  try {
    row.scrollTo({ left, behavior });
  } catch {
    row.scrollLeft = left;
  }
}

export interface SubSectionsWidgetProps {
  readonly onSectionSelected: (id: string) => void;
  readonly sectionName: string;
  readonly sectionId: string;
  /**
   * In selection form, so the landing listing arrives as "all" and not as a chip id.
   */
  readonly selectedSubSectionId: string;
}

/** The row of sub-section chips, a tab list; the landing chip first. */
export function SubSectionsWidget({ onSectionSelected, sectionName, sectionId, selectedSubSectionId }: SubSectionsWidgetProps) {
  const store = useStore();
  const member = subSectionDataProvider({ sectionId, sectionName });
  const tree = useAtomValue(member.state);
  const label = useText(sectionsTitle);
  const rowRef = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(selectedSubSectionId);
  const [followed, setFollowed] = useState(selectedSubSectionId);
  // Adopts a selection made outside the row, such as one from the listing. Comparing with
  // `followed` and not with `selected` matters: a fresh local tap differs from the prop until the
  // parent passes it back, and must not be undone. Setting state here makes React render again
  // before it shows the old choice.
  if (followed !== selectedSubSectionId) {
    setFollowed(selectedSubSectionId);
    setSelected(selectedSubSectionId);
  }
  const selectedChip = chipIdOf(selected);
  const data = valueOf(tree);

  // A tree that failed is asked for again when the page is shown again.
  useRefreshIfFailed(member);

  // After each frame that shows chips, bring the selected one into place.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row || !data) return;
    const id = requestAnimationFrame(() => {
      // Read from the store when the frame runs, not from the render's closure, so the index
      // matches the newest tree. A selection without a chip gives -1 and leaves the row where it
      // is.
      const chips = valueOf(store.get(member.state))?.childs ?? [];
      const index = chips.findIndex((c) => String(c.id) === selectedChip);
      if (index >= 0 && row.isConnected) scrollToChip(row, index, chips.length);
    });
    // The effect has no dependency list, so this runs before each following pass; renders that
    // come before the frame therefore end in one scroll.
    return () => cancelAnimationFrame(id);
  });

  if (!data) {
    // Status matters only when there is no tree to show. A retry after a failure keeps the error
    // indicator instead of switching to the shimmer.
    if (tree.status === 'error' || (tree.status === 'loading' && tree.previous?.status === 'error')) {
      return (
        <div className={styles['chipsState']}>
          <AppErrorIndicator.small />
        </div>
      );
    }
    return (
      <div className={styles['chipsState']}>
        <TrendingNowShimmer />
      </div>
    );
  }

  const color = UtilColor.parseColor(data.columnColor);
  // The selected chip is the row's tab stop. If the selection matches no chip, the first one takes
  // that role, so the keyboard can still enter the row.
  const hasSelected = data.childs.some((c) => String(c.id) === selectedChip);
  const select = (chip: ChildSection) => {
    setSelected(selectionOf(chip));
    onSectionSelected(selectionOf(chip));
  };
  // Arrow keys, Home and End move focus without selecting; the focused chip is chosen by
  // activating its button.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const keys = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];
    if (!keys.includes(e.key)) return;
    const tabs = [...e.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const at = tabs.indexOf(document.activeElement as HTMLButtonElement);
    // Right to left: the left arrow moves to the next chip.
    const next = e.key === 'Home' ? 0 : e.key === 'End' ? tabs.length - 1 : at + (e.key === 'ArrowLeft' ? 1 : -1);
    // The ends do not wrap: from the last of 5 tabs, the left arrow gives 5, which is clamped back
    // to 4. An empty row yields index -1 and no target.
    const target = tabs[Math.min(Math.max(next, 0), tabs.length - 1)];
    if (target) {
      // Stops the browser from scrolling on the same key press.
      e.preventDefault();
      target.focus();
    }
  };

  return (
    <div className={styles['chipsBox']}>
      <div ref={rowRef} className={styles['chips']} role="tablist" aria-label={data.title || label} onKeyDown={onKeyDown}>
        {data.childs.map((chip, index) => {
          const chipId = String(chip.id);
          const isSelected = chipId === selectedChip;
          return (
            <button
              key={chipId}
              id={chipElementId(sectionId, chipId)}
              type="button"
              role="tab"
              aria-selected={isSelected}
              tabIndex={isSelected || (!hasSelected && index === 0) ? 0 : -1}
              className={styles['chip']}
              onClick={() => select(chip)}
            >
              <span
                className={styles['chipLabel']}
                style={{ ...bold(AppTextStyles.titleMedium), fontWeight: 900, color: isSelected ? color : '#8a93a3' }}
              >
                {chip.title}
                <span className={styles['underline']} style={{ backgroundColor: isSelected ? color : 'transparent' }} />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
