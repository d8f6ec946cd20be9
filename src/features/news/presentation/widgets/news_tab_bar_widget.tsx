/*
 * Renders a two-tab bar that keeps its own selected index and reports each selection to the
 * parent. Clicks and arrow keys both go through select, so the highlight and the parent's callback
 * are updated together. The badge number comes from a shared atom, so it changes without the
 * parent rendering again.
 */
import { useAtomValue } from 'jotai';
import { type KeyboardEvent, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { notificationCountProvider } from '@features/news_breaking';
import styles from './news_tab_bar_widget.module.css';

export const breakingNewsText = text('Breaking News', 'الأخبار العاجلة');
export const followupsText = text('Followups', 'متابعات');
const countLabel = text('Breaking news items: ', 'عدد الأخبار العاجلة: ');

export interface NewsTabBarWidgetProps {
  readonly onTabSelected: (index: number) => void;
  /**
   * Read only when the bar mounts; passing a different value later does not move the highlight.
   */
  readonly selectedIndex: number;
  /** Id of the panel the tabs control. */
  readonly panelId: string;
}

/** The two sub-tabs of the News tab; "Breaking News" shows how many items its list has loaded. */
export function NewsTabBarWidget({ onTabSelected, selectedIndex: initial, panelId }: NewsTabBarWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(initial);
  const count = useAtomValue(notificationCountProvider);
  // Order matters: the position is the index given to onTabSelected, and position 0 carries the
  // badge. The texts also serve as React keys, so they must differ.
  const labels = [useText(breakingNewsText), useText(followupsText)];
  const countPrefix = useText(countLabel);
  // Button elements by tab position, kept so that the key handler can move focus.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Also runs for a click on the tab that is already selected, so onTabSelected can receive the
  // same index twice.
  const select = (index: number) => {
    setSelectedIndex(index);
    onTabSelected(index);
  };
  // Adding the length before the remainder avoids a negative index: on tab 0 the right arrow gives
  // (0 - 1 + 2) % 2 = 1, and on tab 1 the left arrow gives (1 + 1 + 2) % 2 = 0.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    // Right to left: the left arrow moves to the next tab.
    const next = (selectedIndex + (e.key === 'ArrowLeft' ? 1 : -1) + labels.length) % labels.length;
    select(next);
    tabs.current[next]?.focus();
  };
  return (
    <div className={styles['bar']}>
      <div className={styles['row']} role="tablist" onKeyDown={onKeyDown}>
        {labels.map((label, i) => {
          // Only the selected tab is in the Tab key order; the other has tabIndex -1 but can still
          // be focused from the key handler.
          const selected = i === selectedIndex;
          return (
            <button
              key={label}
              ref={(el) => {
                tabs.current[i] = el;
              }}
              type="button"
              role="tab"
              id={`${panelId}-tab-${i}`}
              aria-selected={selected}
              aria-controls={panelId}
              tabIndex={selected ? 0 : -1}
              className={styles['tab']}
              onClick={() => select(i)}
            >
              <span style={{ ...AppTextStyles.titleLarge, fontWeight: selected ? 700 : 400, color: selected ? '#587abc' : '#6d778b' }}>
                {label}
              </span>
              {i === 0 && count > 0 && (
                <span className={styles['badge']} data-testid="breaking-count" role="img" aria-label={`${countPrefix}${count}`}>
                  {count}
                </span>
              )}
            </button>
          );
        })}
      </div>
      <div className={styles['line']} />
    </div>
  );
}
