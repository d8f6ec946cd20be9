/** The missing-picture glyph: a picture frame crossed out. */
export function ImageOffIcon({ className }: { readonly className?: string }) {
  // Drawn in `currentColor`, so it takes the text colour around it. The last path is the crossing
  // line, from (2.5, 2.5) to (21.5, 21.5).
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <path d="M3.5 16l4.5-4.5 3.5 3.5 2.5-2.5 6.5 6" />
      <circle cx="15.5" cy="9" r="1.4" />
      <path d="M2.5 2.5l19 19" />
    </svg>
  );
}
