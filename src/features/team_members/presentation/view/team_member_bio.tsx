/*
 * Draws the header of an author's page: photo, name, biography and profile buttons, leaving out
 * the parts the server sent empty. Addresses pass through socialEntries, which decides what
 * becomes a button, and SocialActions opens them and shows a short notice when that fails. The
 * biography is server HTML, so its box handles clicks and picture errors for elements that React
 * code here does not create one by one.
 */
import { type MouseEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { textOf } from '@core/common/platform_errors';
import { AppColors } from '@core/theme/app_colors';
import { AppTextStyles, bold } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { UrlHelper } from '@core/utils/url_helper';
import { isEmailAddress } from '@core/utils/validation_patterns';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { SvgPicture } from '@core/widgets/svg_picture';
import { CardHtml } from '@core/widgets/templates/card_html';
import { PersonIcon } from '@core/widgets/templates/card_icons';
import type { AuthorInfo } from '../../data/model/team_member_details_data';
import styles from './team_member_details.module.css';

export interface SocialEntry {
  /**
   * Also serves as the React key of the button, so it must differ between the entries of one
   * author.
   */
  readonly icon: string;
  readonly semantic: string;
  readonly url: string;
}

/** A JSON value as text: absent is empty, numbers and the like as they print. */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : textOf(value));

/**
 * The URL constructor throws on text without a scheme, such as a bare profile name; that counts as
 * no address instead of breaking the page.
 */
function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The author's profile buttons, in order: only https profiles and a well-formed e-mail address. */
export function socialEntries(author: AuthorInfo | undefined): SocialEntry[] {
  const socials = author?.socials;
  // The values are typed unknown because the reply accepts any JSON value for instagram and
  // linkedin. The order here is the order of the buttons.
  const profiles: [unknown, string, string][] = [
    [socials?.facebook, 'assets/svg/tm_faceBook.svg', 'فيسبوك'],
    [socials?.twitter, 'assets/svg/tm_x.svg', 'تويتر/X'],
    [socials?.instagram, 'assets/svg/tm_instagram.svg', 'إنستغرام'],
    [socials?.linkedin, 'assets/svg/tm_linkedin.svg', 'لينكدإن'],
  ];
  const entries: SocialEntry[] = [];
  for (const [value, icon, semantic] of profiles) {
    // A number such as 12345 becomes the text "12345", does not parse as an address and gets no
    // button.
    const url = asText(value).trim();
    if (url !== '' && isHttpsAddress(url)) entries.push({ icon, semantic, url });
  }
  const email = asText(author?.email).trim();
  // Comes after the profiles, so the mail button is last; mailto: is added only once the address
  // has passed the check, as it would fail the https test above.
  if (email !== '' && isEmailAddress(email)) entries.push({ icon: 'assets/svg/tm_mail.svg', semantic: 'البريد', url: `mailto:${email}` });
  return entries;
}

const COULD_NOT_OPEN = 'تعذر فتح الرابط';

function CircleIconButton({ icon, label, onTap }: { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles['circleButton']} title={label} aria-label={label} onClick={onTap}>
      <SvgPicture asset={icon} width={cssUnits.w(22)} height={cssUnits.w(22)} />
    </button>
  );
}

function SocialActions({ author }: { readonly author: AuthorInfo | undefined }) {
  const [notice, setNotice] = useState(false);
  // Tells the late failure of a launch whether the component is still on the page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup once and mounts anew
    // in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Takes the notice away after 4 seconds. The cleanup stops the timer when the component goes
  // away first.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(false), 4000);
    return () => clearTimeout(timer);
  }, [notice]);
  const entries = socialEntries(author);
  // Stands after the hooks, which React needs to be called in the same order on every render.
  if (entries.length === 0) return null;
  const openUrl = (url: string) => {
    UrlHelper.launchUrlExternal(url).catch(() => {
      // The launch may fail after the reader has left the page, and then there is no notice to
      // show.
      if (mounted.current) setNotice(true);
    });
  };
  return (
    <>
      <div className={styles['socials']}>
        {entries.map((e) => (
          <CircleIconButton key={e.icon} icon={e.icon} label={e.semantic} onTap={() => openUrl(e.url)} />
        ))}
      </div>
      {notice && (
        <div className={styles['snackBar']} role="status" style={{ ...AppTextStyles.bodyMedium }}>
          {COULD_NOT_OPEN}
        </div>
      )}
    </>
  );
}

/**
 * Used both for an author without a photo and, as errorBuilder, for a photo that fails to load, so
 * the two cases look alike.
 */
const personIcon = () => (
  <span className={styles['avatarIcon']}>
    <PersonIcon />
  </span>
);

function buildAvatar(image: string) {
  if (image === '') return personIcon();
  return (
    <SafeCachedNetworkImage
      imageUrl={image}
      width="100%"
      height="100%"
      fit="cover"
      placeholderBuilder={() => <AppLoadingIndicator size={16} strokeWidth={1.5} />}
      errorBuilder={personIcon}
    />
  );
}

/** Links in the biography are shown but not followed. */
const holdLinks = (event: MouseEvent) => {
  // The click may land on an element inside the link, such as bold text, so closest looks upwards
  // for the anchor. Clicks elsewhere keep their default action.
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
};

/** A picture of the biography that cannot be shown is left out rather than drawn broken. */
function useHideBrokenPictures(box: RefObject<HTMLDivElement | null>, html: string): void {
  // Depends on html because the box is rendered only when there is a biography: when the text goes
  // from empty to filled, the ref alone would not run the effect again and no listener would be
  // attached.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const hide = (event: Event) => {
      if (event.target instanceof HTMLImageElement) event.target.hidden = true;
    };
    // Load errors do not bubble; they pass the box in the capture phase.
    el.addEventListener('error', hide, true);
    // The capture flag has to match the one used when adding, or the listener would not be
    // removed.
    return () => el.removeEventListener('error', hide, true);
  }, [box, html]);
}

/** The author's photo, name, biography (server HTML, sanitized) and profile buttons. */
export function AuthorHeader({ author }: { readonly author: AuthorInfo | undefined }) {
  const bio = useRef<HTMLDivElement>(null);
  const name = (author?.name ?? '').trim();
  const description = (author?.description ?? '').trim();
  // Called before the early return, so the hook also runs while there is no author; the box is
  // null then and the effect does nothing.
  useHideBrokenPictures(bio, description);
  if (!author) return null;
  return (
    <div className={styles['header']} data-testid="author-header">
      <span className={styles['avatar']}>{buildAvatar((author.image ?? '').trim())}</span>
      {name !== '' && (
        <h2 className={styles['name']} style={{ ...bold(AppTextStyles.titleMedium), color: AppColors.primary }}>
          {name}
        </h2>
      )}
      {description !== '' && (
        <div ref={bio} onClickCapture={holdLinks}>
          <CardHtml
            html={description}
            className={styles['bio']}
            style={{
              fontFamily: AppTextStyles.bodyMedium.fontFamily,
              fontSize: AppTextStyles.bodyMedium.fontSize,
              fontWeight: AppTextStyles.bodySmall.fontWeight,
              lineHeight: 1.4,
              color: AppColors.onSurfaceVariant,
            }}
          />
        </div>
      )}
      <SocialActions author={author} />
    </div>
  );
}
