/*
 * Types for the SVG sheet, which is read from disk anew on each call.
 */
import type { Plugin } from 'vite';
export const GLYPH_SHEET_PATH: string;
export function glyphSheet(publicDir: string): Record<string, string>;
export function glyphSheetAsset(): Plugin;
