/*
 * Draws the navigation drawer and ties its slide to the life of its route. `DrawerPanel` derives
 * the drawer's theme from the surrounding one and provides it to the content, so the header and
 * the rows read their colours and text styles from context. Closing has two paths that meet in the
 * transition's end: the drawer closes itself and then removes its route, or the route leaves first
 * and the drawer reports when its slide is over. The list's scroll offset is kept on the
 * `DrawerView`, outside React state.
 */
import { Divider, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { AppThemeProvider, useAppTheme, useViewContext } from '../../kernel/appContext';
import { MuiThemeScope } from '../../ui/MuiThemeScope';
import { useBackHandler, useNavigator, useRoute, useRouteExit } from '../../kernel/navigation/NavigatorView';
import { useKernelServices } from '../../kernel/kernelServices';
import type { DrawerEntry, DrawerView } from '../../config/drawerView';
import { cssColor, withOpacity } from '../../shared/color';
import { cssTextStyle } from '../../config/theme/appTheme';
import { IconGlyphView } from '../../ui/icons/IconGlyphView';
import { imageDecoration } from '../../ui/imageDecoration';
import { minTouchTarget, safeAreaInset } from '../../platform/safeArea';
import { drawerTheme } from './drawerTheme';

/**
 * `index` counts entries without the dividers and serves only the test id. A tap hands the entry's
 * config to the gate together with the view context and its navigator; the row itself neither
 * navigates nor closes the drawer.
 */
function DrawerEntryRow({ entry, index }: { readonly entry: DrawerEntry; readonly index: number }) {
  const context = useViewContext();
  const { gate } = useKernelServices();
  const theme = useAppTheme();
  const icon = theme.iconTheme;
  // A theme may lack this place; the row then gets no inline style and the text keeps the Material
  // default.
  const titleStyle = theme.textTheme.subtitle1;
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-testid={`drawer-entry-${index}`}
        disabled={!entry.enabled}
        selected={entry.selected}
        onClick={() => void gate.openFromMenu(context, entry.config, context.navigator)}
        sx={{ minHeight: minTouchTarget, pl: `calc(16px + ${safeAreaInset.left})` }}
      >
        <ListItemIcon sx={{ minWidth: icon.size + 5 + 16 }}>
          <IconGlyphView glyph={entry.config.icon} style={icon} />
        </ListItemIcon>
        <ListItemText primary={entry.config.title} slotProps={{ primary: { style: titleStyle && cssTextStyle(titleStyle) } }} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Has to render below the `AppThemeProvider` of `DrawerPanel`: the header's `h5` and `subtitle1`
 * come from the second text theme, which `drawerTheme` recolours to suit the header. `titleId`
 * goes on the title element, where the dialog's `aria-labelledby` looks for it.
 */
function DrawerContent({ drawer, titleId }: { readonly drawer: DrawerView; readonly titleId: string }) {
  const theme = useAppTheme();
  const scheme = drawer.colorScheme;
  const title = theme.secondTextTheme.h5;
  const subtitle = theme.secondTextTheme.subtitle1;
  const listRef = useRef<HTMLUListElement>(null);
  // Restores the offset after the list is in the document, then records each scroll. The offset is
  // written straight to the drawer's object, so scrolling renders nothing, and a panel opened
  // later with the same `DrawerView` starts where this one was left.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = drawer.scrollPosition.offset;
    const keep = () => (drawer.scrollPosition.offset = list.scrollTop);
    list.addEventListener('scroll', keep, { passive: true });
    return () => list.removeEventListener('scroll', keep);
  }, [drawer]);
  // Starts from zero on every render and advances only for entries. With entry, divider, entry the
  // rows get test ids 0 and 1, while their keys use the list positions 0 and 2.
  let entryIndex = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="drawer-header"
        style={{
          ...imageDecoration(undefined, theme.colorScheme.color('primary')),
          // The header reaches up under the status bar in its own colour; its text stays below it.
          height: `calc(160px + ${safeAreaInset.top})`,
          flexShrink: 0,
          boxSizing: 'border-box',
          marginBottom: 8,
          padding: `calc(16px + ${safeAreaInset.top}) 16px 8px calc(16px + ${safeAreaInset.left})`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <div id={titleId} style={title && cssTextStyle(title)}>
          {drawer.headerTitle}
        </div>
        <div style={subtitle && cssTextStyle(subtitle)}>{drawer.headerSubtitle}</div>
      </div>
      <List ref={listRef} disablePadding sx={{ flex: 1, overflowY: 'auto', pb: safeAreaInset.bottom }}>
        {drawer.entries.map((item, i) =>
          item.kind === 'divider' ? (
            // A list holds only items, so the separator sits in one of its own.
            <li key={`divider-${i}`}>
              <Divider
                sx={{
                  my: `${(item.height - item.thickness) / 2}px`,
                  ml: `calc(${item.indent}px + ${safeAreaInset.left})`,
                  borderBottomWidth: item.thickness,
                  borderColor: cssColor(withOpacity(scheme.color('onBackground'), 0.24)),
                }}
              />
            </li>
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
  // Read outside the provider below, so this is the surrounding theme, the one the drawer's
  // missing text styles fall back to.
  const current = useAppTheme();
  // `drawerTheme` builds a new object on each call; keeping it means that a change of `open` does
  // not hand every theme reader a new context value.
  const theme = useMemo(() => drawerTheme(drawer, current), [drawer, current]);
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  // Closing slides the drawer out first; its route leaves when the slide has ended. A route
  // popped while the drawer is open (an entry opening its page) slides out after it has left,
  // beneath the entering page.
  const [open, setOpen] = useState(true);
  const exit = useRouteExit(open);
  // Back takes the same path as `onClose`: it only clears `open`, and the route is removed once
  // the slide has ended. Removing it here would take the drawer away before it could slide out.
  useBackHandler(() => {
    setOpen(false);
    return false;
  });
  // Either cause closes the drawer: its own `open` or the route's `leaving`. `onExited` then tells
  // them apart. When the route is already leaving, `exit.exited()` reports the finished slide;
  // otherwise the route is still in place and is removed by identity through the navigator.
  return (
    <AppThemeProvider theme={theme}>
      <MuiThemeScope>
        <Drawer
          open={open && !exit.leaving}
          anchor="left"
          onClose={() => setOpen(false)}
          disablePortal
          slotProps={{
            paper: {
              'data-testid': 'drawer',
              role: 'dialog',
              'aria-modal': true,
              'aria-labelledby': titleId,
              // The drawer grows by the left inset so that its rows keep their width beside a notch.
              style: { width: `calc(304px + ${safeAreaInset.left})`, maxWidth: '85vw' },
            } as object,
            transition: { onExited: () => (exit.leaving ? exit.exited() : navigator.remove(route)) },
          }}
        >
          <DrawerContent drawer={drawer} titleId={titleId} />
        </Drawer>
      </MuiThemeScope>
    </AppThemeProvider>
  );
}
