/*
 * Loads one language's key-to-text table from an asset and answers lookups from it. Views go
 * through the module's `tr`, which reads the shared instance, so until a load on that instance
 * succeeds each key is shown as its own text.
 */
import { consoleLine } from '../utils/app_logger';
import { type Locale, localeName } from './app_localizations';

export type AssetReader = (name: string) => Promise<string>;

const fetchAsset: AssetReader = async (name) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${name}`);
  if (!response.ok) throw new Error(`Unable to load asset: "${name}" (${response.status})`);
  return response.text();
};

/** The runtime translation table of the form views. */
export class DynamicLocalizations {
  static readonly instance = new DynamicLocalizations();
  private table = new Map<string, string>();

  constructor(private readonly readAsset: AssetReader = fetchAsset) {}

  async load(locale: Locale): Promise<void> {
    try {
      // Only the language code picks the asset: ar_SA reads app_ar.arb.
      const raw = await this.readAsset(`lib/l10n/app_${locale.languageCode}.arb`);
      const decoded: unknown = JSON.parse(raw);
      if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error('not a JSON object');
      // Filled apart and swapped in at the end, so a failure leaves the previous table whole.
      const next = new Map<string, string>();
      for (const [key, value] of Object.entries(decoded)) {
        if (key.startsWith('@')) continue;
        next.set(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
      this.table = next;
    } catch (error) {
      // The error stops here, so the caller's await resolves after a failed load too.
      consoleLine(`Error loading dynamic translations for ${localeName(locale)}: ${String(error)}`);
    }
  }

  tr(key: string): string {
    return this.table.get(key) ?? key;
  }
}

/** The translation extension of the form views. */
export function tr(key: string): string {
  try {
    return DynamicLocalizations.instance.tr(key);
  } catch {
    return key;
  }
}
