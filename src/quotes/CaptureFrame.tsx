import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../ui/PlatformContext';

/** Identifies one capture frame on screen for as long as the frame lives. */
export class CaptureKey {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** Where a page keeps the key of the frame that its save and share capture. */
export interface CaptureSlot {
  current: CaptureKey | undefined;
}

/** Draws its content in a capture boundary whose key stays the same across renders; `captureRef` receives the key while the frame is on screen. */
export function CaptureFrame({ children, captureRef }: { children: ReactNode; captureRef?: CaptureSlot }) {
  const [key] = useState(() => new CaptureKey());
  const attach = useCallback((element: HTMLDivElement | null) => key.attach(element), [key]);
  // A frame on screen may be captured soon.
  const { png } = usePlatform();
  useEffect(() => png.prepare(), [png]);
  useEffect(() => {
    if (!captureRef) return;
    captureRef.current = key;
    return () => {
      if (captureRef.current === key) captureRef.current = undefined;
    };
  }, [captureRef, key]);
  return (
    <div ref={attach} className="capture-frame" style={{ display: 'inline-block', lineHeight: 0 }}>
      {children}
    </div>
  );
}
