import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { BackActionButton } from '@core/widgets/back_action_button';
import { NewsPaperScaffold } from '../widgets/news_paper_scaffold';
import { newspapersText } from '../widgets/news_paper_texts';
import { PdfFromUrlScreen } from '../widgets/pdf_from_url_screen';

/** The in-app reader of a print issue's PDF, given its address (undefined: the issue names none it may show). */
export function NewsPaperReaderPage({ pdfUrl }: { readonly pdfUrl: string | undefined }) {
  const router = useAppRouter();
  return (
    <NewsPaperScaffold
      testId="newspaper-reader-page"
      title={useText(newspapersText)}
      leading={<BackActionButton onPressed={() => router.goBack()} />}
      fill
    >
      <PdfFromUrlScreen pdfUrl={pdfUrl} />
    </NewsPaperScaffold>
  );
}
