import { atom } from 'jotai';

/** The selected Quodra sub-section id; "all" is the Quodra landing page. Kept for the life of the process. */
export const quodraSelectedSubsectionProvider = atom<string>('all');
