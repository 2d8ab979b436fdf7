// Writes public/assets/dados/<key>.webp, the category tile pictures.
//
// Picture size: 512 × 512. A tile draws its picture unscaled-to-fit, at pixel size × screen width /
// (280 × factor), factor 7.5 for kinds "h" and "p" and 4.7 for kind "v". On a 360-wide screen that is
// × 0.171 and × 0.274. The grid is 6 columns with 15 of padding and spacing, so a column is 42.5 wide,
// a half-width tile 157.5 wide, and the kinds are about 129 ("h"), 146 ("p") and 227 ("v") high.
//   - "p": 512 draws at 88 × 88, about 56 % of the tile's width and 60 % of its height, leaving the top
//     36 for the name (18 bold, 10 from the top) and some air between name and picture.
//   - "v": the same file draws at 140 × 140, 89 % of the tile's width; the drawings keep a margin of
//     about 40 inside the canvas, so they stay clear of the tile's rounded corners (radius 25).
//   - "h" (full width, name centred on the right edge): 88 × 88 in the bottom-left corner, 68 % of the
//     tile's height, well apart from the name.
// Much larger pictures would overflow the width of "v" tiles (above ~575) and crowd the name of "p"
// tiles; at 512 a device pixel ratio of 3 still gets 1.4 source pixels per device pixel on "v" tiles.
// A full-width "v" tile (the sixth entry of a group) centres the picture under a name that sits on its
// right edge, so "otimismo" and "pelandor", which land there, are drawn narrow (within x 128 to 384).
import { categoryArt, canvasSize } from './category-art.mjs';
import { rasterise, svgDocument } from './svg.mjs';

export const categoryDir = 'public/assets/dados';

/** Output path → encoder of that file. */
export const categoryPictures = Object.fromEntries(
  Object.entries(categoryArt).map(([key, draw]) => [
    `${categoryDir}/${key}.webp`,
    () =>
      rasterise(svgDocument(canvasSize, canvasSize, draw()))
        .webp({ quality: 82, alphaQuality: 90, effort: 6 })
        .toBuffer(),
  ]),
);
