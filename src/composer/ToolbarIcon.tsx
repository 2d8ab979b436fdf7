import { cssColour } from '../platform/colour';
import { usePlatform } from '../ui/PlatformContext';

/** A white-on-transparent icon from "assets/icons/", drawn in one tint through a CSS mask. */
export function ToolbarIcon({ icon, tint, size }: { icon: string; tint: number; size: number }) {
  const mask = `url("${usePlatform().assets.pictureUrl(`assets/icons/${icon}`)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={icon}
      style={{ display: 'block', width: size, height: size, backgroundColor: cssColour(tint), mask, WebkitMask: mask }}
    />
  );
}
