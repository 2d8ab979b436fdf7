import { Box, IconButton, List, ListItemButton, ListItemText, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import { useBackHandler, usePageContext } from '../ui/RouteContext';
import { platform } from '../platform/platform';
import { CategoryMenu, categoryFieldList, fillCategoryMenus, groupNames } from './categoryMenu';

const localeLanguage = () => (platform().localeName().split('_')[0] === 'pt' ? 0 : 1);

function newMenu(): CategoryMenu {
  const menu = new CategoryMenu();
  fillCategoryMenus(menu);
  return menu;
}

/** A first screen until the home page is built: the groups of the device's language. */
export function HomePage() {
  const { navigator } = usePageContext();
  const language = localeLanguage();
  return (
    <Box sx={{ height: '100%', bgcolor: '#EBEBEB', color: '#264653', overflowY: 'auto' }}>
      <Toolbar>
        <Typography variant="h5" component="h1">quotiva</Typography>
      </Toolbar>
      <List>
        {groupNames(newMenu(), language).map((name, group) => (
          <ListItemButton key={name} onClick={() => void navigator.push(<GroupPage group={group} language={language} />)}>
            <ListItemText primary={name} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

function GroupPage({ group, language }: { group: number; language: number }) {
  const { navigator, route } = usePageContext();
  useBackHandler(() => true);
  const menu = newMenu();
  return (
    <Box sx={{ height: '100%', bgcolor: '#FFFFFF', color: '#264653' }}>
      <Toolbar>
        <IconButton aria-label={language === 0 ? 'Voltar' : 'Back'} onClick={() => navigator.close(route, 1)}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1">{groupNames(menu, language)[group]}</Typography>
      </Toolbar>
      <List>
        {categoryFieldList(menu, 'nome', group, language).map((name) => (
          <ListItemText key={name} primary={name} sx={{ px: 3 }} />
        ))}
      </List>
    </Box>
  );
}
