import { createContext, useContext } from 'react';
import type { Platform } from '../platform';
import type { AppConfig } from './config';
import type { AppHub } from './announcements';
import type { Moravel } from './moravel';
import type { Calender } from '../day/calender';

/**
 * The shared services the screens are given. The shell declares those it stands on; a feature that
 * offers a service to the others adds its member from its own folder (`declare module './services'`),
 * so that the shell never imports a feature.
 */
export interface Services {
  platform: Platform;
  config: AppConfig;
  hub: AppHub;
  moravel: Moravel;
  /** The day-information service. */
  Calender: Calender;
}

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesContext');
  return services;
}
