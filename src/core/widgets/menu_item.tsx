import { type ReactNode, useId } from 'react';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import { SvgPicture } from './svg_picture';
import styles from './menu_item.module.css';

export interface MenuItemProps {
  readonly label: string;
  /** Asset path of the leading icon. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** A menu row: icon, label and the chevron at its end; the whole row is the tap area. */
export function MenuItem({ label, icon, onTap }: MenuItemProps) {
  return (
    <button type="button" className={styles['row']} onClick={onTap}>
      <SvgPicture asset={icon} width={cssUnits.w(24)} height={cssUnits.h(24)} />
      <span className={styles['label']} style={AppTextStyles.headlineSmall}>
        {label}
      </span>
      <SvgPicture asset="assets/svg/left_v.svg" width={cssUnits.w(25)} height={cssUnits.h(25)} />
    </button>
  );
}

/** The thin rule between menu rows, inset at both ends. */
export function LineDivider() {
  return <hr className={styles['divider']} />;
}

/** The white title bar of a menu page: an optional leading control, then the title at the start. */
export function MenuTitleBar({ title, leading }: { readonly title: string; readonly leading?: ReactNode }) {
  const titleId = useId();
  // Named by its title, so it stays apart from the bar of a site framed under it.
  return (
    <header className={styles['bar']} aria-labelledby={titleId}>
      {leading}
      <h1 id={titleId} className={styles['barTitle']} style={AppTextStyles.appBarTitle}>
        {title}
      </h1>
    </header>
  );
}
