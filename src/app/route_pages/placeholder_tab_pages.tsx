import { pageTitles, Titled } from '../../core/navigation/pages/placeholder_titles';

/** Tab pages of later work. */
export const MorePage = () => <Titled title={pageTitles.more} showBack={false} />;
