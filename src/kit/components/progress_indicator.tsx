import './progress_indicator.css';

export interface ProgressIndicatorProps {
  strokeWidth: number;
  /** Diameter; 36 like the platform's indicator. */
  size?: number;
  /** Arc colour; the theme's primary colour by default. */
  color?: string;
}

/** The circular progress indicator: an endlessly turning arc. */
export function ProgressIndicator({ strokeWidth, size = 36, color }: ProgressIndicatorProps) {
  const r = (size - strokeWidth) / 2;
  return (
    <span
      className="progress-indicator"
      role="progressbar"
      aria-busy="true"
      style={{ width: size, height: size }}
      data-stroke-width={strokeWidth}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color ?? 'var(--veltro-primary, currentColor)'}
          strokeWidth={strokeWidth}
          strokeLinecap="square"
          strokeDasharray={`${(Math.PI * 2 * r * 0.7).toFixed(2)} ${(Math.PI * 2 * r).toFixed(2)}`}
        />
      </svg>
    </span>
  );
}
