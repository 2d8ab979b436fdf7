/**
 * The blue of text buttons whose colour the pages leave to the toolkit: the swatch's primary
 * (#2196F3) is too faint for text on the light backgrounds (2.6:1) and just short on the dark
 * theme's, so light backgrounds take shade 800 and the dark theme shade 300, both over 4.5:1.
 */
export const textButtonBlue = { onLight: '#1565c0', onDark: '#64b5f6' };
