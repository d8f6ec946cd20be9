/**
 * Types the bench page's global; optional because it exists only after that page's script has run.
 */
interface Window {
  benchDecode?: (path: 'worker' | 'main') => Promise<{ ms: number; sections: number }>;
}
