/*
 * Shows the splash picture and logo while two chained timers run, then hands control to the parent
 * through onInitializationComplete. The timers start on mount and do not wait for the images: a
 * slow logo only keeps the spinner visible, and a failed background is replaced by a short text.
 */
import { useEffect, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { devLog } from '@core/utils/app_logger';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import styles from './splash_screen.module.css';

/** The logo animation, then the wait before the splash decides where to go. */
export const SPLASH_ANIMATION_MS = 2000;
/**
 * Counted from the end of the animation time, so the callback runs about 2000 + 3000 = 5000 ms
 * after mounting.
 */
export const SPLASH_HOLD_MS = 3000;

const appName = text('Zarin', 'زارين');
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface SplashScreenProps {
  /** Runs once the splash is over; receives whether the splash is still shown. */
  readonly onInitializationComplete: (isMounted: () => boolean) => void;
}

/** The start screen: the logo fades and springs in over 2 s; 3 s later the splash is over. */
export function SplashScreen({ onInitializationComplete }: SplashScreenProps) {
  const name = useText(appName);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [backgroundMissing, setBackgroundMissing] = useState(false);

  useEffect(() => {
    let mounted = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const animation = setTimeout(() => {
      hold = setTimeout(() => {
        if (!mounted) return;
        devLog('Splash screen completed, calling onInitializationComplete callback');
        // Passes a function rather than a boolean, so a callback that does asynchronous work can
        // ask again later and get the current answer.
        onInitializationComplete(() => mounted);
      }, SPLASH_HOLD_MS);
    }, SPLASH_ANIMATION_MS);
    // This also runs when the callback prop changes identity, which restarts the full wait; the
    // parent should pass a stable function. The second timer does not exist during the first 2 s,
    // hence the check on hold.
    return () => {
      mounted = false;
      clearTimeout(animation);
      if (hold) clearTimeout(hold);
    };
  }, [onInitializationComplete]);

  return (
    <main className={styles['splash']} aria-busy="true">
      <div className={styles['background']}>
        {backgroundMissing ? (
          <div className={styles['missing']}>PNG not found</div>
        ) : (
          <img src={asset('assets/images/backgroudLogo.png')} alt="" decoding="async" onError={() => setBackgroundMissing(true)} />
        )}
      </div>
      <div className={styles['center']}>
        <div className={styles['logo']}>
          <img src={asset('assets/svg/masterLogo.svg')} alt={name} fetchPriority="high" onLoad={() => setLogoLoaded(true)} />
          {!logoLoaded && (
            <div className={styles['spinner']}>
              <AppLoadingIndicator />
            </div>
          )}
        </div>
      </div>
    </main>
  );
}
