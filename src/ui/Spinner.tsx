import './spinner.css';

/** A turning ring, as a progress indicator of unknown length. */
export function Spinner({ label, colour = '#2196F3', thickness = 3.6 }: { label?: string; colour?: string; thickness?: number }) {
  return (
    <span className="spinner" role={label ? 'progressbar' : undefined} aria-label={label} style={{ color: colour }}>
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle className="spinner-arc" cx="44" cy="44" r={(44 - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
