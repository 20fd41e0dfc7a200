import { Fragment } from 'react';
import type { PrayerLinkView } from './prayerLinks';

/** "Văn khấn hôm nay: …", each text a link to its prayer screen; nothing on a day without one. */
export function DayPrayers({ links, className, reachable = true }: { links: readonly PrayerLinkView[]; className: string; reachable?: boolean }) {
  if (links.length === 0) return null;
  return (
    <p className={className}>
      <span className="prayer-links-lead">Văn khấn hôm nay: </span>
      {links.map((link, i) => (
        <Fragment key={link.href}>
          {i > 0 && ' · '}
          <a href={link.href} tabIndex={reachable ? undefined : -1}>{link.label}</a>
        </Fragment>
      ))}
    </p>
  );
}
