import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { AppTextStyles } from '../../theme/app_text_styles';
import { BackActionButton } from '../../widgets/back_action_button';
import { useAppRouter } from '../app_router_extension';
import styles from './placeholder_page.module.css';

const comingSoon = text('This page will be available soon.', 'ستتوفر هذه الصفحة قريبًا.');

export interface PlaceholderPageProps {
  readonly title: string;
  /** Pages pushed over the shell get a back button; tab pages do not. */
  readonly showBack?: boolean;
}

/** A plain page with its title, standing in for a page that is not built yet. */
export function PlaceholderPage({ title, showBack = true }: PlaceholderPageProps) {
  const router = useAppRouter();
  const note = useText(comingSoon);
  return (
    <div className={styles['page']}>
      <header className={styles['bar']}>
        {showBack && <BackActionButton onPressed={() => router.goBack()} />}
        <h1 className={styles['title']} style={AppTextStyles.appBarTitle}>
          {title}
        </h1>
      </header>
      <p className={styles['body']} style={AppTextStyles.bodyMedium}>
        {note}
      </p>
    </div>
  );
}
