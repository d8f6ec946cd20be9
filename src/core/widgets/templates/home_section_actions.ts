/*
 * Turns taps on home cards and on the More buttons of home sections into router calls. The two
 * routing functions take the router and store as arguments and use no hooks, so they can run
 * outside React; the hook at the end binds them to the current router and Jotai store for a
 * component.
 */
import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { SectionItemModel, SectionModel } from '../../models/section_model';
import { navigationProvider, quodraSelectedSubsectionProvider } from '../../navigation/navigation_state';
import { UrlHelper } from '../../utils/url_helper';
import { type AppRouterHelpers, useAppRouter } from '../../navigation/app_router_extension';
import type { RootContainer } from '../../state/root_container';

/**
 * Compared with the value of `navigationProvider` to tell whether the Quodra tab is already open.
 */
const QUODRA_TAB = 3;

export interface HomeSectionActions {
  /** A card tap: the reader for a print issue with its PDF, nothing for one without, the article otherwise. */
  readonly onItemTap: (item: SectionItemModel) => void;
  /** The More button of a home section, routed by the section's id. */
  readonly onMoreTap: (section: SectionModel) => void;
}

export function homeItemTap(router: AppRouterHelpers, item: SectionItemModel): void {
  // Returns in both cases, so a print issue without a PDF never falls through to the article page.
  if (item.templateID === 8) {
    if (item.pdfFile !== undefined) router.pushToNewspaperReader(item.pdfFile);
    return;
  }
  router.pushToNewsDetail(item.toNewsModel(), false);
}

export function homeMoreTap(router: AppRouterHelpers, store: RootContainer, section: SectionModel): void {
  switch (section.id) {
    case 'video': {
      const sub = UrlHelper.extractQuodraSubsectionFromUrl(section.apiUrl) ?? 'all';
      // Both must match to skip the move: from another tab, or with another sub-section selected,
      // the tap still navigates.
      if (store.get(navigationProvider) === QUODRA_TAB && store.get(quodraSelectedSubsectionProvider) === sub) return;
      router.moveToQuodraTab(sub);
      return;
    }
    case 'newspaper_release':
      router.pushToNewspaperArchives();
      return;
    case 'caricature':
    case 'blog': {
      const { mainSection: main, subSection: sub } = UrlHelper.extractSectionInfoFromUrl(section.apiUrl);
      // Needs both ids. An address ending in listing/30/31 opens section '30' with '31' selected
      // and an empty title; if either is undefined, the tap does nothing.
      if (main !== undefined && sub !== undefined) router.pushToSectionListing('', main, { selectedSubSectionId: sub });
      return;
    }
    default: {
      const { mainSection: main, subSection: sub } = UrlHelper.extractSectionInfoFromUrl(section.apiUrl);
      // Unlike the case above, missing ids become empty strings and the listing opens anyway.
      router.pushToSectionListing(section.mainSectionLabel, main ?? '', { selectedSubSectionId: sub ?? '' });
    }
  }
}

/** The tap and More routing of home sections, for the view that draws them. */
export function useHomeSectionActions(): HomeSectionActions {
  const router = useAppRouter();
  const store = useStore();
  // Keeps the same object between renders until the router or store changes.
  return useMemo(
    () => ({
      onItemTap: (item) => homeItemTap(router, item),
      onMoreTap: (section) => homeMoreTap(router, store, section),
    }),
    [router, store],
  );
}
