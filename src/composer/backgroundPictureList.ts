// Written by tools/manifest.mjs from public/assets/images; do not edit.
export const backgroundPictureList: readonly string[] = [
  'assets/images/00-blank.jpg',
  'assets/images/01-dawn.jpg',
  'assets/images/02-night-sky.jpg',
  'assets/images/03-sunset-hills.jpg',
  'assets/images/04-sea-horizon.jpg',
  'assets/images/05-paper.jpg',
  'assets/images/06-bokeh.jpg',
  'assets/images/07-geometric.jpg',
  'assets/images/08-forest-mist.jpg',
  'assets/images/09-desert-dunes.jpg',
  'assets/images/10-aurora.jpg',
  'assets/images/11-pastel-waves.jpg',
  'assets/images/12-rain-glass.jpg',
  'assets/images/13-linen-stripes.jpg',
  'assets/images/14-deep-ocean.jpg',
];
