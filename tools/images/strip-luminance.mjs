// Luminance of a picture's top strip as the status bar sees it: the picture squeezed to 300 × 300, the
// strip from (0, 0) to (295, 10), its colours quantised, and the most populous one taken.
import sharp from 'sharp';

const channel = (c) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export async function dominantTopColour(file) {
  const { data, info } = await sharp(file)
    .resize(300, 300, { fit: 'fill' })
    .extract({ left: 0, top: 0, width: 295, height: 10 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const buckets = new Map();
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    const bucket = buckets.get(key) ?? { count: 0, sum: [0, 0, 0] };
    bucket.count++;
    for (let k = 0; k < 3; k++) bucket.sum[k] += data[i + k];
    buckets.set(key, bucket);
  }
  const top = [...buckets.values()].reduce((best, b) => (b.count > best.count ? b : best));
  return top.sum.map((s) => Math.round(s / top.count));
}

export const topStripLuminance = async (file) => luminance(await dominantTopColour(file));
