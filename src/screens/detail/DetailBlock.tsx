import type { ReactNode } from 'react';

/** One block of the day detail: a centred bold heading above its lines. */
export function DetailBlock({ title, className, children }: { title: string; className?: string; children: ReactNode }) {
  return (
    <section className={className ? `detail-block ${className}` : 'detail-block'}>
      <h3 className="detail-block-title">{title}</h3>
      {children}
    </section>
  );
}
