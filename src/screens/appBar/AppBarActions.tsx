import type { MouseEvent } from 'react';
import { useAppTheme } from '../../kernel/appContext';
import { lazyView } from '../../kernel/lazyView';
import { popupRoute } from '../../kernel/navigation/route';
import type { ViewContext } from '../../kernel/viewContext';
import type { AppBarAction } from '../../config/appBarAction';
import { cssColor } from '../../shared/color';
import { IconButton } from '../../ui/controls/IconButton';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';

const OverflowMenu = lazyView(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

/** From this many actions on, the third and later go into the overflow menu. */
const overflowFrom = 4;
const inlineBeforeMenu = 2;
/** The menu opens over its button, this far below the button's top. */
const menuOffset = 50;

/**
 * The actions of an app bar: every inline view when there are fewer than four; otherwise the
 * first two and a menu button listing the rest. A chosen entry runs with `actionContext`.
 */
export function AppBarActions(props: { readonly actions: readonly AppBarAction[]; readonly actionContext: ViewContext }) {
  const menuColor = cssColor(useAppTheme().colorScheme.color('background'));
  const { actions, actionContext } = props;
  const overflows = actions.length >= overflowFrom;
  const inline = overflows ? actions.slice(0, inlineBeforeMenu) : actions;
  const inMenu = overflows ? actions.slice(inlineBeforeMenu) : [];

  const openMenu = async (event: MouseEvent<HTMLElement>) => {
    const button = event.currentTarget.getBoundingClientRect();
    const anchor = { top: button.top + menuOffset, left: button.right };
    const labels = inMenu.map((action) => action.menuEntry.label);
    const chosen = await actionContext.navigator.push(
      popupRoute(() => <OverflowMenu anchor={anchor} labels={labels} color={menuColor} />),
    );
    if (typeof chosen === 'number') inMenu[chosen]?.menuEntry.value(actionContext);
  };

  return (
    <>
      {inline.map((action, i) => (
        <span key={i} style={{ display: 'inline-flex' }}>
          {action.inlineView}
        </span>
      ))}
      {overflows && (
        <IconButton testId="app-bar-overflow" label="Show menu" onClick={(e) => void openMenu(e)}>
          <MaterialIcon name="moreVert" />
        </IconButton>
      )}
    </>
  );
}
