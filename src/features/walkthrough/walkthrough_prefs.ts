/** Preference: the onboarding was completed (written by the interests page, read by the splash). */
export const WALKTHROUGH_KEY = 'walkthrough';
