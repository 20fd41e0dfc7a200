import type { ReactNode } from 'react';
import './plainContent.css';

/**
 * A screen's scrolling page, drawn as Ionic's content draws it (the main landmark, the page's ground
 * under a scroller that keeps its overscroll, and no scrolling while the side menu is open) with plain
 * elements, which cost no set-up of their own on a screen's first frame.
 */
export function PlainContent({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div role="main" className={`plain-content ${className}`}>
      <div className="plain-content-scroll ion-content-scroll-host">{children}</div>
    </div>
  );
}
