import { createContext } from 'react';

/** Whether the screen around a component is the one on show; false while a kept screen waits hidden. */
export const ScreenShownContext = createContext(true);
