/*
 * Draws one search result as a list row and decides on the tap how its page opens. The class of
 * the configuration picks the way: a ProductPageConfig goes to the openProductPage feature slot,
 * the rest go to the gate's openItem. Both ways use the navigator of the surrounding view context.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useViewContext } from '../../kernel/appContext';
import { useFeatureSlots } from '../../kernel/featureSlots';
import { useKernelServices } from '../../kernel/kernelServices';
import { ProductPageConfig } from '../../config/pageConfig';
import { minTouchTarget } from '../../platform/safeArea';
import { productResultConfig } from './productResultConfig';
import { ResultImage } from './ResultImage';
import { rowTitle } from './rowTitle';
import type { SearchResult } from './searchResult';

/** One result: a tap opens its page, a product directly and every other page through the gate. */
export function SearchResultRow(props: { readonly result: SearchResult; readonly 'data-testid'?: string }) {
  const context = useViewContext();
  const { openProductPage } = useFeatureSlots();
  const { gate } = useKernelServices();
  const { config, imageUrl } = props.result;
  const open = () => {
    if (config instanceof ProductPageConfig) {
      // Rebuilt from the title and product id, so the result's keywords, banners and subtitle
      // don't reach the opened page.
      const fresh = productResultConfig(config);
      openProductPage(context.navigator, fresh.productId, fresh);
    } else {
      // The gate gets the result's own configuration unchanged, and the click handler returns
      // without waiting for it.
      void gate.openItem(context, config, context.navigator);
    }
  };
  return (
    <ListItemButton onClick={open} data-testid={props['data-testid']} sx={{ minHeight: minTouchTarget }}>
      {imageUrl !== undefined && (
        <ListItemIcon>
          <ResultImage url={imageUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={rowTitle(config.title)} secondary={config.subtitle} />
    </ListItemButton>
  );
}
