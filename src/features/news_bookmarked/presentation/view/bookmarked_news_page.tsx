/*
 * Shows the stored bookmarks as a list and lets the reader open an article or toggle its bookmark.
 * The list and the notifier both come from the news database hook: the list gives the rows, and
 * the notifier answers whether an article is a favorite and carries out the change. A change that
 * does not succeed is reported in a snack bar.
 */
import { useStore } from 'jotai';
import { Fragment } from 'react';
import { bookmarkNotRemoved, bookmarkNotSaved, useNewsDb } from '@core/database/news_db_notifier';
import { text } from '@core/localization/app_localizations';
import { useAppLocalizations, useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { BackActionButton } from '@core/widgets/back_action_button';
import { showSnackBar } from '@core/widgets/snack_bar';
import type { NewsModel } from '@core/models/news_model';
import { BookmarkedNewsWidget } from '../widgets/bookmarked_news_widget';
import styles from './bookmarked_news_page.module.css';

export const myBookmarksText = text('My Bookmarks', 'أخباري المفضلة');

/** The bookmarked articles, the most recent first. */
export function BookmarkedNewsPage() {
  useAnalyticsScreenView('BookmarkedNewsPage');
  const router = useAppRouter();
  const { list, notifier } = useNewsDb();
  const title = useText(myBookmarksText);
  // The copy matters: reverse() works in place and would otherwise reorder the list that the hook
  // shares. Stored [a, b, c] is shown as c, b, a.
  const items = [...list].reverse();
  const store = useStore();
  const localizations = useAppLocalizations();
  const toggle = (news: NewsModel) => {
    // Read at the moment of the tap and kept for the callback, so the message below fits the
    // operation that was tried even if the state has changed by then.
    const favorite = notifier.isNewsFavorite(news.id);
    void (favorite ? notifier.deleteNews(news.id) : notifier.addNews(news)).then((ok) => {
      // The result is a success flag: false after a delete shows the "not removed" text, false
      // after an add the "not saved" text.
      if (!ok) showSnackBar(store, localizations.of(favorite ? bookmarkNotRemoved : bookmarkNotSaved));
    });
  };
  return (
    <div className={styles['page']} data-testid="bookmarks-page">
      <header className={styles['bar']}>
        <BackActionButton onPressed={() => router.goBack()} />
        <h1 className={styles['title']} style={{ ...AppTextStyles.appBarTitle, color: '#000000' }}>
          {title}
        </h1>
      </header>
      <ul className={styles['list']}>
        {items.map((news, i) => (
          <Fragment key={news.id}>
            {i > 0 && <li className={styles['divider']} role="presentation" />}
            <li>
              <BookmarkedNewsWidget
                news={news}
                isFavorite={notifier.isNewsFavorite(news.id)}
                onTap={() => router.pushToNewsDetail(news, false)}
                onBookmarkTap={toggle}
              />
            </li>
          </Fragment>
        ))}
      </ul>
    </div>
  );
}
