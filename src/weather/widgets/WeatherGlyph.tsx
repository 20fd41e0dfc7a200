import type { ReactElement } from 'react';
import type { WeatherPicture } from '../weatherTable';

const SUN = '#ffc933';
const MOON = '#f3e6a8';
const CLOUD = '#f4f7fb';
const CLOUD_EDGE = '#9aa7b8';
const RAIN = '#6cc4ff';
const BOLT = '#ffd83a';

const CLOUD_PATH = 'M19 48h27a10 10 0 0 0 1-19.9 13 13 0 0 0-24.6-3.4A10.5 10.5 0 0 0 19 48z';

function Sun({ x = 32, y = 32, r = 11 }: { x?: number; y?: number; r?: number }) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return <line key={i} x1={x + c * (r + 4)} y1={y + s * (r + 4)} x2={x + c * (r + 9)} y2={y + s * (r + 9)} />;
  });
  return (
    <g>
      <g stroke={SUN} strokeWidth={3.5} strokeLinecap="round">{rays}</g>
      <circle cx={x} cy={y} r={r} fill={SUN} />
    </g>
  );
}

function Moon({ x = 32, y = 32, r = 15 }: { x?: number; y?: number; r?: number }) {
  const inner = r * 0.85;
  return (
    <path
      fill={MOON}
      d={`M${x + r * 0.3} ${y - r}A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.35}A${inner} ${inner} 0 0 1 ${x + r * 0.3} ${y - r}z`}
    />
  );
}

function Cloud({ dy = 0 }: { dy?: number }) {
  return <path d={CLOUD_PATH} transform={`translate(0 ${dy})`} fill={CLOUD} stroke={CLOUD_EDGE} strokeWidth={1.5} />;
}

const Drops = ({ at }: { at: readonly number[] }) => (
  <g stroke={RAIN} strokeWidth={3.5} strokeLinecap="round">
    {at.map((x) => <line key={x} x1={x} y1={45} x2={x - 4} y2={55} />)}
  </g>
);

const Flakes = ({ at }: { at: readonly number[] }) => (
  <g stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round">
    {at.map((x) => (
      <g key={x} transform={`translate(${x} 52)`}>
        <line x1={-4} y1={0} x2={4} y2={0} />
        <line x1={-2} y1={-3.5} x2={2} y2={3.5} />
        <line x1={-2} y1={3.5} x2={2} y2={-3.5} />
      </g>
    ))}
  </g>
);

const PICTURES: Record<WeatherPicture, ReactElement> = {
  sun: <Sun r={12} />,
  moon: <Moon />,
  cloud: <Cloud />,
  'sun-cloud': <><Sun x={24} y={22} r={9} /><Cloud dy={4} /></>,
  'moon-cloud': <><Moon x={22} y={18} r={13} /><Cloud dy={6} /></>,
  rain: <><Cloud dy={-6} /><Drops at={[24, 34, 44]} /></>,
  storm: <><Cloud dy={-6} /><path d="M35 38l-9 13h7l-4 11 12-16h-7l5-8z" fill={BOLT} stroke="#b88a00" strokeWidth={1} /></>,
  snow: <><Cloud dy={-6} /><Flakes at={[23, 34, 45]} /></>,
  sleet: <><Cloud dy={-6} /><Drops at={[26, 44]} /><Flakes at={[35]} /></>,
  fog: (
    <g stroke={CLOUD} strokeWidth={4} strokeLinecap="round">
      <line x1={12} y1={22} x2={46} y2={22} />
      <line x1={18} y1={32} x2={54} y2={32} />
      <line x1={10} y1={42} x2={44} y2={42} />
      <line x1={20} y1={52} x2={52} y2={52} />
    </g>
  ),
  wind: (
    <g fill="none" stroke={CLOUD} strokeWidth={4} strokeLinecap="round">
      <path d="M8 24h30a7 7 0 1 0-7-7" />
      <path d="M8 34h42a7 7 0 1 1-7 7" />
      <path d="M8 44h20a6 6 0 1 1-6 6" />
    </g>
  ),
};

/** A weather picture, drawn for a dark ground. */
export function WeatherGlyph({ picture, className }: { picture: WeatherPicture; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 64 64" aria-hidden="true" data-picture={picture}>
      {PICTURES[picture]}
    </svg>
  );
}
