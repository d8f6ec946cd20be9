/*
 * Mounts a single page that draws shared widgets, text styles, images and error states one section
 * below another, without the application's own screens around them. Module-level setup puts the
 * Arabic strings, the screen scaling and the light theme in place, and the React root is created
 * after that. Many widgets get fixed props and empty handlers, so pressing them leaves the page's
 * state alone; one checkbox and a retry counter are the live state. Navigation calls land in a
 * list on the global object and the retry count in a hidden output, so both can be read from
 * outside the components.
 */
import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-500.css';
import '@fontsource/cairo/arabic-600.css';
import '@fontsource/cairo/arabic-700.css';
import '@fontsource/cairo/latin-400.css';
import '@fontsource/cairo/latin-500.css';
import '@fontsource/cairo/latin-600.css';
import '@fontsource/cairo/latin-700.css';
import '../../../../src/index.css';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NetworkFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { AppLocalizationsAr, setNavigatorLocalizations } from '@core/localization/app_localizations';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ImageConfig, ImageType } from '@core/theme/image_config';
import { installScreenScaling } from '@core/theme/screen_util';
import { ThemeConfig } from '@core/theme/theme_config';
import { UtilColor } from '@core/theme/util_color';
import { AppErrorIndicator } from '@core/widgets/app_error_indicator';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { ArchiveButton } from '@core/widgets/archive_button';
import { BackActionButton } from '@core/widgets/back_action_button';
import { ClickButton } from '@core/widgets/click_button';
import { CustomCheckbox } from '@core/widgets/custom_checkbox';
import { MultiProviderErrorHandler } from '@core/widgets/multi_provider_error_handler';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { SearchButton } from '@core/widgets/search_button';
import { formatDateWithEnglishNumbers } from '@core/utils/date_formatters';

// The router stub pushes route names onto this list when its functions are called. It has to be an
// array before the first press, because the stub calls push on it without creating it.
(globalThis as unknown as { navigation: string[] }).navigation = [];

/**
 * Wrapping lets a row that is too wide continue below instead of overflowing. The loading section
 * spreads this object and then sets justifyContent, so its own value wins without touching the
 * shared one.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' };
const section: CSSProperties = { padding: '10px 16px', borderBottom: '1px solid #eceef2' };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={section}>
      <h2 style={{ ...AppTextStyles.labelMedium, color: '#6d778b', margin: '0 0 6px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Used as the result of the image builders, for the waiting state as well as the failed one. It
 * fills its parent, so the parent must have a size of its own for the grey area to show; the label
 * tells the two states apart in a picture.
 */
const grey = (label: string) => (
  <div style={{ width: '100%', height: '100%', background: '#e0e0e0', display: 'grid', placeItems: 'center', ...AppTextStyles.bodySmall, color: '#6d778b' }}>
    {label}
  </div>
);

/**
 * The checkbox labelled as checked is the one wired to state; the other two are held at false with
 * empty handlers, so they keep their look when pressed. The date sample is built with month index
 * 2, which is March because JavaScript counts months from 0: new Date(2025, 2, 5) is 5 March 2025.
 */
function Gallery() {
  const [checked, setChecked] = useState(true);
  // Goes up by one through the error handler's onRetry. The functional update keeps quick repeated
  // presses from being lost: two calls before a render give 0 → 1 → 2. The output that holds it is
  // hidden from view, but its text stays in the DOM.
  const [retries, setRetries] = useState(0);
  // Built again on every render, so its identity changes when the checkbox or the counter does.
  // The provider entry below carries it with status 'error', which is the state this section is
  // there to show.
  const offline = new ProviderError('No internet connection', new NetworkFailure('No internet connection'));
  return (
    <main>
      <Section title="أزرار دائرية">
        <div style={row}>
          <BackActionButton onPressed={() => undefined} />
          <SearchButton />
          <ArchiveButton />
          <span style={{ ...AppTextStyles.bodySmall }}>{formatDateWithEnglishNumbers(new Date(2025, 2, 5))}</span>
        </div>
      </Section>
      <Section title="نصوص">
        <div style={{ ...AppTextStyles.headlineSmall }}>عنوان رئيسي headlineSmall</div>
        <div style={{ ...AppTextStyles.titleMedium, color: UtilColor.parseColor('CE921B') }}>عنوان القسم بلون الخادم</div>
        <div style={{ ...AppTextStyles.bodyMedium, color: '#394253' }}>نص المقال bodyMedium ١٢٣ 123</div>
      </Section>
      <Section title="تحميل وأخطاء">
        <div style={{ ...row, justifyContent: 'space-around' }}>
          <AppLoadingIndicator size={16} strokeWidth={1.5} />
          <AppLoadingIndicator size={24} strokeWidth={2} />
          <AppLoadingIndicator size={32} strokeWidth={3} />
          <AppErrorIndicator.small />
        </div>
      </Section>
      <Section title="نموذج">
        <div style={row}>
          <ClickButton labelKey="إرسال" onPressed={() => undefined} />
          <ClickButton labelKey="إرسال" onPressed={() => undefined} isLoading />
          <CustomCheckbox value={false} onChanged={() => undefined} label="غير محدد" />
          <CustomCheckbox value={false} onChanged={() => undefined} error label="خطأ" />
          <CustomCheckbox value={checked} onChanged={setChecked} label="محدد" />
        </div>
      </Section>
      <Section title="صور">
        <div style={row}>
          <SafeCachedNetworkImage imageUrl="/icons/icon-192.png" width={96} height={64} fit="cover" errorBuilder={() => grey('خطأ')} />
          <SafeCachedNetworkImage imageUrl="/slow/picture.png" width={96} height={64} placeholderBuilder={() => grey('…')} errorBuilder={() => grey('خطأ')} />
          <SafeCachedNetworkImage imageUrl="javascript:alert(1)" width={96} height={64} errorBuilder={(_u, e) => grey(e.message)} />
        </div>
        <div style={{ marginTop: 8 }}>
          <SafeCachedNetworkImage
            imageUrl="/icons/icon-maskable-512.png"
            width="100%"
            height={ImageConfig.cssHeight(ImageType.regular)}
            errorBuilder={() => grey('خطأ')}
          />
        </div>
      </Section>
      <MultiProviderErrorHandler providers={[{ asyncValue: { status: 'error', error: offline }, onRetry: () => setRetries((n) => n + 1), providerName: 'Gallery' }]}>
        <p>لا يظهر</p>
      </MultiProviderErrorHandler>
      <output data-testid="retries" hidden>
        {retries}
      </output>
    </main>
  );
}

// These calls run outside React, ahead of render, so the first paint already has its strings,
// scale and theme; moved into an effect they would come after a first draw without them.
setNavigatorLocalizations(new AppLocalizationsAr());
installScreenScaling();
ThemeConfig.apply('light');
/**
 * getElementById gives null when the host page has no such element; then nothing is mounted and no
 * error is thrown.
 */
const container = document.getElementById('root');
if (container) createRoot(container).render(<Gallery />);
