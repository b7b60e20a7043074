// In the browser a part of the first screen that shows nothing yet (a hidden
// tab) is drawn one frame later, so the frame around it paints sooner; its
// placeholder keeps the layout meanwhile. The part comes as a function, so
// even its code first runs then. A part can wait longer (`after`), until it
// is wanted on screen (`now`).
import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstPaint } from './firstPaint';

const settled = new WeakSet<() => Promise<void>>();

export function AfterFirstPaint({
  children,
  placeholder,
  after = afterFirstPaint,
  now = false,
}: {
  children: () => ReactNode;
  placeholder: ReactNode;
  /** What to wait for; the first paint by default. */
  after?: () => Promise<void>;
  /** Draw it at once from here on. */
  now?: boolean;
}) {
  const [shown, setShown] = useState(() => now || settled.has(after));
  if (now && !shown) setShown(true);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void after().then(() => {
      settled.add(after);
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown, after]);
  return shown ? children() : placeholder;
}
