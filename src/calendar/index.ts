export * from './dayNumber';
export * from './lunarYear';
export * from './state';
export * from './names';
export * from './sun';
export * from './clock';
export * from './lunar2solar';
export * from './yearTable';
