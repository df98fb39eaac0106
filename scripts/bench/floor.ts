/*
 * Measures the live dashboard's first screen in the browser and turns the result into a
 * script-free HTML page that serves as the baseline for load times. Reading happens inside the
 * page and yields plain data; writing happens in Node and needs only that data and the build
 * directory. The build must already exist, because the page refers to its pictures and font files
 * by path. The reader has to run on a settled page, since it takes boxes and computed styles as
 * they are at that moment.
 */
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * CSS pixels relative to the viewport, as getBoundingClientRect reports them.
 */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface FirstScreenTile {
  readonly box: Box;
  /**
   * Path without the origin, or null when the tile shows no picture; the floor then draws just an
   * empty box.
   */
  readonly picture: string | null;
  readonly radius: string;
  readonly border: string;
  readonly label: string;
  readonly labelColor: string;
  readonly panelColor: string;
}

/** What the dashboard's first screen shows, read from the live app once it has settled. */
export interface FirstScreen {
  readonly background: string;
  /**
   * The height is capped at the viewport's height.
   */
  readonly appBar: Box & { readonly color: string };
  readonly title: Box & { readonly text: string; readonly color: string };
  readonly tiles: readonly FirstScreenTile[];
}

/**
 * The callback runs in the browser, so it cannot use anything from this module's scope; its
 * helpers are declared inside it, and its result must survive serialization.
 */
export async function readFirstScreen(page: Page): Promise<FirstScreen> {
  return page.evaluate(() => {
    const box = (el: Element | Range) => {
      const r = el.getBoundingClientRect();
      // Copied field by field because a DOMRect exposes these through prototype getters: spreading
      // one, as is done with the boxes below, would yield an empty object.
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    };
    // Walks up from the element to the first background that is not fully transparent. A label on
    // a clear background inside a white panel gives the panel's white; a half-transparent colour
    // is returned as it is, not blended with what lies behind.
    const painted = (el: Element | null): string => {
      for (let at = el; at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      return 'transparent';
    };
    // Takes the first picture in document order, either a loaded img or a CSS background. An img
    // without a currentSrc is still checked for a background.
    const pictureOf = (cell: Element) => {
      for (const el of cell.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement && el.currentSrc) return { el, url: el.currentSrc };
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
        if (url) return { el, url };
      }
      return null;
    };
    const bar = document.querySelector('[data-testid=dashboard] [data-testid=app-bar]')!;
    const title = bar.querySelector('[data-testid=app-bar-title]')!;
    const barBox = box(bar);
    // A range around the contents measures the text itself; the title element's own box may be
    // wider than its text.
    const titleText = document.createRange();
    titleText.selectNodeContents(title);
    // Keeps cells that start above the lower edge of the viewport, even if they are cut off by it:
    // at a height of 844 a top of 843 stays and 844 goes.
    const tiles = [...document.querySelectorAll('[data-testid=dashboard] [data-testid=tile-cell]')]
      .filter((cell) => box(cell).top < innerHeight)
      .map((cell) => {
        const picture = pictureOf(cell);
        // Box, radius and border come from the element that carries the picture, and from the cell
        // only when there is none.
        const framed = picture?.el ?? cell;
        // The label is the first div with no child elements and some non-blank text, which skips
        // wrappers whose textContent merely repeats their descendants' text.
        const labelText = [...cell.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent?.trim());
        return {
          box: box(framed),
          picture: picture ? new URL(picture.url, location.href).pathname : null,
          radius: getComputedStyle(framed).borderRadius,
          border: getComputedStyle(framed).border,
          label: labelText?.textContent ?? '',
          labelColor: labelText ? getComputedStyle(labelText).color : 'black',
          panelColor: painted(labelText ?? null),
        };
      });
    return {
      background: painted(document.querySelector('[data-testid=dashboard]')),
      appBar: { ...barBox, height: Math.min(barBox.height, innerHeight), color: painted(bar.querySelector('*') ?? bar) },
      title: { ...box(titleText), text: title.textContent ?? '', color: getComputedStyle(title).color },
      tiles,
    };
  });
}

/**
 * Writes `floor/index.html` into the build: a static page of the dashboard's first screen with
 * the same pictures, the same two font faces and the same boxes, and no script. It is the
 * fastest the first screen could appear.
 */
export function writeStaticFloor(dir: string, screen: FirstScreen): string {
  const fonts = readdirSync(join(dir, 'assets'));
  // Finds the font by the start of its file name. A missing font stops the run, since a floor that
  // loads fewer fonts than intended would distort the ratios.
  const face = (family: string, prefix: string) => {
    const file = fonts.find((f) => f.startsWith(prefix) && f.endsWith('.woff2'));
    if (!file) throw new Error(`No ${prefix}*.woff2 in the build`);
    return `@font-face{font-family:${family};font-weight:700;font-display:swap;src:url(/assets/${file}) format("woff2")}`;
  };
  // The measured sizes include border and padding, hence border-box.
  const at = (b: Box) => `position:absolute;left:${b.left}px;top:${b.top}px;width:${b.width}px;height:${b.height}px;box-sizing:border-box`;
  // Replaces in a single pass, so the ampersands it inserts are not escaped again: "A & B" becomes
  // "A &#38; B".
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const tile = (t: FirstScreenTile) =>
    t.picture === null
      ? `<div data-testid="tile-cell" style="${at(t.box)}"></div>`
      : `<div data-testid="tile-cell" style="${at(t.box)}"><div style="height:100%;border:${t.border};border-radius:${t.radius};overflow:hidden;display:flex;flex-direction:column;justify-content:flex-end;background:url(${t.picture}) center/cover"><div style="min-height:67px;box-sizing:border-box;background:${t.panelColor};padding:8px 15px 15px;font:700 20px Lato;color:${t.labelColor}">${escape(t.label)}</div></div></div>`;
  // The app bar is absolutely positioned and so becomes the origin for the title inside it. The
  // title's viewport offsets are therefore reduced by the bar's: a title at top 18 in a bar at top
  // 10 is placed at 8.
  const { appBar, title } = screen;
  const html = `<!doctype html><html lang="en-US"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title><style>${face('Lato', 'lato-latin-700-')}${face('Roboto', 'roboto-latin-700-')}</style><body style="margin:0;background:${screen.background}"><div style="${at(appBar)};background:${appBar.color}"><div style="${at({ ...title, top: title.top - appBar.top, left: title.left - appBar.left })};font:700 20px Roboto;color:${title.color};white-space:nowrap">${escape(title.text)}</div></div>${screen.tiles.map(tile).join('')}</body></html>`;
  // The recursive option also lets the call succeed when the directory is already there.
  mkdirSync(join(dir, 'floor'), { recursive: true });
  writeFileSync(join(dir, 'floor', 'index.html'), html);
  return '/floor/';
}
