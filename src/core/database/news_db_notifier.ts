import { atom, type PrimitiveAtom, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { text } from '../localization/app_localizations';
import type { NewsModel } from '../models/news_model';
import { afterFirstPaint } from '../platform/after_first_paint';
import { type TabChannel, tabChannel } from '../platform/tab_channel';
import type { RootContainer } from '../state/root_container';
import { NewsDatabase } from './news_database';

type Change = { readonly kind: 'add'; readonly news: NewsModel } | { readonly kind: 'delete'; readonly id: string };

function apply(list: readonly NewsModel[], change: Change): readonly NewsModel[] {
  if (change.kind === 'delete') return list.filter((n) => n.id !== change.id);
  return list.some((n) => n.id === change.news.id) ? list : [...list, change.news];
}

/** What the reader is told when a bookmark could not be written. */
export const bookmarkNotSaved = text('Could not save the article to favourites', 'تعذّر حفظ المقال في المفضلة');
export const bookmarkNotRemoved = text('Could not remove the article from favourites', 'تعذّرت إزالة المقال من المفضلة');

/** The topic on which a tab tells the others that it changed the bookmarks. */
export const BOOKMARKS_TOPIC = 'bookmarks-changed';

/**
 * The bookmark list over `NewsDatabase`: loaded once (after the first paint), then kept in step
 * with every add and delete, here and in the app's other tabs (which say so on the tab channel;
 * the list is then read again). The list is replaced on every change, never changed in place.
 */
export class NewsDbNotifier {
  private loaded = false;
  // Changes that completed before the saved list arrived; applied on top of it.
  private readonly early: Change[] = [];
  readonly ready: Promise<void>;

  constructor(
    private readonly store: RootContainer,
    private readonly list: PrimitiveAtom<readonly NewsModel[]>,
    private readonly db: NewsDatabase = NewsDatabase.instance,
    waitBeforeLoad: () => Promise<void> = afterFirstPaint,
    private readonly channel: TabChannel = tabChannel(),
  ) {
    // The channel opens with the load (opening it takes a while): what another tab saved before then is in the load.
    this.ready = waitBeforeLoad()
      .then(() => {
        channel.subscribe(BOOKMARKS_TOPIC, () => void this.reload());
        return this.db.getFavoriteNews();
      })
      .then((saved) => {
        this.loaded = true;
        this.store.set(this.list, this.early.reduce<readonly NewsModel[]>(apply, saved));
        this.early.length = 0;
      });
  }

  private reading = 0;

  /** Reads the saved list again (another tab changed it); a newer read wins over an older one. */
  private async reload(): Promise<void> {
    await this.ready;
    const read = ++this.reading;
    const saved = await this.db.getFavoriteNews();
    if (read !== this.reading) return;
    const current = this.state;
    const same = current.length === saved.length && current.every((n, i) => n.id === saved[i]?.id);
    if (!same) this.store.set(this.list, saved);
  }

  get state(): readonly NewsModel[] {
    return this.store.get(this.list);
  }

  private change(change: Change): void {
    if (!this.loaded) this.early.push(change);
    this.store.set(this.list, (current) => {
      if (change.kind === 'delete') return current.filter((n) => n.id !== change.id);
      return [...current, change.news];
    });
  }

  /**
   * Saves a bookmark. Answers whether the article is now saved: when the write fails, the list is
   * read again (another tab may have saved it already) and tells the truth.
   */
  async addNews(news: NewsModel): Promise<boolean> {
    if (await this.db.insertNews(news)) {
      this.changed({ kind: 'add', news });
      return true;
    }
    await this.reload();
    return this.isNewsFavorite(news.id);
  }

  /** Removes a bookmark. Answers whether the article is now unsaved, as `addNews` does. */
  async deleteNews(id: string): Promise<boolean> {
    if (await this.db.deleteNews(id)) {
      this.changed({ kind: 'delete', id });
      return true;
    }
    await this.reload();
    return !this.isNewsFavorite(id);
  }

  private changed(change: Change): void {
    this.reading++; // a read that started before this change is stale
    this.change(change);
    this.channel.post(BOOKMARKS_TOPIC);
  }

  /** Answers from the list, without touching the database. */
  isNewsFavorite(id: string): boolean {
    return this.state.some((n) => n.id === id);
  }
}

const bookmarkList = atom<readonly NewsModel[]>([]);
bookmarkList.debugLabel = 'newsDbProvider';
const notifiers = new WeakMap<RootContainer, NewsDbNotifier>();

/** The bookmark list of the root container and its notifier, created at the first read and kept for the process. */
export const newsDbProvider = {
  list: bookmarkList,
  notifier(store: RootContainer): NewsDbNotifier {
    let notifier = notifiers.get(store);
    if (!notifier) {
      notifier = new NewsDbNotifier(store, bookmarkList);
      notifiers.set(store, notifier);
    }
    return notifier;
  },
  /** Tests only. */
  install(store: RootContainer, notifier: NewsDbNotifier): void {
    notifiers.set(store, notifier);
  },
};

/** The watched bookmark list and its notifier; the view redraws whenever the list changes. */
export function useNewsDb(): { readonly list: readonly NewsModel[]; readonly notifier: NewsDbNotifier } {
  const store = useStore();
  const notifier = useMemo(() => newsDbProvider.notifier(store), [store]);
  const list = useAtomValue(bookmarkList, { store });
  return { list, notifier };
}
