import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useCallback } from 'react';
import { useBackHandler, usePageContext } from './RouteContext';

/** A page with a title and a back button that closes it with 1, as the back key does. */
export function PlainPage({ title, language }: { title: string; language: number }) {
  const { navigator, route } = usePageContext();
  const close = useCallback(() => {
    navigator.close(route, 1);
    return false;
  }, [navigator, route]);
  useBackHandler(close);
  return (
    <Box sx={{ height: '100%', bgcolor: '#EBEBEB', color: '#264653' }}>
      <Toolbar>
        <IconButton aria-label={language === 0 ? 'Voltar' : 'Back'} onClick={close}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1">{title}</Typography>
      </Toolbar>
    </Box>
  );
}
