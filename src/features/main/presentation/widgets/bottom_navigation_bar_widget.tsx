import { type KeyboardEvent, useRef } from 'react';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { SvgPicture } from '@core/widgets/svg_picture';
import { MainTab } from '@core/navigation/navigation_state';
import styles from './bottom_navigation_bar_widget.module.css';

const SELECTED = '#5275ba';
const UNSELECTED = '#6d778b';

export interface BottomNavigationBarWidgetProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** A finger or pointer came down on a tab: its page may be wanted next. */
  readonly onIntent?: (index: number) => unknown;
  readonly icons: readonly string[];
  readonly labels: readonly string[];
  /** Id of the panel the tabs control. */
  readonly panelId?: string;
  readonly tabId?: (index: number) => string;
  /** The accessible name of the bar. */
  readonly label?: string;
}

/** The bottom bar of the main shell: a tab per page, the News tab always marked with a red dot. */
export function BottomNavigationBarWidget({
  selectedIndex,
  onTap,
  onIntent,
  icons,
  labels,
  panelId,
  tabId,
  label,
}: BottomNavigationBarWidgetProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  // Arrow keys move along the tabs in reading order (right to left), Home and End to the ends.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const count = labels.length;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const step: Record<string, number | undefined> = { ArrowLeft: rtl ? 1 : -1, ArrowRight: rtl ? -1 : 1 };
    let next: number | undefined;
    if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = count - 1;
    else if (step[e.key] !== undefined) next = (selectedIndex + (step[e.key] ?? 0) + count) % count;
    if (next === undefined) return;
    e.preventDefault();
    buttons.current[next]?.focus();
    onTap(next);
  };

  return (
    <div className={styles['bar']}>
      <div className={styles['indicators']} aria-hidden="true">
        {labels.map((name, i) => (
          <span
            key={name}
            className={[styles['indicator'], i === selectedIndex ? styles['indicatorOn'] : undefined].filter(Boolean).join(' ')}
          />
        ))}
      </div>
      <div className={styles['items']} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {labels.map((name, i) => {
          const selected = i === selectedIndex;
          return (
            <button
              key={name}
              ref={(el) => {
                buttons.current[i] = el;
              }}
              type="button"
              role="tab"
              id={tabId?.(i)}
              aria-selected={selected}
              aria-controls={panelId}
              tabIndex={selected ? 0 : -1}
              className={[styles['item'], selected ? styles['selected'] : undefined].filter(Boolean).join(' ')}
              onPointerDown={onIntent && (() => onIntent(i))}
              onClick={() => onTap(i)}
            >
              <span className={styles['icon']} aria-hidden="true">
                <SvgPicture asset={icons[i] ?? ''} width="100%" height="100%" color={selected ? SELECTED : UNSELECTED} />
                {i === MainTab.news && <span className={styles['dot']} data-testid="news-dot" />}
              </span>
              <span className={styles['label']} style={AppTextStyles.labelMedium}>
                {name}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
