/** One shadow of a computed `text-shadow`. */
export interface ParsedShadow {
  colour: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/** The shadows of a computed `text-shadow` ("rgb(0, 0, 0) 1px 2px 3px, …"), in the order listed. */
export function parseTextShadows(value: string): ParsedShadow[] {
  if (value === 'none') return [];
  const shadows: ParsedShadow[] = [];
  for (const m of value.matchAll(/(rgba?\([^)]*\)|#[\da-f]+|[a-z]+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px(?:\s+([\d.]+)px)?/gi)) {
    shadows.push({ colour: m[1], offsetX: Number(m[2]), offsetY: Number(m[3]), blur: Number(m[4] ?? 0) });
  }
  return shadows;
}

/** Where a picture of natural size `natural` lands in `box` for an `object-fit` and `object-position`. */
export function fittedPicture(
  natural: { width: number; height: number },
  box: { left: number; top: number; width: number; height: number },
  fit: string,
  position: string,
): { left: number; top: number; width: number; height: number } {
  if (fit === 'fill' || natural.width === 0 || natural.height === 0) return { ...box };
  const ratios = [box.width / natural.width, box.height / natural.height];
  let scale = fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
  if (fit === 'none') scale = 1;
  if (fit === 'scale-down') scale = Math.min(1, Math.min(...ratios));
  const width = natural.width * scale;
  const height = natural.height * scale;
  const [x, y] = position.split(' ').map((part) => (part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : 0.5));
  return { left: box.left + (box.width - width) * x, top: box.top + (box.height - height) * (y ?? 0.5), width, height };
}

const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

interface Fragment {
  text: string;
  left: number;
  top: number;
}

/** The laid-out words of a text node, a word broken across lines as its single characters. */
function fragments(node: Text): Fragment[] {
  const range = document.createRange();
  const found: Fragment[] = [];
  const place = (text: string, start: number) => {
    range.setStart(node, start);
    range.setEnd(node, start + text.length);
    return range.getClientRects();
  };
  for (const word of node.data.matchAll(/\S+/gu)) {
    const rects = place(word[0], word.index);
    if (rects.length === 1) {
      found.push({ text: word[0], left: rects[0].left, top: rects[0].top });
      continue;
    }
    let start = word.index;
    for (const char of word[0]) {
      const rect = place(char, start)[0];
      if (rect && rect.width > 0) found.push({ text: char, left: rect.left, top: rect.top });
      start += char.length;
    }
  }
  return found;
}

const fontOf = (style: CSSStyleDeclaration) => `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;

/** Draws the text like the page: shadows under all its words (the first listed on top), then the words. */
function paintText(ctx: OffscreenCanvasRenderingContext2D, node: Text, style: CSSStyleDeclaration, away: number): void {
  const words = fragments(node);
  if (words.length === 0) return;
  ctx.font = fontOf(style);
  ctx.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  ctx.textBaseline = 'alphabetic';
  // The fragments' boxes are the font's content area, which layout sizes by the rounded ascent.
  const ascent = Math.round(ctx.measureText(node.data).fontBoundingBoxAscent);
  for (const shadow of parseTextShadows(style.textShadow).reverse()) {
    // The glyphs go far off the canvas and only their shadow falls on it.
    ctx.shadowColor = shadow.colour;
    ctx.shadowBlur = shadow.blur;
    ctx.shadowOffsetX = away + shadow.offsetX;
    ctx.shadowOffsetY = shadow.offsetY;
    ctx.fillStyle = '#000000';
    for (const word of words) ctx.fillText(word.text, word.left - away, word.top + ascent);
  }
  ctx.shadowColor = 'transparent';
  ctx.fillStyle = style.color;
  for (const word of words) ctx.fillText(word.text, word.left, word.top + ascent);
}

function paintElement(ctx: OffscreenCanvasRenderingContext2D, element: Element, away: number): void {
  const style = getComputedStyle(element);
  if (style.display === 'none') return;
  const visible = style.visibility === 'visible';
  const boxes = style.display === 'inline' ? [...element.getClientRects()] : [element.getBoundingClientRect()];
  if (visible && !transparent(style.backgroundColor)) {
    ctx.fillStyle = style.backgroundColor;
    for (const box of boxes) ctx.fillRect(box.left, box.top, box.width, box.height);
  }
  if (visible && element instanceof HTMLImageElement && element.naturalWidth > 0) {
    const box = boxes[0];
    const place = fittedPicture({ width: element.naturalWidth, height: element.naturalHeight }, box, style.objectFit, style.objectPosition);
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.left, box.top, box.width, box.height);
    ctx.clip();
    ctx.drawImage(element, place.left, place.top, place.width, place.height);
    ctx.restore();
  }
  ctx.save();
  if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
    const box = boxes[0];
    ctx.beginPath();
    ctx.rect(box.left, box.top, box.width, box.height);
    ctx.clip();
  }
  for (const child of element.childNodes) {
    if (child instanceof Text) {
      if (visible) paintText(ctx, child, style, away);
    } else if (child instanceof Element) {
      paintElement(ctx, child, away);
    }
  }
  ctx.restore();
}

function texts(root: HTMLElement): { font: string; text: string }[] {
  const found: { font: string; text: string }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node as Text).data;
    if (text.trim() && node.parentElement) found.push({ font: fontOf(getComputedStyle(node.parentElement)), text });
  }
  return found;
}

/** Whether every face that the element's texts use has loaded and every picture under it has arrived. */
export function isSettled(root: HTMLElement): boolean {
  return [...root.querySelectorAll('img')].every((picture) => picture.complete) && texts(root).every(({ font, text }) => document.fonts.check(font, text));
}

/** Waits for the faces of every text under the element and for its pictures to be decoded. */
export async function settle(root: HTMLElement): Promise<void> {
  const waits: Promise<unknown>[] = texts(root).map(({ font, text }) => document.fonts.load(font, text));
  for (const picture of root.querySelectorAll('img')) waits.push(picture.decode().catch(() => undefined));
  await Promise.all(waits);
}

/**
 * Paints the element on a canvas of its size, one pixel per CSS pixel, from its layout and computed
 * style as the page shows it now: box and inline backgrounds (an inline box line by line),
 * pictures with their object-fit, text word by word where the page laid it out with its font,
 * colour, letter spacing and shadows; boxes that clip their overflow clip what they hold. Borders,
 * rounded corners, box shadows, opacity, transforms and background images are not painted. Faces
 * that have not loaded are drawn in their fallback: `settle` first where `isSettled` says no.
 */
export function paintOnCanvas(root: HTMLElement): OffscreenCanvas {
  const origin = root.getBoundingClientRect();
  const canvas = new OffscreenCanvas(Math.round(origin.width), Math.round(origin.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.imageSmoothingQuality = 'high';
  ctx.translate(-origin.left, -origin.top);
  paintElement(ctx, root, 2 * canvas.width + 1000);
  return canvas;
}
