import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { useAppRouter } from '../navigation/app_router_extension';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import { SvgPicture } from './svg_picture';
import styles from './close_app_bar.module.css';

const closeText = text('Close', 'إغلاق');

/** The flat white app bar of a page pushed over the shell: a close button, then the title at the start. */
export function CloseAppBar({ title }: { readonly title: string }) {
  const router = useAppRouter();
  return (
    <header className={styles['bar']}>
      <button type="button" className={styles['close']} aria-label={useText(closeText)} onClick={() => router.goBack()}>
        <SvgPicture asset="assets/svg/x_close.svg" width={cssUnits.w(24)} height={cssUnits.w(24)} color="#000000" />
      </button>
      <h1 className={styles['title']} style={AppTextStyles.appBarTitle}>
        {title}
      </h1>
    </header>
  );
}
