import { useIsLeaving, useNavigator, useRoute } from '../../kernel/navigation/NavigatorView';
import { useHolderState } from '../../kernel/state/stateHolder';
import { IconButton } from '../../ui/controls/IconButton';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { useOpenDrawer } from '../shell/drawerSlot';

/**
 * The app bar's automatic leading button: the drawer's menu button on a page with a drawer,
 * otherwise a back button while there is a route below this one; none unless `impliesLeading`.
 */
export function AppBarLeading(props: { readonly impliesLeading: boolean }) {
  const openDrawer = useOpenDrawer();
  const navigator = useNavigator();
  const routes = useHolderState(navigator);
  const route = useRoute();
  // A page that plays its exit keeps the bar it left with.
  const leaving = useIsLeaving();
  const canGoBack = leaving || routes.indexOf(route) > 0;
  if (!props.impliesLeading) return null;
  if (openDrawer) {
    return (
      <IconButton testId="app-bar-leading" label="Open navigation menu" onClick={openDrawer}>
        <MaterialIcon name="menu" />
      </IconButton>
    );
  }
  if (!canGoBack) return null;
  return (
    <IconButton testId="app-bar-leading" label="Back" onClick={() => void navigator.maybePop()}>
      <MaterialIcon name="arrowBack" />
    </IconButton>
  );
}
