// In the browser a part of the first screen that shows nothing yet (a hidden
// tab) is drawn one frame later, so the frame around it paints sooner; its
// placeholder keeps the layout meanwhile. The part comes as a function, so
// even its code first runs then.
import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstPaint } from './firstPaint';

let painted = false;

export function AfterFirstPaint({ children, placeholder }: { children: () => ReactNode; placeholder: ReactNode }) {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void afterFirstPaint().then(() => {
      painted = true;
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown ? children() : placeholder;
}
