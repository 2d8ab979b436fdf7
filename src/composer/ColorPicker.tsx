import { report } from '../ui/diagnostics';
import { useRef, type PointerEvent } from 'react';
import { cssColour } from '../platform/colour';
import { usePageState } from '../ui/usePageState';
import { ColorPickerState } from './ColorPickerState';

const stripHeight = 15;
/** Touches this far around a strip count as touches on it. */
const touchMargin = 15;
/** How far a finger moves before a press becomes a drag. */
const dragSlop = 8;

interface ColorPickerProps {
  width: number;
  /** Bound when the picker is first shown. */
  onChange: (colour: number) => void;
  /** Accessible names of the hue and the shade bar. */
  labels: readonly [string, string];
}

/** The thumb: a white dot of radius 10 in a black ring, centred on the position. */
function SliderThumbPainter({ position }: { position: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: touchMargin + position - 12,
        top: touchMargin + stripHeight / 2 - 12,
        width: 20,
        height: 20,
        borderRadius: '50%',
        background: '#FFFFFF',
        border: '2px solid #000000',
        pointerEvents: 'none',
      }}
    />
  );
}

interface Gesture {
  x: number;
  y: number;
  dragging: boolean;
}

interface PickerBarProps {
  label: string;
  width: number;
  colours: readonly number[];
  position: number | undefined;
  onMove: (x: number) => void;
  onTap: () => void;
}

/** One strip with its touch margin: a press, a drag's start and each of its moves place the thumb. */
function PickerBar({ label, width, colours, position, onMove, onTap }: PickerBarProps) {
  const gesture = useRef<Gesture | null>(null);
  const positionOf = (event: PointerEvent<HTMLDivElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left - touchMargin;
    return Math.min(width, Math.max(0, x));
  };
  const stops = colours.map((colour, k) => `${cssColour(colour)} ${(k / (colours.length - 1)) * 100}%`).join(', ');
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={width}
      aria-valuenow={position}
      style={{ position: 'relative', padding: touchMargin, touchAction: 'none', width: width, boxSizing: 'content-box' }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        gesture.current = { x: event.clientX, y: event.clientY, dragging: false };
        onMove(positionOf(event));
      }}
      onPointerMove={(event) => {
        const current = gesture.current;
        if (!current) return;
        if (!current.dragging) {
          if (Math.hypot(event.clientX - current.x, event.clientY - current.y) < dragSlop) return;
          current.dragging = true;
          report('dragStarted');
        }
        onMove(positionOf(event));
      }}
      onPointerUp={() => {
        if (gesture.current && !gesture.current.dragging) onTap();
        gesture.current = null;
      }}
      onPointerCancel={() => {
        gesture.current = null;
      }}
    >
      <div
        style={{
          width,
          height: stripHeight,
          boxSizing: 'border-box',
          borderRadius: stripHeight,
          border: '2px solid #424242',
          backgroundImage: `linear-gradient(to right, ${stops})`,
          backgroundOrigin: 'border-box',
        }}
      />
      {position !== undefined && <SliderThumbPainter position={position} />}
    </div>
  );
}

/** Two bars: the hue bar picks the current colour, the shade bar darkens or lightens it. */
export function ColorPicker({ width, onChange, labels }: ColorPickerProps) {
  const state = usePageState(() => new ColorPickerState(width, onChange));
  const shadeColours = [0xff000000, state.currentColour ?? 0xff000000, 0xffffffff];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PickerBar
        label={labels[0]}
        width={width}
        colours={state.hueStops}
        position={state.huePosition}
        onMove={(x) => state.moveHueThumb(x)}
        onTap={() => state.resendShadedColour()}
      />
      <PickerBar
        label={labels[1]}
        width={width}
        colours={shadeColours}
        position={state.shadePosition}
        onMove={(x) => state.moveShadeThumb(x)}
        onTap={() => state.resendShadedColour()}
      />
    </div>
  );
}
