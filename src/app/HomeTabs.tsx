import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';

interface HomeTabsProps {
  names: string[];
  selected: number;
  label: string;
  textColour: string;
  selectedColour: string;
  markerColour: string;
  onSelect: (index: number) => void;
}

/** The group tabs: a row of tab buttons over a rounded marker that slides to the selected one. */
export function HomeTabs({ names, selected, label, textColour, selectedColour, markerColour, onSelect }: HomeTabsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [marker, setMarker] = useState<{ left: number; width: number }>();
  // The labels themselves, not the array that carries them: a render of the home page leaves the marker alone.
  const namesKey = names.join('\n');

  // Measured before paint, and again when the labels' font arrives and changes their widths.
  useLayoutEffect(() => {
    const tab = list.current?.children[selected + 1] as HTMLElement | undefined;
    if (!tab) return;
    const measure = () => {
      const { offsetLeft: left, offsetWidth: width } = tab;
      // A page pushed over the home page hides it: the marker keeps its place for the way back.
      if (width === 0) return;
      setMarker((old) => (old?.left === left && old.width === width ? old : { left, width }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(tab);
    return () => observer.disconnect();
  }, [selected, namesKey]);

  // Arrow keys, Home and End move between tabs, as in any tab list.
  const onKeyDown = (event: KeyboardEvent) => {
    const last = names.length - 1;
    const next = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: last }[event.key];
    if (next === undefined || names.length === 0) return;
    event.preventDefault();
    const index = Math.min(last, Math.max(0, next));
    onSelect(index);
    (list.current?.children[index + 1] as HTMLElement | undefined)?.focus();
  };

  return (
    <div ref={list} className="home-tabs" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      <span className="home-tab-marker" hidden={!marker} style={{ ...marker, backgroundColor: markerColour }} />
      {names.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          className="home-tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          style={{ color: index === selected ? selectedColour : textColour }}
          onClick={() => onSelect(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
