import { InlineIcon } from './icons/InlineIcon';
import type { SolarDate } from '../calendar';
import { footerButtons, type FooterBar as Bar } from './footer';

/** The footer shortcut bar of a screen: evenly spaced icon buttons with captions. */
export function FooterBar({ bar, date }: { bar: Bar; date?: SolarDate }) {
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
