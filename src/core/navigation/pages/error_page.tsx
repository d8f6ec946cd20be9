import { useEffect } from 'react';
import { releaseStaticShell } from '../../platform/static_shell';
import { ErrorOutlineIcon } from '../../widgets/icons';
import { useAppRouter } from '../app_router_extension';
import styles from './error_page.module.css';

export interface ErrorPageProps {
  readonly title: string;
  /** The second line: the location, or what went wrong. */
  readonly detail: string;
  /** The language of the texts, when it is not the document's. */
  readonly lang?: string;
}

/** A failed location: icon, title, detail and "Go Home". */
export function ErrorPage({ title, detail, lang }: ErrorPageProps) {
  const router = useAppRouter();
  // A Home link whose shell failed: index.html's copy of the shell must not hide this page.
  useEffect(releaseStaticShell, []);
  return (
    <main className={styles['page']}>
      <div className={styles['column']}>
        <span className={styles['icon']}>
          <ErrorOutlineIcon />
        </span>
        <h1 className={styles['title']} lang={lang}>
          {title}
        </h1>
        <p className={styles['location']} dir="auto">
          {detail}
        </p>
        <button type="button" className={styles['button']} lang="en" onClick={() => router.goToMain()}>
          Go Home
        </button>
      </div>
    </main>
  );
}
