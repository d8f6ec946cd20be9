import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import type { OtherWebsitesData } from '../../data/model/other_websites_model';
import styles from './website_button.module.css';

export interface WebsiteButtonProps {
  readonly site: OtherWebsitesData;
  readonly onTap: (site: OtherWebsitesData) => void;
}

/** The host of an address, or nothing when it does not parse. */
const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
};

/** One sister site: its logo at the start of a 40-high row, with a rule under it. */
export function WebsiteButton({ site, onTap }: WebsiteButtonProps) {
  // The logo is the row's only content, so the site's title names the button.
  const fallback = () => (
    <span className={styles['fallback']} style={AppTextStyles.titleSmall}>
      {site.title}
    </span>
  );
  return (
    <button type="button" className={styles['button']} onClick={() => onTap(site)} aria-label={site.title || hostOf(site.url)}>
      <span className={styles['row']}>
        <SafeCachedNetworkImage
          imageUrl={site.icon}
          className={styles['logo']}
          width="100%"
          height={cssUnits.h(32)}
          fit="contain"
          placeholderBuilder={() => null}
          errorBuilder={fallback}
        />
      </span>
      <span className={styles['divider']} aria-hidden="true" />
    </button>
  );
}
