import { atom, type PrimitiveAtom, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import type { NewsModel } from '../models/news_model';
import { afterFirstPaint } from '../platform/after_first_paint';
import type { RootContainer } from '../state/root_container';
import { NewsDatabase } from './news_database';

type Change = { readonly kind: 'add'; readonly news: NewsModel } | { readonly kind: 'delete'; readonly id: string };

function apply(list: readonly NewsModel[], change: Change): readonly NewsModel[] {
  if (change.kind === 'delete') return list.filter((n) => n.id !== change.id);
  return list.some((n) => n.id === change.news.id) ? list : [...list, change.news];
}

/**
 * The bookmark list over `NewsDatabase`: loaded once (after the first paint), then kept in step
 * with every add and delete. The list is replaced on every change, never changed in place.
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
  ) {
    this.ready = waitBeforeLoad()
      .then(() => this.db.getFavoriteNews())
      .then((saved) => {
        this.loaded = true;
        this.store.set(this.list, this.early.reduce<readonly NewsModel[]>(apply, saved));
        this.early.length = 0;
      });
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

  async addNews(news: NewsModel): Promise<void> {
    if (await this.db.insertNews(news)) this.change({ kind: 'add', news });
  }

  async deleteNews(id: string): Promise<void> {
    if (await this.db.deleteNews(id)) this.change({ kind: 'delete', id });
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
