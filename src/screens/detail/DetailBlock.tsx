import { Fragment, type ReactNode } from 'react';

/** One block of the day detail: a centred bold heading above its lines. */
export function DetailBlock({ title, className, children }: { title: string; className?: string; children: ReactNode }) {
  return (
    <section className={className ? `detail-block ${className}` : 'detail-block'}>
      <h3 className="detail-block-title">{title}</h3>
      {children}
    </section>
  );
}

/** Double hours on one wrapping line, separated by commas, none of them broken across lines. */
export function HourList({ hours }: { hours: readonly string[] }) {
  return (
    <p>
      {hours.map((hour, i) => (
        <Fragment key={hour}>
          {i > 0 && ', '}
          <span className="detail-hour">{hour}</span>
        </Fragment>
      ))}
    </p>
  );
}
