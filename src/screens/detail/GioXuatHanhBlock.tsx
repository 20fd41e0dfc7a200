import { GIO_XUAT_HANH, type GioXuatHanhHour } from '../../day/gioXuatHanh';
import { DetailBlock } from './DetailBlock';

/** The twelve double hours with their names in Lý Thuần Phong's cycle, the good ones marked, then what each name means. */
export function GioXuatHanhBlock({ hours }: { hours: readonly GioXuatHanhHour[] }) {
  if (hours.length === 0) return null;
  return (
    <DetailBlock title="Giờ Xuất Hành" className="detail-departure">
      <p className="detail-departure-note">Theo quan niệm dân gian, cách tính của Lý Thuần Phong:</p>
      <ul className="detail-departure-hours">
        {hours.map(({ hour, step }) => (
          <li key={hour} className={step.good ? 'is-good' : undefined}>
            <span className="detail-departure-hour">{hour}</span>
            <span className="detail-departure-name">{step.name}{step.good && <span className="detail-departure-good"> · tốt</span>}</span>
          </li>
        ))}
      </ul>
      <ul className="detail-departure-meanings">
        {GIO_XUAT_HANH.map(({ name, good, meaning }) => (
          <li key={name}>
            <b>{name}{good ? ' (tốt)' : ''}:</b> {meaning}
          </li>
        ))}
      </ul>
    </DetailBlock>
  );
}
