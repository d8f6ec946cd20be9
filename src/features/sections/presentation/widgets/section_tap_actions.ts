/*
 * Chooses the destination of a menu tap by an exact, case-sensitive match on one field.
 */
import type { AppRouterHelpers } from '@core/navigation/app_router_extension';
import { UrlHelper } from '@core/utils/url_helper';
import type { SectionModel } from '../../data/model/section_model';

/** A tap on a menu row, routed by the section's `contentSection`. */
export function onSectionTap(router: AppRouterHelpers, section: SectionModel): void {
  switch (section.contentSection) {
    case 'video':
    case 'infograph':
    case 'comics':
      router.moveToQuodraTab(section.contentSection);
      return;
    case 'podcast':
      // The helper decides whether the address may open; an empty one leads to no navigation.
      UrlHelper.launchUrlInWebPage(router, section.apiUrl, section.name);
      return;
    case 'newspaper_release':
      router.pushToNewspaperArchives();
      return;
    // Any other value is taken as a section id and handed to the listing.
    default:
      router.pushToSectionListing(section.name, section.contentSection);
  }
}
