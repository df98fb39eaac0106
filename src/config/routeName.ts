declare const routeNameBrand: unique symbol;

/** The name of a page route ("/about", "/dashboard_…", "/custompage_…"); made only by `routeName`. */
export type RouteName = string & { readonly [routeNameBrand]: true };

/** Names a route by its text; routes are compared as whole texts, so any text may name one. */
export function routeName(text: string): RouteName {
  return text as RouteName;
}
