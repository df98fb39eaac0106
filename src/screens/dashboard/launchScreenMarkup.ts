import type { AppTheme } from '../../config/theme/appTheme';
import type { AppConfig } from '../../config/appConfig';
import type { DashboardTile, PageTile } from '../../config/dashboardTile';
import type { DashboardPageConfig } from '../../config/pageConfig';
import { recolor, type IconStyle, type TextStyle } from '../../config/styles';
import { cssColor } from '../../shared/color';
import type { TextPlace } from '../../config/theme/textTheme';
import { appBarTitleStyle, barColor, toolbarHeight } from '../appBar/appBarRules';
import { safeAreaInset } from '../../platform/safeArea';
import { statusBarInset } from '../shell/statusBarInset';
import { escapeHtml } from './htmlText';
import { resolveTiles } from './resolveTiles';

// A static picture of the dashboard's first screen, written into the app document when the app
// is built, so that it paints before any script runs. It mirrors the live dashboard's layout with
// plain CSS and holds no handlers; React's first commit of the root view replaces it.

/** The menu icon's outline (24 x 24), as the live app bar draws it. */
const menuIconPath = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
const overflowIconPath =
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';
/** From this many app-bar actions on, the bar shows two of them and an overflow button. */
const overflowFrom = 4;
const inlineBeforeMenu = 2;
const iconButtonPadding = 8;
const labelPanelMinHeight = 67;

/** Text as the content of a double-quoted CSS string: everything but plain characters escaped. */
function cssString(text: string): string {
  return `"${text.replace(/[^\w ./:-]/g, (c) => `\\${c.codePointAt(0)!.toString(16)} `)}"`;
}

type Declarations = Readonly<Record<string, string | number | undefined>>;

/** The live toolbar and grid keep their content clear of a notch at either side. */
const sideInsets: Declarations = { 'padding-left': safeAreaInset.left, 'padding-right': safeAreaInset.right, 'box-sizing': 'border-box' };

function style(declarations: Declarations): string {
  const text = Object.entries(declarations)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  return ` style="${escapeHtml(text)}"`;
}

function textStyle(text: TextStyle | undefined): Declarations {
  if (!text) return {};
  return {
    'font-family': `${cssString(text.fontFamily)}, sans-serif`,
    'font-size': `${text.fontSize}px`,
    'font-weight': text.fontWeight,
    'font-style': text.italic ? 'italic' : 'normal',
    color: text.color === undefined ? undefined : cssColor(text.color),
  };
}

/** The dashboard that the app starts on, and the theme it is drawn in. */
function firstDashboard(config: AppConfig): { readonly dashboard: DashboardPageConfig; readonly theme: AppTheme } {
  const entry = config.pages.find((page) => page.kind === 'dashboard' && page.config.route === config.dashboardRoute);
  if (entry?.kind !== 'dashboard') throw new Error(`No dashboard page has the start route ${config.dashboardRoute}`);
  return { dashboard: entry.config, theme: entry.config.theme ?? config.theme };
}

function icon(path: string, icons: IconStyle): string {
  const box = icons.size + 2 * iconButtonPadding;
  return (
    `<span${style({ display: 'inline-flex', padding: `${iconButtonPadding}px`, width: `${box}px`, height: `${box}px`, 'box-sizing': 'border-box', color: cssColor(icons.color), opacity: icons.opacity })}>` +
    `<svg viewBox="0 0 24 24" width="${icons.size}" height="${icons.size}" fill="currentColor"><path d="${path}"/></svg></span>`
  );
}

function appBar(dashboard: DashboardPageConfig, theme: AppTheme): string {
  const bar = theme.barTheme;
  const height = Math.max(dashboard.appBarHeight, toolbarHeight);
  const leading = dashboard.navigationKind === 'drawer' ? icon(menuIconPath, bar.iconTheme) : '';
  const actions = dashboard.actions.length;
  // The actions' own views belong to the live bar; here each keeps its place in the row.
  const inline = actions >= overflowFrom ? inlineBeforeMenu : actions;
  const actionSize = bar.actionsIconTheme.size + 2 * iconButtonPadding;
  const actionCells =
    `<span${style({ display: 'inline-block', width: `${actionSize}px` })}></span>`.repeat(inline) +
    (actions >= overflowFrom ? icon(overflowIconPath, bar.actionsIconTheme) : '');
  return (
    `<div${style({ 'flex-shrink': 0, height: `calc(${height}px + ${statusBarInset})`, 'padding-top': statusBarInset, 'box-sizing': 'border-box', 'background-color': cssColor(barColor(theme)) })}>` +
    `<div${style({ display: 'flex', 'align-items': 'center', height: `${toolbarHeight}px`, ...sideInsets })}>` +
    `<div${style({ flex: 'none', display: 'flex', 'justify-content': 'center', 'min-width': '16px' })}>` +
    (leading ? `<div${style({ width: '56px', display: 'flex', 'justify-content': 'center' })}>${leading}</div>` : '') +
    `</div>` +
    `<div${style({ flex: 1, 'min-width': 0, padding: '0 16px', 'white-space': 'nowrap', overflow: 'hidden', 'text-overflow': 'ellipsis', 'line-height': 1.3, color: cssColor(bar.iconTheme.color), ...textStyle(appBarTitleStyle(theme)) })}>${escapeHtml(dashboard.title)}</div>` +
    `<div${style({ flex: 'none', display: 'flex', 'align-items': 'center', 'padding-right': '4px' })}>${actionCells}</div>` +
    `</div></div>`
  );
}

