import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { MuiThemeScope } from '../../ui/MuiThemeScope';
import { useNavigator, useRoute } from '../../kernel/navigation/NavigatorView';

export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
}

/**
 * The overflow menu of an app bar, shown by its own popup route: choosing an entry pops the
 * route with the entry's index; dismissing it pops the route with no result.
 */
export function OverflowMenu(props: {
  readonly anchor: MenuAnchor;
  readonly labels: readonly ReactNode[];
  readonly color: string;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = (result?: number) => {
    if (navigator.top === route) navigator.pop(result);
    else navigator.remove(route);
  };
  return (
    <MuiThemeScope>
      <Menu
        open
        onClose={() => close()}
        anchorReference="anchorPosition"
        anchorPosition={props.anchor}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: props.color } } }}
        data-testid="app-bar-menu"
      >
        {props.labels.map((label, i) => (
          <MenuItem key={i} onClick={() => close(i)} data-testid={`app-bar-menu-entry-${i}`}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </MuiThemeScope>
  );
}
