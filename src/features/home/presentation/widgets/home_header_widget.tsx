/*
 * Draws the top bar of the home tab and opens the configured default live stream from its Live
 * button. The wording is kept as language pairs that are resolved on each render, and the sizes go
 * through the shared CSS unit helpers. The archive and search buttons receive nothing from here,
 * so their behaviour is entirely their own.
 */
import { LiveStreamConfig } from '@core/config/app_constants';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { ArchiveButton } from '@core/widgets/archive_button';
import { SearchButton } from '@core/widgets/search_button';
import { SvgPicture } from '@core/widgets/svg_picture';
import styles from './home.module.css';

const { w, h, r, sp } = cssUnits;

/**
 * Holds the English wording first and the Arabic one second. It stays a pair at module level
 * because the language is known only inside a component, through `useText`.
 */
export const liveText = text('Live', 'مباشر');
const logoText = text('Zarin', 'زارين');

/** The fixed header of the home tab: the logo, the Live button, the archive and the search. */
export function HomeHeaderWidget() {
  const router = useAppRouter();
  const live = useText(liveText);
  const logo = useText(logoText);
  // The logo is a picture, so the visually hidden span beside it gives the heading its text for
  // screen readers. The 10-unit spacers are set not to flex, which keeps the gaps between the
  // buttons from shrinking on a narrow screen.
  return (
    <header className={styles.header} style={{ padding: `${h(20)} ${w(16)} 0` }}>
      <div className={styles.headerRow}>
        <h1 className={styles.logo} style={{ width: w(120), height: h(35) }}>
          <SvgPicture asset="assets/svg/masterLogo.svg" width="100%" height="100%" className={styles.logoPicture} />
          <span className="visually-hidden">{logo}</span>
        </h1>
        <span className={styles.fill} />
        <button
          type="button"
          className={styles.live}
          style={{
            borderRadius: r(20),
            padding: `${h(10)} ${w(13)}`,
            ...AppTextStyles.labelMedium,
            fontSize: sp(12),
            fontWeight: 700,
            color: '#ffffff',
          }}
          onClick={() => router.pushToLiveStream(LiveStreamConfig.defaultStreamUrl)}
        >
          {live}
        </button>
        <span style={{ width: w(10), flex: 'none' }} />
        <ArchiveButton />
        <span style={{ width: w(10), flex: 'none' }} />
        <SearchButton />
      </div>
      <div style={{ height: h(20) }} />
    </header>
  );
}
