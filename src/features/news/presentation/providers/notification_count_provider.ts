import { atom } from 'jotai';

/** How many breaking-news items the breaking-news page has loaded; kept for the process. */
export const notificationCountProvider = atom(0);
notificationCountProvider.debugLabel = 'notificationCountProvider';
