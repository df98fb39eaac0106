import { Divider, Drawer, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useViewContext } from '../../app/appContext';
import { useBackHandler, useNavigator, useRoute, useRouteExit } from '../../app/navigation/NavigatorView';
import { PageOpenGate } from '../../app/pageOpenGate';
import type { DrawerEntry, DrawerView } from '../../config/drawerView';
import { cssColor, withOpacity } from '../../config/styles';
import { cssTextStyle } from '../../config/theme/appTheme';
import { styleAt } from '../../config/theme/textTheme';
import { IconGlyphView } from '../icons/IconGlyphView';
import { imageDecoration } from '../shell/imageDecoration';
import { drawerTheme } from './drawerTheme';

function DrawerEntryRow({ entry, index }: { readonly entry: DrawerEntry; readonly index: number }) {
  const context = useViewContext();
  const theme = useTheme();
  const icon = theme.app.iconTheme;
  const titleStyle = styleAt(theme.app.textTheme, 8);
  return (
    <ListItemButton
      data-testid={`drawer-entry-${index}`}
      disabled={!entry.enabled}
      selected={entry.selected}
      onClick={() => void PageOpenGate.instance.openFromMenu(context, entry.config, context.navigator)}
    >
      <ListItemIcon sx={{ minWidth: icon.size + 5 + 16 }}>
        <IconGlyphView glyph={entry.config.icon} style={icon} />
      </ListItemIcon>
      <ListItemText primary={entry.config.title} slotProps={{ primary: { style: titleStyle && cssTextStyle(titleStyle) } }} />
    </ListItemButton>
  );
}

function DrawerContent({ drawer }: { readonly drawer: DrawerView }) {
  const theme = useTheme();
  const scheme = drawer.colorScheme;
  const title = styleAt(theme.app.secondTextTheme, 6);
  const subtitle = styleAt(theme.app.secondTextTheme, 8);
  const listRef = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = drawer.scrollPosition.offset;
    const keep = () => (drawer.scrollPosition.offset = list.scrollTop);
    list.addEventListener('scroll', keep, { passive: true });
    return () => list.removeEventListener('scroll', keep);
  }, [drawer]);
  let entryIndex = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="drawer-header"
        style={{
          ...imageDecoration(undefined, theme.app.colorScheme.color(1)),
          height: 160,
          boxSizing: 'border-box',
          marginBottom: 8,
          padding: '16px 16px 8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <div style={title && cssTextStyle(title)}>{drawer.headerTitle}</div>
        <div style={subtitle && cssTextStyle(subtitle)}>{drawer.headerSubtitle}</div>
      </div>
      <List ref={listRef} disablePadding sx={{ flex: 1, overflowY: 'auto' }}>
        {drawer.entries.map((item, i) =>
          item.kind === 'divider' ? (
            <Divider
              key={`divider-${i}`}
              sx={{
                my: `${(item.height - item.thickness) / 2}px`,
                ml: `${item.indent}px`,
                borderBottomWidth: item.thickness,
                borderColor: cssColor(withOpacity(scheme.color(8), 0.24)),
              }}
            />
          ) : (
            <DrawerEntryRow key={`entry-${i}`} entry={item} index={entryIndex++} />
          ),
        )}
      </List>
    </div>
  );
}

/** The navigation drawer, shown as a nameless popup route: closing it pops the route. */
export function DrawerPanel({ drawer }: { readonly drawer: DrawerView }) {
  const current = useTheme();
  const theme = useMemo(() => drawerTheme(drawer, current), [drawer, current]);
  const navigator = useNavigator();
  const route = useRoute();
  // Closing slides the drawer out first; its route leaves when the slide has ended. A route
  // popped while the drawer is open (an entry opening its page) slides out after it has left,
  // beneath the entering page.
  const [open, setOpen] = useState(true);
  const exit = useRouteExit(open);
  useBackHandler(() => {
    setOpen(false);
    return false;
  });
  return (
    <ThemeProvider theme={theme}>
      <Drawer
        open={open && !exit.leaving}
        anchor="left"
        onClose={() => setOpen(false)}
        disablePortal
        slotProps={{
          paper: { 'data-testid': 'drawer', style: { width: 304, maxWidth: '85vw' } } as object,
          transition: { onExited: () => (exit.leaving ? exit.exited() : navigator.remove(route)) },
        }}
      >
        <DrawerContent drawer={drawer} />
      </Drawer>
    </ThemeProvider>
  );
}
