import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** The one theme of the toolkit's pages: the blue swatch; pages colour themselves from their own settings. */
export const quotesTheme = createTheme({
  palette: { primary: blue },
  typography: { fontFamily: "'Roboto', system-ui, sans-serif" },
  components: {
    MuiTooltip: { styleOverrides: { tooltip: { color: 'rgba(255, 255, 255, 0.7)' } } },
    MuiDialogContentText: { styleOverrides: { root: { color: '#000000' } } },
  },
});
