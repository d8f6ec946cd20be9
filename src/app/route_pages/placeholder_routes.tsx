import { pageTitles, Titled } from '../../core/navigation/pages/placeholder_titles';

// Pages of later work: each shows its title.

export const ContactUsRoute = () => <Titled title={pageTitles.contactUs} />;
export const NewsletterRoute = () => <Titled title={pageTitles.newsletter} />;
