/*
 * Shows the editorial team as titled groups of tiles, read from one shared provider. The page
 * turns the provider's async value into a connection error with retry, a general error view, the
 * list or a shimmer. Data flows down from the page through the sections to the tiles, while a tap
 * comes back up as a callback that opens the author page with the member's id. Failed loads are
 * repeated when the page is shown again or when the reader retries.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { ProviderError } from '@core/common/provider_error';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppColors } from '@core/theme/app_colors';
import { AppTextStyles, bold, lineHeight } from '@core/theme/app_text_styles';
import { UrlHelper } from '@core/utils/url_helper';
import { BackActionButton } from '@core/widgets/back_action_button';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { TeamMemberShimmer } from '@core/widgets/shimmer_effects/team_member_shimmer';
import { PersonIcon } from '@core/widgets/templates/card_icons';
import { useRefreshIfFailed } from '@core/state/refresh_if_failed';
import type { Member, Section } from '../../data/model/team_member_model';
import { teamMemberProvider } from '../provider/team_member_provider';
import styles from './team_pages.module.css';

export const teamMemberTexts = {
  title: text('Editorial Team', 'فريق التحرير'),
  empty: text('لا توجد بيانات متاحة حالياً', 'لا توجد بيانات متاحة حالياً'),
} as const;

const urlHelper = new UrlHelper();
/**
 * Built on Vite's base path, so the picture is also found when the app is served from a subfolder.
 * A base of "/" gives "/assets/images/profile.jpg".
 */
const PROFILE_ASSET = `${import.meta.env.BASE_URL}assets/images/profile.jpg`;

/**
 * A function and not an element, because the network image takes builders; it stands in both while
 * loading and after a failure.
 */
const personIcon = () => (
  <span className={styles['personIcon']}>
    <PersonIcon />
  </span>
);

function AuthorImage({ image }: { readonly image: string }) {
  // Concerns only the bundled picture. A remote image that fails is handled by its own
  // errorBuilder.
  const [assetFailed, setAssetFailed] = useState(false);
  // The choice goes from the member's own image, to the bundled profile picture when the address
  // is empty, to the icon when that picture fails as well. The failure flag stays set while the
  // tile is mounted, so the broken picture is not tried again.
  let content: React.ReactNode;
  if (image !== '')
    content = (
      <SafeCachedNetworkImage
        imageUrl={image}
        width="100%"
        height="100%"
        fit="cover"
        placeholderBuilder={personIcon}
        errorBuilder={personIcon}
      />
    );
  else if (assetFailed) content = personIcon();
  else content = <img src={PROFILE_ASSET} alt="" onError={() => setAssetFailed(true)} />;
  return <span className={styles['photo']}>{content}</span>;
}

function MemberTile({ member, onTap }: { readonly member: Member; readonly onTap: () => void }) {
  // The description comes as CMS markup. If cleaning leaves an empty string, the tile shows the
  // name alone.
  const bio = urlHelper.cleanCmsText(member.description);
  // Shared by both wrappers below, so a plain tile and a clickable one have the same content.
  const inner = (
    <>
      <AuthorImage image={member.image} />
      <span className={styles['tileText']}>
        <span className={styles['oneLine']} style={{ ...bold(AppTextStyles.titleSmall), color: '#1b2230' }}>
          {member.name}
        </span>
        {bio !== '' && (
          <span className={styles['twoLines']} style={{ ...lineHeight(AppTextStyles.bodySmall), color: AppColors.onSurfaceVariant }}>
            {bio}
          </span>
        )}
      </span>
    </>
  );
  // Only a member with an author page is a button.
  if (!member.isClickable) return <div className={styles['tile']}>{inner}</div>;
  return (
    <button type="button" className={styles['tile']} onClick={onTap} data-testid="team-member">
      {inner}
    </button>
  );
}

function SectionHeader({ title }: { readonly title: string }) {
  return (
    <h2 className={styles['sectionHeader']} style={{ ...AppTextStyles.mainAppBarTitle, color: AppColors.primary }}>
      {title}
    </h2>
  );
}

function SectionsList({ sections }: { readonly sections: readonly Section[] }) {
  const router = useAppRouter();
  const empty = useText(teamMemberTexts.empty);
  // Only a team without sections gets this message; a section without members still shows its
  // title above an empty list.
  if (sections.length === 0) {
    return (
      <div className={styles['center']} style={{ ...AppTextStyles.bodyMedium, color: AppColors.onSurfaceVariant }}>
        {empty}
      </div>
    );
  }
  // Keys are positions, not member ids, so repeated ids cause no clash. In return, the state held
  // in a tile, such as a failed picture, belongs to the position and not to the person.
  return (
    <div className={styles['sections']}>
      {sections.map((section, i) => (
        <section key={i}>
          <SectionHeader title={section.title} />
          <ul className={styles['list']}>
            {section.members.map((member, j) => (
              <li key={j} className={styles['rule']}>
                <MemberTile member={member} onTap={() => router.pushToAuthorPage(String(member.id))} />
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/** The editorial team in the server's groups; a writer with an author page opens it. */
export function TeamMemberPage() {
  useAnalyticsScreenView('TeamMemberPage');
  const router = useAppRouter();
  const value = useAtomValue(teamMemberProvider.state);
  const refresh = useSetAtom(teamMemberProvider.refresh);
  const title = useText(teamMemberTexts.title);

  // A team that failed to load is asked for again each time the page is shown.
  useRefreshIfFailed(teamMemberProvider);

  // Keeps the old error while a retry is running. After a failure, refresh leads to "loading" with
  // a previous "error", and the page stays on the error view instead of switching to the shimmer.
  // Loading with no previous value, or after earlier data, leaves this undefined.
  const error =
    value.status === 'error'
      ? value.error
      : value.status === 'loading' && value.previous?.status === 'error'
        ? value.previous.error
        : undefined;
  let content: React.ReactNode;
  if (error !== undefined) {
    // Used by the connection error alone; the general view gets no message. Errors that are not a
    // ProviderError are turned into text.
    const message = error instanceof ProviderError ? error.message : String(error);
    content = ConnectionErrorDetector.isConnectionError(error) ? (
      <ErrorDisplayWidget errorMessage={message} showRetryButton onRetry={() => refresh()} />
    ) : (
      <ContentErrorView onRetry={() => refresh()} />
    );
  } else if (value.status === 'data') {
    content = <SectionsList sections={value.value.data.sections} />;
  } else {
    // Reached while loading without an earlier error, even if data had been shown before.
    content = <TeamMemberShimmer />;
  }

  return (
    <div className={styles['page']} data-testid="team-page">
      <header className={styles['bar']}>
        <BackActionButton onPressed={() => router.goBack()} />
        <h1 className={styles['title']} style={AppTextStyles.appBarTitle}>
          {title}
        </h1>
      </header>
      <main className={styles['body']}>{content}</main>
    </div>
  );
}
