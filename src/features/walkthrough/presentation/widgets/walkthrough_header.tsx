/*
 * Draws a page's logo, main heading and dividing line; the title arrives ready to show, while the
 * logo's alternative text is translated here.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import styles from './walkthrough_header.module.css';

const logoName = text('Zarin', 'زارين');

/** The top of an onboarding page: logo, title and a divider. */
export function WalkthroughHeader({ title }: { readonly title: string }) {
  // The image path below starts with Vite's BASE_URL, so with a base of "/app/" it becomes
  // "/app/assets/svg/masterLogo.svg".
  const name = useText(logoName);
  return (
    <header className={styles['header']}>
      <img className={styles['logo']} src={`${import.meta.env.BASE_URL}assets/svg/masterLogo.svg`} alt={name} />
      <h1 className={styles['title']} style={{ ...AppTextStyles.titleLarge, fontWeight: 700 }}>
        {title}
      </h1>
      <hr className={styles['divider']} />
    </header>
  );
}
