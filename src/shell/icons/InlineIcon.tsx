import type { SVGProps } from 'react';
import './inlineIcon.css';

/** One shape of an icon; outlined shapes are stroked, not filled. */
export interface IconShape {
  tag: 'path' | 'rect' | 'circle';
  outline?: true;
  attrs: SVGProps<SVGElement>;
}

export type IconShapes = readonly IconShape[];

/** An icon drawn like ion-icon (1em square, current colour), without the icon element; `slot` places it in an Ionic item. */
export function InlineIcon({ icon, className, slot }: { icon: IconShapes; className?: string; slot?: string }) {
  return (
    <svg className={className ? `inline-icon ${className}` : 'inline-icon'} slot={slot} viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      {icon.map(({ tag: Shape, outline, attrs }, index) => (
        <Shape key={index} className={outline ? 'inline-icon-outline' : undefined} {...(attrs as object)} />
      ))}
    </svg>
  );
}
