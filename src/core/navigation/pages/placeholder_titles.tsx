/*
 * Holds the English and Arabic titles of the pages as pairs and draws a placeholder page under one
 * of them. Titled picks the language with useText while it renders, so the table itself never
 * depends on the current language.
 */
import { type LocalizedText, text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { PlaceholderPage } from './placeholder_page';

export const pageTitles = {
  sections: text('Sections', 'الأقسام'),
  breaking: text('Breaking News', 'الإشعارات'),
  more: text('More', 'المزيد'),
  about: text('About Us', 'من نحن'),
  settings: text('Settings', 'الإعدادات'),
  newspaperToday: text('Newspapers', 'الورقية'),
  archives: text('Archives', 'الأرشيف'),
  quodra: text('Quodra', 'كوادرا'),
  search: text('Search', 'بحث'),
  team: text('Editorial Team', 'فريق التحرير'),
  author: text('Author', 'الكاتب'),
} as const;

export function Titled({ title, showBack = true }: { readonly title: LocalizedText; readonly showBack?: boolean }) {
  return <PlaceholderPage title={useText(title)} showBack={showBack} />;
}

