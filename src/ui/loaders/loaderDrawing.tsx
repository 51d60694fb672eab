// The full-screen loader's animation drawn without a player: elements and keyframes made from the animation file by
// the build (scripts/loaderFrames.mjs), moved by the compositor. Paused while it is not seen; with reduced motion it
// shows its first frame.
import { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { useMotion } from '../animation/motion';
import frames from './loaderFrames.json';

interface Part {
  cls: string;
  children?: Part[];
}

let styled = false;

function drawPart(part: Part) {
  return (
    <div key={part.cls} className={part.cls}>
      {part.children?.map(drawPart)}
    </div>
  );
}

/** The loader's animation, `size` points square, as the animation file draws it. */
export function LoaderDrawing({ size, onDrawn }: { size: number; onDrawn?: () => void }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const moving = useMotion(box);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  useInsertionEffect(() => {
    if (styled) return;
    styled = true;
    const style = document.createElement('style');
    style.textContent = frames.css;
    document.head.appendChild(style);
  }, []);
  useEffect(() => drawn.current?.(), []);
  const scale = size / Math.max(frames.width, frames.height);
  return (
    <div
      ref={setBox}
      aria-hidden="true"
      className={moving ? 'qor-lf' : 'qor-lf qor-lf-still'}
      style={{ position: 'relative', width: size, height: size, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          left: (size - frames.width * scale) / 2,
          top: (size - frames.height * scale) / 2,
          width: frames.width,
          height: frames.height,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        {(frames.elements as Part[]).map(drawPart)}
      </div>
    </div>
  );
}
