/*
 * Shows the sub-sections as a keyboard-operable tab list and keeps the shared selection, the
 * scroll position and the chips in step. The selection lives in the store; this component reads
 * it, writes it on a tap, and corrects it in effects after mounting or when it is empty. These
 * writes and the scrolling wait for an animation frame, and each effect cancels its frame on
 * cleanup. The chip data comes from the provider member that sectionKey picks, with a placeholder
 * or an error mark while there is none.
 */
import { useAtomValue, useStore } from 'jotai';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { useText } from '@core/localization/localization_context';
import { quodraSelectedSubsectionProvider } from '@core/navigation/navigation_state';
import { valueOf } from '@core/state/async_value';
import { useRefreshIfFailed } from '@core/state/refresh_if_failed';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits, ScreenUtil } from '@core/theme/screen_util';
import { UtilColor } from '@core/theme/util_color';
import { AppErrorIndicator } from '@core/widgets/app_error_indicator';
import { TrendingNowShimmer } from '@core/widgets/shimmer_effects/home_shimmers';
import type { QuodraSection } from '../../data/model/quodra_model';
import { quodraSubSectionDataProvider } from '../provider/quodra_provider';
import { quodraTitleText } from './quodra_listing_header_widget';
import styles from './quodra.module.css';

const { w, h, r } = cssUnits;

/** The listing area the chips control. */
export const QUODRA_PANEL_ID = 'quodra-listing-panel';
/**
 * The page builds the panel's label reference with this function too, so the two ids match.
 */
export const quodraChipId = (id: string): string => `quodra-chip-${id}`;

/**
 * Assumed distance from one chip to the next, before screen scaling. Real chips vary in width with
 * their titles, so the scroll target is an estimate.
 */
const CHIP_STEP = 120;

export interface QuodraSubSectionsWidgetProps {
  readonly onSectionSelected: (id: string) => void;
  /** The key of `quodraSubSectionDataProvider` ("quodra"). */
  readonly sectionKey: string;
  readonly selectedSubSectionId: string;
}

/** Scrolls the chip row so that the chip of `id` comes into view (right to left: offsets run negative). */
function scrollToSelectedSection(row: HTMLElement | null, section: QuodraSection | undefined, id: string): void {
  // Runs a frame after it was asked for, so the row may be gone or the chips not loaded; then
  // there is nothing to scroll.
  if (!row || !row.isConnected || !section) return;
  const index = section.childs.findIndex((c) => c.id === id);
  if (index < 0) return;
  const range = Math.max(0, row.scrollWidth - row.clientWidth);
  // Capped at the distance the row can scroll. Index 3 asks for 360 before scaling; if that stays
  // 360 and the row overflows by 250, the target is 250, or -250 right to left. A row that fits
  // has range 0 and stays put.
  const target = Math.min(ScreenUtil.w(index * CHIP_STEP), range);
  const direction = getComputedStyle(row).direction === 'rtl' ? -1 : 1;
  // The last four chips are jumped to and earlier ones glide: with ten chips, index 5 is smooth
  // and index 6 instant. A row of four or fewer always jumps.
  row.scrollTo({ left: direction * target, behavior: index < section.childs.length - 4 ? 'smooth' : 'instant' });
}

