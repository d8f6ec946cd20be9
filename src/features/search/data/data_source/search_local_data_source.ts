/*
 * Keeps the recent search queries as one list under one preference key. Saving and deleting read
 * the whole list, change it and write it back, so one change must finish before the next begins,
 * or the later write replaces the earlier. A value that does not read is logged, removed and
 * treated as an empty history; a store that refuses a write makes the call reject.
 */
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap } from '@core/json/json_reader';
import type { PreferencesStore } from '@core/platform/preferences';
import { AppLogger, describe } from '@core/utils/app_logger';
import { SearchHistoryItemModel } from '../../domain/model/search_history_item_model';

/** Preference: the recent queries, a JSON array text, newest first. */
export const SEARCH_HISTORY_KEY = 'search_history';
export const MAX_SEARCH_HISTORY = 3;

export interface SearchLocalDataSource {
  getSearchHistory(): Promise<SearchHistoryItemModel[]>;
  saveSearchQuery(query: string): Promise<void>;
  deleteSearchQuery(id: string): Promise<void>;
  clearSearchHistory(): Promise<void>;
}

/** The stored history as entries; throws when it does not read. */
function decodeHistory(text: string | undefined): SearchHistoryItemModel[] {
  if (text === undefined) throw new FormatException('The search history is not a text');
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new FormatException('The search history is not a JSON array');
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new FormatException('A search history entry is not a JSON object');
    return SearchHistoryItemModel.fromJson(entry);
  });
}

export class SearchLocalDataSourceImpl implements SearchLocalDataSource {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The history in stored order. A stored value that does not read is removed, so later saves start afresh. */
  async getSearchHistory(): Promise<SearchHistoryItemModel[]> {
    // An absent key is the normal first run and must return before decoding, which would throw on
    // the missing text and log a reset.
    if (!this.prefs.containsKey(SEARCH_HISTORY_KEY)) return [];
    try {
      return decodeHistory(this.prefs.getString(SEARCH_HISTORY_KEY));
    } catch (error) {
      AppLogger.error(`Unreadable search history reset: ${describe(error)}`, 'SearchLocalDataSource');
      await this.write(() => this.prefs.remove(SEARCH_HISTORY_KEY));
      return [];
    }
  }

  async saveSearchQuery(query: string): Promise<void> {
    const lower = query.toLowerCase();
    // Dropping the old spelling lets the new one take the front: [gas, Oil] with "OIL" keeps [gas]
    // and stores [OIL, gas].
    const kept = (await this.getSearchHistory()).filter((e) => e.query.toLowerCase() !== lower);
    // One reading of the clock serves both the id and the timestamp, so they name the same moment.
    const now = this.now();
    // The new entry comes first, so the cut removes the oldest: d, c, b, a becomes d, c, b.
    const entries = [new SearchHistoryItemModel(String(now.getTime()), query, now), ...kept].slice(0, MAX_SEARCH_HISTORY);
    await this.store(entries);
  }

  async deleteSearchQuery(id: string): Promise<void> {
    await this.store((await this.getSearchHistory()).filter((e) => e.id !== id));
  }

  async clearSearchHistory(): Promise<void> {
    await this.write(() => this.prefs.remove(SEARCH_HISTORY_KEY));
  }

  private store(entries: readonly SearchHistoryItemModel[]): Promise<void> {
    return this.write(() => this.prefs.setString(SEARCH_HISTORY_KEY, JSON.stringify(entries.map((e) => e.toJson()))));
  }

  private async write(op: () => Promise<boolean>): Promise<void> {
    // The store reports failure as false; throwing makes it reach the caller as a rejection.
    if (!(await op())) throw new Error('The search history could not be stored');
  }
}
