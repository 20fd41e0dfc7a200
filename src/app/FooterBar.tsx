import { IonFooter, IonIcon } from '@ionic/react';
import { footerButtons, type FooterBar as Bar, type SolarDay } from './footer';

/** The footer shortcut bar of a screen: evenly spaced icon buttons with captions. */
export function FooterBar({ bar, date }: { bar: Bar; date?: SolarDay }) {
  return (
    <IonFooter className="footer-bar">
      <nav>
        {footerButtons(bar, date).map((button) => (
          <a key={button.label} href={button.href} className="footer-button">
            <IonIcon icon={button.icon} aria-hidden="true" />
            <span>{button.label}</span>
          </a>
        ))}
      </nav>
    </IonFooter>
  );
}
