import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ViewContext } from '../../app/viewContext';
import type { AppBarAction } from '../../config/appBarAction';
import { cssColor, type IconStyle, type TextStyle } from '../../config/styles';
import { cssTextStyle } from '../../config/theme/appTheme';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';

function iconCss(style: IconStyle) {
  return { color: cssColor(style.color), opacity: style.opacity, '& .MuiSvgIcon-root': { fontSize: style.size } };
}

/** The row of an app bar: leading button, title, actions, in the bar theme's icon colours. */
export function AppBarToolbar(props: {
  readonly title: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly impliesLeading: boolean;
  readonly actions: readonly AppBarAction[];
  readonly actionContext: ViewContext;
  readonly toolbarHeight: number;
}) {
  const bar = useTheme().app.barTheme;
  return (
    <Toolbar disableGutters sx={{ position: 'relative', height: props.toolbarHeight, minHeight: props.toolbarHeight }}>
      <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center', minWidth: 16, ...iconCss(bar.iconTheme) }}>
        <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', '&:empty': { display: 'none' } }}>
          <AppBarLeading impliesLeading={props.impliesLeading} />
        </Box>
      </Box>
      <Typography
        data-testid="app-bar-title"
        component="div"
        variant="h6"
        noWrap
        sx={{ flex: 1, minWidth: 0, px: '16px', color: 'inherit', ...(props.titleStyle ? cssTextStyle(props.titleStyle) : {}) }}
      >
        {props.title}
      </Typography>
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', pr: '4px', ...iconCss(bar.actionsIconTheme) }}>
        <AppBarActions actions={props.actions} actionContext={props.actionContext} />
      </Box>
    </Toolbar>
  );
}
