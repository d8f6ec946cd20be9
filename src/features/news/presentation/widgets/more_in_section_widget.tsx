/*
 * Looks up the provider belonging to this article and page kind, listens to its state and passes
 * the section it yields to the shared section template. Without a section it renders nothing,
 * wrapper included.
 */
import { memo } from 'react';
import { useAtomValue } from 'jotai';
import { valueOf } from '@core/state/async_value';
import { useFamilyMember } from '@core/state/family';
import { SectionWithItemsWidget } from '@core/widgets/templates/section_with_items_widget';
import { moreInSectionProvider, nodeParams } from '../provider/news_detail_providers';
import styles from './side_blocks.module.css';

/** More articles of the same section; nothing while loading or on error. */
export const MoreInSectionWidget = memo(function MoreInSectionWidget({
  newsId,
  isVideo,
}: {
  readonly newsId: string;
  readonly isVideo: boolean;
}) {
  const provider = useFamilyMember(moreInSectionProvider, nodeParams(newsId, isVideo));
  const value = useAtomValue(provider.state);
  // Errors are ruled out before valueOf is asked, so the block disappears on an error whatever the
  // state still holds.
  const section = value.status === 'error' ? undefined : valueOf(value);
  if (!section) return null;
  return (
    <div className={styles['moreInSection']} data-testid="more-in-section">
      <SectionWithItemsWidget section={section} />
    </div>
  );
});