/** The row of Quodra sub-section chips: a tab list over the listing below it. */
export function QuodraSubSectionsWidget({ onSectionSelected, sectionKey, selectedSubSectionId }: QuodraSubSectionsWidgetProps) {
  const store = useStore();
  const provider = quodraSubSectionDataProvider(sectionKey);
  const value = useAtomValue(provider.state);
  const selected = useAtomValue(quodraSelectedSubsectionProvider);
  const rowRef = useRef<HTMLDivElement>(null);
  const lastSeenSubSectionId = useRef<string | undefined>(undefined);
  const label = useText(quodraTitleText);
  const section = valueOf(value);

  // A new page (or a new id) puts the shared selection back to the one this row was built with, after the frame.
  useEffect(() => {
    // The selection is compared when the frame runs, not when the effect was set up, so a change
    // in between is taken into account.
    const frame = requestAnimationFrame(() => {
      if (store.get(quodraSelectedSubsectionProvider) !== selectedSubSectionId)
        store.set(quodraSelectedSubsectionProvider, selectedSubSectionId);
    });
    return () => cancelAnimationFrame(frame);
  }, [store, selectedSubSectionId]);

  // Chips that failed to load are asked for again when the row is shown again.
  useRefreshIfFailed(provider);

  useEffect(() => {
    // The effect also runs again when the provider member changes; this check keeps it from
    // scrolling twice for one selection.
    if (lastSeenSubSectionId.current === selected) return;
    lastSeenSubSectionId.current = selected;
    // Reads the chips from the store at frame time instead of using the value of this render, so
    // chips that arrived meanwhile are found.
    const frame = requestAnimationFrame(() => scrollToSelectedSection(rowRef.current, valueOf(store.get(provider.state)), selected));
    return () => cancelAnimationFrame(frame);
  }, [selected, store, provider]);

  // An empty selection becomes the first chip (the landing page).
  const firstChip = section?.childs[0]?.id;
  // firstChip is a dependency because the chips may load after the selection was emptied; the
  // effect then runs again and can fill it. A selection that is not empty but matches no chip is
  // left alone.
  useEffect(() => {
    if (selected !== '' || firstChip === undefined) return;
    const frame = requestAnimationFrame(() => store.set(quodraSelectedSubsectionProvider, firstChip));
    return () => cancelAnimationFrame(frame);
  }, [selected, firstChip, store]);

  let content;
  // A known section wins over the status, so chips remain while valueOf still yields one. The
  // placeholder is for a first load without an earlier value, and the error mark covers what is
  // left.
  if (section !== undefined) {
    content = (
      <Chips
        section={section}
        selected={selected}
        rowRef={rowRef}
        label={label}
        onTap={(id) => {
          // The store is written before the callback runs. The page's callback then finds the id
          // already selected and skips its own write.
          store.set(quodraSelectedSubsectionProvider, id);
          onSectionSelected(id);
        }}
      />
    );
  } else if (value.status === 'loading' && value.previous === undefined) {
    content = <TrendingNowShimmer />;
  } else {
    content = <AppErrorIndicator.small />;
  }
  return (
    <div className={styles.chipsBox} style={{ padding: `${h(12)} 0` }}>
      {content}
    </div>
  );
}

/**
 * Draws the chips and handles the keys. It keeps no state: the focused chip is read from the
 * document, the selected one comes in as a prop.
 */
function Chips({
  section,
  selected,
  rowRef,
  label,
  onTap,
}: {
  readonly section: QuodraSection;
  readonly selected: string;
  readonly rowRef: React.RefObject<HTMLDivElement | null>;
  readonly label: string;
  readonly onTap: (id: string) => void;
}) {
  // Both colours belong to the section as a whole, so the selected chip looks the same whichever
  // one it is.
  const selectedBackground = UtilColor.parseColor(section.rowColor);
  const selectedText = UtilColor.parseColor(section.titleColor);
  // One id holds the row's Tab stop. If the selection matches no chip, the first takes it, since
  // with -1 on each chip the row could not be reached by Tab.
  const focusable = section.childs.some((c) => c.id === selected) ? selected : section.childs[0]?.id;

  // Arrow keys move between chips (in the reading direction), Home and End to the ends.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(rowRef.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? [])];
    const at = tabs.findIndex((t) => t === document.activeElement);
    if (at < 0) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Right to left, the left arrow moves forward. Other keys give undefined here and, unless they
    // are Home or End, keep their default action.
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key as 'ArrowRight' | 'ArrowLeft'];
    let next: number | undefined;
    // Adding the length keeps the remainder from going negative: with five chips, one step back
    // from 0 gives (0 - 1 + 5) % 5 = 4, and one step on from 4 gives 0.
    if (step !== undefined) next = (at + step + tabs.length) % tabs.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = tabs.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    // Moves the focus only. The listing changes when the focused button is activated, so passing
    // over chips loads nothing.
    tabs[next]?.focus();
  };

  return (
    <div ref={rowRef} className={styles.chips} role="tablist" aria-label={label} onKeyDown={onKeyDown} style={{ gap: w(10) }}>
      {section.childs.map((chip, i) => {
        // Ids can repeat, as a server 'all' may follow the landing chip. The key therefore
        // includes the index, and only the first chip with an id gets the element id, which must
        // be unique in the document.
        const isSelected = chip.id === selected;
        return (
          <button
            key={`${chip.id}_${i}`}
            id={i === section.childs.findIndex((c) => c.id === chip.id) ? quodraChipId(chip.id) : undefined}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={QUODRA_PANEL_ID}
            tabIndex={chip.id === focusable ? 0 : -1}
            className={styles.chip}
            onClick={() => onTap(chip.id)}
            style={{
              ...AppTextStyles.titleSmall,
              fontWeight: 700,
              borderRadius: r(10),
              padding: `${h(8)} ${w(16)}`,
              background: isSelected ? selectedBackground : '#f1f1f3',
              color: isSelected ? selectedText : '#151f34',
            }}
          >
            {chip.title}
          </button>
        );
      })}
    </div>
  );
}
