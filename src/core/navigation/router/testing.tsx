import { type ReactNode, useState } from 'react';
import { RouterScope } from './hooks';
import { createMemoryRouter } from './router';

/** For component tests: `children` under a router in memory with no route table, so views can read and change the location. */
export function MemoryRouter({ initialEntries, children }: { readonly initialEntries?: readonly string[]; readonly children: ReactNode }) {
  const [router] = useState(() => createMemoryRouter([], { initialEntries }));
  return <RouterScope router={router}>{children}</RouterScope>;
}
