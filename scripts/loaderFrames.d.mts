/**
 * Types for turning the loader's animation into CSS and nested elements, throwing on shapes it
 * cannot draw.
 */
export const LOADER_FILE: string;
export const FRAMES_FILE: string;
export const PREFIX: string;
export interface LoaderPart {
  cls: string;
  children?: LoaderPart[];
}
export function loaderFrames(animation: unknown): {
  width: number;
  height: number;
  frameRate: number;
  /**
   * The file's `op - ip`: 60 frames at 30 a second make a 2 s loop.
   */
  totalFrames: number;
  css: string;
  elements: LoaderPart[];
};
export function framesText(animation: unknown): string;
