import { useEffect, useState } from 'react';
import { useServices } from '../shell/services';
import { birthOfRecord, sameBirth, type BirthYear } from './birthYear';
import { loadBirth } from './birthYearSetting';

export interface BirthSetting {
  /** Undefined while unset. */
  readonly birth: BirthYear | undefined;
  /** The settings record has been read. */
  readonly loaded: boolean;
}

const NOT_READ: BirthSetting = { birth: undefined, loaded: false };

/** The user's birth year from the settings record, kept current as the record changes. */
export function useBirthSetting(): BirthSetting {
  const { weather, hub } = useServices();
  const [setting, setSetting] = useState(NOT_READ);
  useEffect(() => {
    let current = true;
    const take = (birth: BirthYear | undefined) =>
      setSetting((shown) => (shown.loaded && sameBirth(shown.birth, birth) ? shown : { birth, loaded: true }));
    loadBirth(weather.Settings).then((birth) => current && take(birth), () => current && take(undefined));
    const off = hub.on('settings.changed', (record) => take(birthOfRecord(record)));
    return () => {
      current = false;
      off();
    };
  }, [weather, hub]);
  return setting;
}

/** The birth year alone; undefined while unset or not read yet. */
export function useBirthYear(): BirthYear | undefined {
  return useBirthSetting().birth;
}
