import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font, type PathCommand } from 'opentype.js';
import type { Argb } from '../src/shared/color.ts';
import type { RgbaImage } from './png.ts';

/** What an app icon shows: one letter in a colour on a background, in a font of the app's. */
export interface AppIconDesign {
  readonly letter: string;
  readonly background: Argb;
  readonly foreground: Argb;
  readonly fontFamily: string;
  readonly fontWeight: number;
}

/**
 * How the icon fills its square: `full` paints it edge to edge (maskable icons, whose corners the
 * platform cuts; the apple-touch icon, which iOS rounds), `rounded` paints a rounded square with
 * clear corners. `letterHeight` is the letter's height as a share of the side.
 */
export interface IconShape {
  readonly fill: 'full' | 'rounded';
  readonly letterHeight: number;
}

type Point = readonly [number, number];

const require = createRequire(import.meta.url);

function loadFont(family: string, weight: number): Font {
  const name = family.toLowerCase();
  let file: string;
  try {
    file = require.resolve(`@fontsource/${name}/files/${name}-latin-${weight}-normal.woff`);
  } catch {
    // A family or weight that the project's fonts do not have: the app's body font.
    file = require.resolve('@fontsource/roboto/files/roboto-latin-700-normal.woff');
  }
  const bytes = readFileSync(file);
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

/** The outline as closed polygons, its curves cut into short straight pieces. */
function polygons(commands: readonly PathCommand[]): Point[][] {
  const steps = 16;
  const result: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  for (const command of commands) {
    switch (command.type) {
      case 'M':
        if (current.length > 0) result.push(current);
        at = [command.x, command.y];
        current = [at];
        break;
      case 'L':
        at = [command.x, command.y];
        current.push(at);
        break;
      case 'Q': {
        const [x0, y0] = at;
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          const u = 1 - t;
          current.push([u * u * x0 + 2 * u * t * command.x1 + t * t * command.x, u * u * y0 + 2 * u * t * command.y1 + t * t * command.y]);
        }
        at = [command.x, command.y];
        break;
      }
      case 'C': {
        const [x0, y0] = at;
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          const u = 1 - t;
          const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
          current.push([a * x0 + b * command.x1 + c * command.x2 + d * command.x, a * y0 + b * command.y1 + c * command.y2 + d * command.y]);
        }
        at = [command.x, command.y];
        break;
      }
      case 'Z':
        if (current.length > 0) result.push(current);
        current = [];
        break;
    }
  }
  if (current.length > 0) result.push(current);
  return result;
}

/** A square with corners of radius `r` over a side of `size`, as one polygon. */
function roundedSquare(size: number, r: number): Point[] {
  const corners: [number, number, number][] = [
    [size - r, r, -Math.PI / 2],
    [size - r, size - r, 0],
    [r, size - r, Math.PI / 2],
    [r, r, Math.PI],
  ];
  return corners.flatMap(([cx, cy, start]) =>
    Array.from({ length: 9 }, (_, i): Point => {
      const angle = start + (i / 8) * (Math.PI / 2);
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
}

/**
 * The share of each pixel of a `size` x `size` square that the polygons cover by the non-zero
 * rule, from 4 x 4 samples per pixel.
 */
function coverage(shapes: readonly Point[][], size: number): Float32Array {
  const samples = 4;
  const covered = new Float32Array(size * size);
  const edges = shapes.flatMap((points) => points.map((from, i): [Point, Point] => [from, points[(i + 1) % points.length]!]));
  for (let row = 0; row < size * samples; row++) {
    const y = (row + 0.5) / samples;
    const crossings: [number, number][] = [];
    for (const [[x0, y0], [x1, y1]] of edges) {
      if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
      crossings.push([x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), y1 > y0 ? 1 : -1]);
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    crossings.forEach(([x, direction], i) => {
      winding += direction;
      const next = crossings[i + 1];
      if (winding === 0 || !next) return;
      const first = Math.max(0, Math.ceil(x * samples - 0.5));
      const last = Math.min(size * samples - 1, Math.ceil(next[0] * samples - 0.5) - 1);
      const pixelRow = Math.floor(row / samples) * size;
      for (let column = first; column <= last; column++) covered[pixelRow + Math.floor(column / samples)]! += 1 / samples ** 2;
    });
  }
  return covered;
}

const channels = (color: Argb) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff] as const;

/** The icon at `size` x `size` pixels: the letter centred on its background. */
export function renderAppIcon(design: AppIconDesign, shape: IconShape, size: number): RgbaImage {
  const font = loadFont(design.fontFamily, design.fontWeight);
  const probe = font.getPath(design.letter, 0, 0, 100).getBoundingBox();
  const fontSize = (100 * shape.letterHeight * size) / Math.max(probe.y2 - probe.y1, 1e-6);
  const scale = fontSize / 100;
  const x = size / 2 - ((probe.x1 + probe.x2) / 2) * scale;
  const y = size / 2 - ((probe.y1 + probe.y2) / 2) * scale;
  const letter = coverage(polygons(font.getPath(design.letter, x, y, fontSize).commands), size);
  const ground =
    shape.fill === 'full' ? new Float32Array(size * size).fill(1) : coverage([roundedSquare(size, size * 0.2)], size);
  const back = channels(design.background);
  const fore = channels(design.foreground);
  const pixels = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    const ink = Math.min(letter[i]!, 1);
    for (let c = 0; c < 3; c++) pixels[i * 4 + c] = Math.round(back[c]! + (fore[c]! - back[c]!) * ink);
    pixels[i * 4 + 3] = Math.round(Math.min(ground[i]!, 1) * 255);
  }
  return { width: size, height: size, pixels };
}