/** A tile's own text style, else the theme's at `place`, recoloured as the live tile does. */
function tileTextStyle(own: TextStyle | undefined, theme: AppTheme, place: TextPlace): TextStyle | undefined {
  if (own) return own;
  const found = theme.textTheme[place];
  return found ? recolor(found, theme.colorScheme.color('onSurface')) : undefined;
}

function pageTile(tile: PageTile, theme: AppTheme): string {
  const { shape } = tile;
  return (
    `<div${style({ display: 'flex', 'flex-direction': 'column', 'justify-content': 'flex-end', height: '100%', 'box-sizing': 'border-box', overflow: 'hidden', 'border-radius': `${shape.radius}px`, border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`, 'background-color': cssColor(theme.cardTheme.color), 'background-image': `url(${cssString(tile.image)})`, 'background-size': 'cover', 'background-position': 'center', 'background-repeat': 'no-repeat' })}>` +
    `<div${style({ 'min-height': `${labelPanelMinHeight}px`, 'box-sizing': 'border-box', padding: '8px 15px 15px', 'background-color': cssColor(theme.colorScheme.color('background')), 'line-height': 'normal' })}>` +
    `<div${style(textStyle(tileTextStyle(tile.labelStyle, theme, 'h6')))}>${escapeHtml(tile.label)}</div>` +
    `<div${style({ height: '2.5px' })}></div>` +
    `<div${style(textStyle(tileTextStyle(tile.captionStyle, theme, 'subtitle2')))}></div>` +
    `</div></div>`
  );
}

function tileCell(tile: DashboardTile, columns: number, theme: AppTheme): string {
  const card =
    tile.kind === 'page'
      ? pageTile(tile, theme)
      : `<div${style({ height: '100%', 'box-sizing': 'border-box', 'border-radius': `${tile.shape.radius}px`, border: `${tile.shape.borderWidth}px solid ${cssColor(tile.shape.borderColor)}`, 'background-color': cssColor(tile.cardColor) })}></div>`;
  return (
    `<div data-testid="tile-cell"${style({ 'grid-column': `span ${Math.min(tile.span.across, columns)}`, 'aspect-ratio': `${tile.span.across} / ${tile.span.down}`, contain: 'paint' })}>` +
    `<div${style({ padding: `${tile.margin}px`, height: '100%', 'box-sizing': 'border-box' })}>${card}</div></div>`
  );
}

/**
 * The launch screen: the dashboard's app bar, its tiles as the grid lays them out, the native ad
 * card's empty frame. Inert and hidden from assistive technology: it is a picture, not the app.
 */
export function launchScreenMarkup(config: AppConfig): string {
  const { dashboard, theme } = firstDashboard(config);
  const tiles = resolveTiles(dashboard, config.pages);
  const columns = dashboard.tileColumns;
  return (
    `<div data-launch-screen aria-hidden="true" inert${style({ position: 'fixed', inset: 0, display: 'flex', 'flex-direction': 'column', overflow: 'hidden', 'pointer-events': 'none', 'user-select': 'none', 'background-color': documentBackground(config) })}>` +
    appBar(dashboard, theme) +
    `<div${style({ display: 'grid', 'grid-template-columns': `repeat(${columns}, minmax(0, 1fr))`, ...sideInsets })}>` +
    tiles.map((tile) => tileCell(tile, columns, theme)).join('') +
    `</div></div>`
  );
}

/** The page background of the first screen, as a CSS colour: the document's own from its first byte. */
export function documentBackground(config: AppConfig): string {
  return cssColor(firstDashboard(config).theme.colorScheme.color('background'));
}

/**
 * The pictures of the page tiles that lie, at least in part, on a first screen of the given size
 * (the grid starts below the app bar; each cell's height follows from its width and span).
 */
export function firstScreenPictures(config: AppConfig, screen: { readonly width: number; readonly height: number }): string[] {
  const { dashboard } = firstDashboard(config);
  const columns = dashboard.tileColumns;
  const cellWidth = screen.width / columns;
  let top = Math.max(dashboard.appBarHeight, toolbarHeight);
  let column = 0;
  let rowHeight = 0;
  const pictures: string[] = [];
  for (const tile of resolveTiles(dashboard, config.pages)) {
    const across = Math.min(tile.span.across, columns);
    if (column + across > columns) {
      top += rowHeight;
      column = 0;
      rowHeight = 0;
    }
    if (top >= screen.height) break;
    if (tile.kind === 'page') pictures.push(tile.image);
    column += across;
    rowHeight = Math.max(rowHeight, (cellWidth * across * tile.span.down) / tile.span.across);
  }
  return pictures;
}

/** The text styles the first screen draws with: the app bar's title and the tiles' labels. */
export function firstScreenTextStyles(config: AppConfig): TextStyle[] {
  const { dashboard, theme } = firstDashboard(config);
  const styles: TextStyle[] = [];
  const title = appBarTitleStyle(theme);
  if (title) styles.push(title);
  for (const tile of resolveTiles(dashboard, config.pages)) {
    const label = tile.kind === 'page' ? tileTextStyle(tile.labelStyle, theme, 'h6') : undefined;
    if (label) styles.push(label);
  }
  return styles;
}
