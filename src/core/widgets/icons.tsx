import { type SVGProps, useId } from 'react';

/** Line icons of the shared views, drawn in the current text colour; they fill the box they are put in. */
type IconProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'viewBox'>;

function Icon({ children, ...rest }: IconProps & { children: React.ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" />
      <circle cx="12" cy="16.4" r="0.6" fill="currentColor" />
    </Icon>
  );
}

export function RefreshIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <path d="M18 3.5V8h-4.5" />
    </Icon>
  );
}

export function WifiOffIcon(props: IconProps) {
  // The waves leave a gap along the slash.
  const gap = useId();
  return (
    <Icon {...props}>
      <mask id={gap}>
        <rect width="24" height="24" fill="white" stroke="none" />
        <path d="M3.5 3.5l17 17" stroke="black" strokeWidth={5} />
      </mask>
      <g mask={`url(#${gap})`}>
        <path d="M2.5 9a13.5 13.5 0 0 1 19 0" />
        <path d="M5.6 12.4a9 9 0 0 1 12.8 0" />
        <path d="M8.8 15.6a4.5 4.5 0 0 1 6.4 0" />
        <circle cx="12" cy="19" r="0.9" fill="currentColor" />
      </g>
      <path d="M3.5 3.5l17 17" />
    </Icon>
  );
}

/** An arrow pointing in the reading direction: right in left-to-right text (callers turn or mirror it). */
export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4.5 12h15" />
      <path d="M13.5 6l6 6-6 6" />
    </Icon>
  );
}
