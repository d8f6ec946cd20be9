/*
 * Holds the English and Arabic wording of the print-issue pages as pairs built once when the
 * module loads. A component picks the language when it renders, as `IssueError` does by passing
 * `noIssueText` to `useText`. One name is re-exported from the shared widget, so its wording has a
 * single source.
 */
import { text } from '@core/localization/app_localizations';

export const newspapersText = text('Newspapers', 'الورقية');
export const archivesText = text('Archives', 'الأرشيف');
export const downloadPdfText = text('Download PDF', 'تحميل PDF');
export const openPdfText = text('Open PDF', 'فتح ملف PDF');
export const sharePdfText = text('Share PDF', 'مشاركة ملف PDF');
export const invalidPdfUrlText = text('Invalid PDF URL', 'Invalid PDF URL');
export const downloadStartedText = text('Download started', 'جارٍ التنزيل');
export const downloadFailedText = text('Download failed', 'فشل التحميل');
export const downloadingInOtherTabText = text('Downloading in another tab', 'جارٍ التنزيل في نافذة أخرى');
export const cannotKeepIssueText = text(
  'This issue cannot be kept on this device. You can read it in the app.',
  'لا يمكن حفظ هذا العدد على هذا الجهاز، ويمكنك قراءته داخل التطبيق.',
);
export const readInAppText = text('Read in the app', 'اقرأه في التطبيق');
export const downloadProgressText = text('Download progress', 'تقدم التحميل');
/**
 * Shown by `IssueError` as a plain status note without a retry button when the request ends in a
 * `NotFoundFailure`.
 */
export const noIssueText = text('No issue was published for this day', 'لا يوجد عدد لهذا اليوم');
export { openIssueText as noCoverText } from '@core/widgets/templates/news_paper_widget';
export const chooseDateText = text('Choose a date', 'اختر التاريخ');
export const closeText = text('Close', 'إغلاق');
