/*
 * Redirects the root to the splash page with a replace, so Back does not return to the redirect,
 * and gives unmatched addresses a not-found page.
 */
import type { RouteObject } from 'react-router';
import { Navigate } from 'react-router';

function PlainPage({ title }: { title: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1>{title}</h1>
    </main>
  );
}

export const routes: RouteObject[] = [
  { path: '/splash', element: <PlainPage title="زارين" /> },
  { path: '/', element: <Navigate to="/splash" replace /> },
  { path: '*', element: <PlainPage title="Page not found" /> },
];
