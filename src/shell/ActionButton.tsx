import type { MouseEventHandler, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { InlineIcon, type IconShapes } from './icons/InlineIcon';
import './actionButton.css';

interface ActionButtonProps {
  /** Ionic's fills: a filled button (the default), an outlined one or a bare label. */
  fill?: 'solid' | 'outline' | 'clear';
  /** Spans its container's width. */
  block?: boolean;
  /** Makes the button a link to this address. */
  href?: string;
  /** An icon before the label. */
  icon?: IconShapes;
  className?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  children: ReactNode;
}

/**
 * A button drawn like Ionic's button in Material mode, ripple included, with plain elements: Ionic's
 * own button comes with @ionic/react's routing code, which a button that only draws itself does not need.
 */
export function ActionButton({ fill = 'solid', block, href, icon, className, onClick, children }: ActionButtonProps) {
  const classes = ['action-button', `action-${fill}`, block && 'action-block', 'ion-activatable', 'ion-focusable', className].filter(Boolean).join(' ');
  const inner = (
    <>
      <span className="action-inner">
        {icon && <InlineIcon className="action-icon" icon={icon} />}
        {children}
      </span>
      <IonRippleEffect />
    </>
  );
  return href !== undefined
    ? <a className={classes} href={href} onClick={onClick}>{inner}</a>
    : <button type="button" className={classes} onClick={onClick}>{inner}</button>;
}
