import { InlineIcon } from './icons/InlineIcon';
import { footerButtons, type FooterBar as Bar, type SolarDay } from './footer';

/** The footer shortcut bar of a screen: evenly spaced icon buttons with captions. */
export function FooterBar({ bar, date }: { bar: Bar; date?: SolarDay }) {
  return (
    <footer className="footer-bar">
      <nav>
        {footerButtons(bar, date).map((button) => (
          <a key={button.label} href={button.href} className="footer-button">
            <InlineIcon icon={button.icon} />
            <span>{button.label}</span>
          </a>
        ))}
      </nav>
    </footer>
  );
}
