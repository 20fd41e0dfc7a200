/*
 * Hands one object of shared services down the React tree through a context. Start-up builds the
 * object in `registerServices`, and a component reads it with `useServices`.
 */
import { createContext, useContext } from 'react';
import type { Platform } from '../platform';
import type { AppConfig } from './config';
import type { AppHub } from './announcements';
import type { Moravel } from './moravel';
import type { Calender } from '../day/calender';
import type { ReminderServices } from '../events/reminderServices';
import type { Events } from '../events/events';

/** The shared services the screens are given. */
export interface Services {
  platform: Platform;
  config: AppConfig;
  hub: AppHub;
  moravel: Moravel;
  /** The day-information service. */
  Calender: Calender;
  reminders: ReminderServices['reminders'];
  lunarReminders: ReminderServices['lunarReminders'];
  weather: import('../weather/services').WeatherServices;
  /** The notes in the phone's calendar. */
  Events: Events;
}

/**
 * Null marks the absence of a provider, which `useServices` turns into an error.
 */
export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  // Throwing here also narrows the type, so callers get Services without a null check.
  if (!services) throw new Error('useServices outside ServicesContext');
  return services;
}
