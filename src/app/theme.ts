import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/**
 * The blue of text buttons whose colour the pages leave to the toolkit: the swatch's primary
 * (#2196F3) is too faint for text on the light backgrounds (2.6:1) and just short on the dark
 * theme's, so light backgrounds take shade 800 and the dark theme shade 300, both over 4.5:1.
 */
export const textButtonBlue = { onLight: blue[800], onDark: blue[300] };

/** The one theme of the shell: the blue swatch; pages colour themselves from their own settings. */
export const quotesTheme = createTheme({
  palette: { primary: blue },
  typography: { fontFamily: "'Roboto', system-ui, sans-serif" },
  components: {
    MuiTooltip: { styleOverrides: { tooltip: { color: 'rgba(255, 255, 255, 0.7)' } } },
    MuiDialogContentText: { styleOverrides: { root: { color: '#000000' } } },
  },
});
