import type { SVGProps } from 'react';

/* Filled and outlined glyphs of the cards, drawn in the current text colour. */
type IconProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'viewBox'>;

const base = { viewBox: '0 0 24 24', width: '100%', height: '100%', 'aria-hidden': true, focusable: false } as const;

/** A picture frame crossed out: the picture could not be shown. */
export function ImageNotSupportedIcon(props: IconProps) {
  return (
    <svg {...base} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <path d="M7 4h11.5A1.5 1.5 0 0 1 20 5.5V17M17 20H5.5A1.5 1.5 0 0 1 4 18.5V7" />
      <path d="M4 16.5l4.5-4.5 3 3M14 12.5l1.2-1.2L20 16" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

/** A head and shoulders: a person without a picture. */
export function PersonIcon(props: IconProps) {
  return (
    <svg {...base} fill="currentColor" {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 19.5c0-3.3 3.6-5.5 8-5.5s8 2.2 8 5.5V20H4z" />
    </svg>
  );
}

/** Opening quotation marks. */
export function FormatQuoteIcon(props: IconProps) {
  return (
    <svg {...base} fill="currentColor" {...props}>
      <path d="M6.5 17.5h3l2-4v-6h-6v6h3zM14.5 17.5h3l2-4v-6h-6v6h3z" />
    </svg>
  );
}

/** A chevron pointing back (left in left-to-right text). */
export function BackArrowIosIcon(props: IconProps) {
  return (
    <svg {...base} fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <path d="M15.5 4.5 8 12l7.5 7.5" />
    </svg>
  );
}
