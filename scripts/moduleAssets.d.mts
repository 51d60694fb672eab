/*
 * Types the plain JavaScript plugin module for TypeScript importers; settings left out are loaded
 * by default.
 */
import type { Plugin } from 'vite';
import type { Settings } from './settings.mjs';
export const CONFIG_PATH: string;
export const HOST_SETTINGS_PATH: string;
export function configurationAsset(s?: Settings): Record<string, unknown>;
export function hostSettings(s?: Settings): Record<string, unknown>;
export function moduleAssets(): Plugin;
