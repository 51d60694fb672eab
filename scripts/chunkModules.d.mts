/*
 * Types for the build plugin that lists each chunk's project modules as JSON.
 */
import type { Plugin } from 'vite';
export const MODULES_FILE: string;
export function chunkModules(): Plugin;
