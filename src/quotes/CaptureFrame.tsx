import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { platform } from '../platform/platform';

/** Identifies one capture frame on screen for as long as the frame lives. */
export class CaptureKey {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** Draws the builder's content in a capture boundary whose key stays the same across renders. */
export function CaptureFrame({ builder }: { builder: (key: CaptureKey) => ReactNode }) {
  const [key] = useState(() => new CaptureKey());
  const attach = useCallback((element: HTMLDivElement | null) => key.attach(element), [key]);
  // A frame on screen may be captured soon.
  useEffect(() => platform().png.prepare(), []);
  return (
    <div ref={attach} className="capture-frame" style={{ display: 'inline-block', lineHeight: 0 }}>
      {builder(key)}
    </div>
  );
}
