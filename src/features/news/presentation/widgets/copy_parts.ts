// The parts of the article page's first screen that index.html's copy marks (`copy_slots.tsx`), for the head start.

/** The attribute that names a part of the copy. */
export const COPY_PART = 'data-copy';

export type CopyPart = 'loading' | 'screen' | 'chip' | 'live' | 'title' | 'date' | 'date-text' | 'picture' | 'video-badge' | 'carousel';
