/*
 * Draws a compact bar that reads a text aloud, keeping the playback state in an
 * `AudioPlayerController` and only the open state of the speed menu in React. The outer component
 * creates the controller, attaches it once mounted and disposes it on leaving; the inner bar
 * subscribes to it and sends back the play, mute and speed commands. A change in the controller
 * reaches the screen through a snapshot string, so it redraws the bar only when it alters that
 * string.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AudioPlayerController, UI_SPEEDS } from '../controllers/audio_player_controller';
import styles from './audio_player_widget.module.css';

/**
 * The labels are English and Arabic pairs made once for the module; `useText` turns each into a
 * string during render.
 */
const playText = text('Play', 'تشغيل');
const pauseText = text('Pause', 'إيقاف مؤقت');
const muteText = text('Mute', 'كتم الصوت');
const unmuteText = text('Unmute', 'تشغيل الصوت');
const speedText = text('Playback speed', 'سرعة القراءة');
const progressText = text('Progress', 'التقدم');

/**
 * The paths are drawn on a 24 by 24 grid and scaled to `size`, so a new icon has to use the same
 * grid. The drawing is hidden from screen readers because the buttons around it carry the label.
 */
const Svg = ({ d, size }: { readonly d: string; readonly size: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
    <path d={d} />
  </svg>
);

const PLAY = 'M8 5.14v13.72a1 1 0 0 0 1.52.85l10.6-6.86a1 1 0 0 0 0-1.7L9.52 4.29A1 1 0 0 0 8 5.14z';
const PAUSE = 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z';
const SPEAKER =
  'M4 9v6h4l5 4V5L8 9H4zm12.5 3a4.5 4.5 0 0 0-2.5-4v8a4.47 4.47 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z';
const MUTED = 'M4 9v6h4l5 4V5L8 9H4zm16.6 3 2.1-2.1-1.4-1.4-2.1 2.1-2.1-2.1-1.4 1.4 2.1 2.1-2.1 2.1 1.4 1.4 2.1-2.1 2.1 2.1 1.4-1.4z';
const DOTS = 'M12 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4z';
const CHECK = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';

/**
 * A speed of 1.5 is shown as "1.5x".
 */
const speedLabel = (s: number) => `${s}x`;

export interface AudioPlayerWidgetProps {
  /**
   * Read once, together with the article's id and title, when the first render creates the
   * controller. A later change of these props does not reach it, so another article needs a new
   * instance of the widget.
   */
  readonly text: string;
  readonly articleId: string;
  readonly articleTitle: string;
  /** The region's accessible name. */
  readonly label: string;
}

/** The compact read-aloud bar: play or pause, time, progress, mute and a speed menu. Always left to right. */
export default function AudioPlayerWidget({ text: summary, articleId, articleTitle, label }: AudioPlayerWidgetProps) {
  // One controller per player; leaving (or closing the card) stops any speaking.
  const [controller] = useState(() => new AudioPlayerController(summary, articleId, articleTitle));
  // The controller is built during render but attached only here, after the commit, so a render
  // that React discards attaches nothing. The cleanup disposes the same controller that was
  // attached.
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  return <PlayerBar controller={controller} label={label} />;
}

function PlayerBar({ controller, label }: { readonly controller: AudioPlayerController; readonly label: string }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const menu = useRef<HTMLUListElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // The snapshot is a string because React compares snapshots with `Object.is`: equal strings
  // count as unchanged, while a new object on each call would never settle. The result is ignored
  // and the render reads the controller directly, so a newly drawn value that can change alone has
  // to be added to the string. `subscribe` is passed detached and must work without its receiver.
  useSyncExternalStore(
    controller.subscribe,
    () =>
      `${controller.state}|${controller.progress}|${controller.isMuted}|${controller.uiSpeed}|${controller.estimatedSeconds}|${controller.isUnavailable}`,
  );
  // Focus and the tap outside as the menu appears: an Escape or a tap that comes at once closes it.
  useLayoutEffect(() => {
    if (!menuOpen) return;
    // Focus moves to the speed in use because the Escape handler sits on the list and sees only
    // keys pressed inside it.
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const outside = (e: PointerEvent) => {
      // The test is against the whole bar, not the menu. If the dots button counted as outside,
      // its pointerdown would close the menu and the click that follows would toggle it open
      // again.
      if (!bar.current?.contains(e.target as Node)) setMenuOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [menuOpen]);

  const loading = controller.state === 'loading';
  const playing = controller.state === 'playing';
  // All labels are looked up on each render, whichever are shown, because hooks have to run in the
  // same order every time.
  const labels = {
    play: useText(playText),
    pause: useText(pauseText),
    mute: useText(muteText),
    unmute: useText(unmuteText),
    speed: useText(speedText),
    progress: useText(progressText),
  };

  return (
    <div ref={bar} className={styles['bar']} role="region" aria-label={label} data-testid="audio-player">
      <button
        type="button"
        className={styles['icon']}
        onClick={() => void controller.togglePlayPause()}
        disabled={loading || controller.isUnavailable}
        aria-label={playing ? labels.pause : labels.play}
      >
        {loading ? (
          <span className={styles['spinner']} role="progressbar" aria-label={labels.play} />
        ) : (
          <Svg d={playing ? PAUSE : PLAY} size={24} />
        )}
      </button>
      <span className={styles['time']}>
        {controller.currentTime} / {controller.totalTime}
      </span>
      <div
        className={styles['track']}
        role="progressbar"
        aria-label={labels.progress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(controller.progress * 100)}
      >
        <div className={styles['fill']} style={{ width: `${controller.progress * 100}%` }} />
      </div>
      <button
        type="button"
        className={styles['icon']}
        onClick={() => void controller.toggleMute()}
        aria-label={controller.isMuted ? labels.unmute : labels.mute}
        aria-pressed={controller.isMuted}
      >
        <Svg d={controller.isMuted ? MUTED : SPEAKER} size={20} />
      </button>
      <button
        type="button"
        className={styles['icon']}
        onClick={() => setMenuOpen((o) => !o)}
        aria-label={labels.speed}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
      >
        <Svg d={DOTS} size={20} />
      </button>
      {menuOpen && (
        <ul
          ref={menu}
          className={styles['menu']}
          role="menu"
          aria-label={labels.speed}
          onKeyDown={(e) => {
            if (e.key === 'Escape') setMenuOpen(false);
          }}
        >
          {UI_SPEEDS.map((speed) => (
            <li key={speed} role="none">
              <button
                type="button"
                role="menuitemradio"
                aria-checked={speed === controller.uiSpeed}
                className={styles['menuItem']}
                onClick={() => {
                  // The menu closes at once, without waiting for the speed change, whose result is
                  // dropped.
                  setMenuOpen(false);
                  void controller.setSpeed(speed);
                }}
              >
                <span>{speedLabel(speed)}</span>
                {speed === controller.uiSpeed && (
                  <span className={styles['check']}>
                    <Svg d={CHECK} size={16} />
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
