/*
 * Covers the choice of status bar icons and of the colour beneath the bar, first as pure functions
 * of colour, aspect index and screen, then through the styler that applies them. The pure cases
 * turn on whether the card reaches the full screen height; if it does not, the black page lies
 * under the bar. The styler cases add the page's state, a background picture and overlapping runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { doubleText } from '../platform/runtime';
import { colourUnderBar, luminance, statusBarIcons, StatusBarStyler, type StatusBarSubject } from './statusBarStyle';

const tall = { width: 360, height: 780 };
/**
 * Exactly 16:9, since 360 × 16 / 9 is 640, so a card of aspect 1 fills this screen but leaves 140
 * uncovered on the tall one.
 */
const wide = { width: 360, height: 640 };

describe('status bar rule', () => {
  it.each([
    ['aspect 1 on a tall screen, white', 0xffffffff, 1, tall, 'light'],
    ['aspect 0, default background', 0x8a000000, 0, tall, 'light'],
    ['aspect 0, white', 0xffffffff, 0, tall, 'dark'],
    ['aspect 1 on exactly 16:9, white', 0xffffffff, 1, wide, 'dark'],
    ['aspect 1 on exactly 16:9, black', 0xff000000, 1, wide, 'light'],
    ['aspect 2, white', 0xffffffff, 2, tall, 'light'],
    ['aspect 3, white', 0xffffffff, 3, wide, 'light'],
    ['grey 187', 0xffbbbbbb, 0, tall, 'light'],
    ['grey 188', 0xffbcbcbc, 0, tall, 'dark'],
    ['transparent white counts as white', 0x00ffffff, 0, tall, 'dark'],
  ])('%s', (_name, colour, aspect, screen, icons) => {
    // Greys 187 and 188 lie on either side of the switch from light to dark icons, with luminances
    // of about 0.497 and 0.503. Alpha plays no part in this choice, so fully transparent white
    // still gives dark icons.
    expect(statusBarIcons(colour, aspect, screen)).toBe(icons);
  });

  it.each([
    ['a full-screen card, over black', 0x8a000000, 0, tall, 0xff000000],
    ['a full-screen white card', 0xffffffff, 0, tall, 0xffffffff],
    ['a half-transparent card', 0x80ff0000, 0, tall, 0xff800000],
    ['a 16:9 card on a taller screen: the page', 0xffffffff, 1, tall, 0xff000000],
    ['a 16:9 card on a 16:9 screen', 0xffffffff, 1, wide, 0xffffffff],
    ['a square card: the page', 0xffffffff, 3, wide, 0xff000000],
  ])('paints the bar over %s', (_name, colour, aspect, screen, under) => {
    // Unlike the icon rule, this one blends alpha over black: red 255 at alpha 0x80 becomes 255 ×
    // 128 / 255 = 128, which is 0x80, and the result is opaque.
    expect(colourUnderBar(colour, aspect, screen)).toBe(under);
  });

  it('measures luminance by WCAG', () => {
    expect(luminance(0xffbbbbbb)).toBeCloseTo(0.497, 3);
    expect(luminance(0xffbcbcbc)).toBeCloseTo(0.503, 3);
  });

  it('prints numbers with a decimal point', () => {
    // Whole numbers gain ".0", while fractions keep their usual digits.
    expect([780, 360, 780 / 360, 16 / 9].map(doubleText)).toEqual(['780.0', '360.0', '2.1666666666666665', '1.7777777777777777']);
  });
});

describe('applyStatusBarStyle', () => {
  let services: MemoryPlatform;
  // Aspect 0 makes the card fill the screen, so the bar lies over the card and its background
  // decides the outcome. The picture name "_" selects the path without a picture.
  const subject = (picture: string, background = 0xffffffff): StatusBarSubject => ({
    mounted: true,
    onTop: true,
    styleLoaded: true,
    style: { backgroundColor: background, backgroundPicture: picture, aspectRatio: 0 },
    screen: tall,
  });

  beforeEach(() => {
    services = createMemoryPlatform();
    installPlatform(services);
  });

  it('applies nothing for a page that another page covers', async () => {
    // Everything else about the subject would allow styling, so being covered is the only reason
    // that nothing is applied.
    await new StatusBarStyler().applyStatusBarStyle({ ...subject('_'), onTop: false });
    expect(services.systemUi.statusBars).toEqual([]);
  });

  it('does nothing before the style is loaded', async () => {
    await new StatusBarStyler().applyStatusBarStyle({ ...subject('_'), styleLoaded: false });
    expect(services.systemUi.statusBars).toEqual([]);
    expect(services.lines).toEqual([]);
  });

  it('follows the background colour without a picture', async () => {
    await new StatusBarStyler().applyStatusBarStyle(subject('_'));
    expect(services.systemUi.statusBars).toEqual([{ background: 0, icons: 'dark', underlay: 0xffffffff }]);
    expect(services.events).toEqual(['statusBarWithoutPicture']);
  });

  it('follows the picture top strip, not the background colour', async () => {
    // The palette is keyed by the resolved address, so the asset path needs the "memory:" prefix
    // here. The subject's background stays white, which would give dark icons; the light ones
    // expected below can only come from this colour.
    services.palette.colours.set('memory:assets/images/night.jpg', 0xff101020);
    const s = subject('assets/images/night.jpg');
    await new StatusBarStyler().applyStatusBarStyle(s);
    expect(services.systemUi.statusBars).toEqual([{ background: 0, icons: 'light', underlay: 0xff101020 }]);
    expect(services.palette.requests[0]).toMatchObject({ size: { width: 300, height: 300 }, rect: { left: 0, top: 0, width: 295, height: 10 } });
    expect(services.events[0]).toBe('statusBarWithPicture');
  });

  it('keeps the bar when the strip has no dominant colour, and applies only the latest run', async () => {
    const styler = new StatusBarStyler();
    // No colour is registered for this picture, so the styler has nothing to follow and leaves the
    // bar alone.
    await styler.applyStatusBarStyle(subject('assets/images/none.jpg'));
    expect(services.systemUi.statusBars).toEqual([]);
    services.palette.colours.set('memory:assets/images/day.jpg', 0xfff0f0f0);
    // Started without awaiting, so the next call overtakes it while the picture is still being
    // examined.
    const first = styler.applyStatusBarStyle(subject('assets/images/day.jpg'));
    const second = styler.applyStatusBarStyle(subject('_', 0xff000000));
    await Promise.all([first, second]);
    // The near-white picture of the first run would have added an entry with dark icons; only the
    // later run's black background shows.
    expect(services.systemUi.statusBars).toEqual([{ background: 0, icons: 'light', underlay: 0xff000000 }]);
  });
});
