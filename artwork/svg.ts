import { readFileSync } from 'node:fs';

export function svgDocument(width: number, height: number, ...content: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content.join('')}</svg>`;
}

/** Reads a hand-drawn picture; `path` is relative to the artwork folder. */
export function drawing(path: string): string {
  return readFileSync(new URL(path, import.meta.url), 'utf8');
}

/** Fits a whole SVG document into a box of another, keeping its own viewBox. */
export function inset(svg: string, x: number, y: number, width: number, height = width): string {
  return svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${width}" height="${height}" `);
}
