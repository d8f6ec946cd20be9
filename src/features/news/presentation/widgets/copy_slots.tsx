// The article page's first screen drawn as index.html's copy: the same views, with their parts marked so that the
// head-start script can fill them in (or take out what an article does not have) before the application runs.
import { createContext, type ReactNode, useContext } from 'react';
import { COPY_PART, type CopyPart } from './copy_parts';

const Drawing = createContext(false);

/** Draws `children` as the copy. */
export function CopyDrawing({ children }: { readonly children: ReactNode }) {
  return <Drawing.Provider value>{children}</Drawing.Provider>;
}

/** The attributes that mark an element as a part of the copy (none on the page itself). */
export function useCopyMark(): (part: CopyPart) => Record<string, string> {
  const drawing = useContext(Drawing);
  return (part): Record<string, string> => (drawing ? { [COPY_PART]: part } : {});
}

/** A part of the copy that the head start may take out; on the page itself, only its children. */
export function CopyOptional({ part, children }: { readonly part: CopyPart; readonly children: ReactNode }) {
  const drawing = useContext(Drawing);
  if (!drawing) return <>{children}</>;
  return (
    <div {...{ [COPY_PART]: part }} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
