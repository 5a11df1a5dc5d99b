/*
 * Builds a table of drawing components once, when the module loads, by handing path strings to
 * createIcon as either outlines or solid shapes. Icons that share a shape put a common string
 * first and add only the strokes that differ. The table's keys also serve as the type of valid
 * icon names.
 */
import { createIcon } from './createIcon';

/**
 * Two half arcs of radius 9, from (12, 3) down to (12, 21) and back. One arc cannot draw the whole
 * circle, because an arc whose start and end coincide is not drawn.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
/**
 * Details added after this string must begin with an absolute "M", as the existing ones do. A
 * relative move would be measured from wherever the last stroke here ends.
 */
const CALENDAR = 'M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 10h16M8 3v4M16 3v4';
/**
 * Holds only the parts that both padlocks share. Each icon adds its own shackle: the locked one
 * comes back down to the body at y = 11, the unlocked one stops in the air.
 */
const PADLOCK = 'M6 11h12v9H6zM12 14.5v2.5';

/** The kit's pictograms, drawn by name. */
export const icons = {
  Building: createIcon({
    stroke: 'M6 21V4h12v17M3 21h18M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2M11 21v-3h2v3',
  }),
  Buildings: createIcon({
    stroke: 'M3 21V9l6-3v15M9 21V3h12v18M2 21h20M13 7h4M13 11h4M13 15h4M5 12h2M5 16h2',
  }),
  Bus: createIcon({
    stroke: 'M5 17V6a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v11zM5 11h14M7.5 17v3M16.5 17v3M8 14h.01M16 14h.01',
  }),
  CalendarEnd: createIcon({ stroke: `${CALENDAR}M15 15.5H9M11 13.5l-2 2 2 2` }),
  CalendarStart: createIcon({ stroke: `${CALENDAR}M9 15.5h6M13 13.5l2 2-2 2` }),
  CaratDown: createIcon({ fill: 'M7 10h10l-5 5z' }),
  CaratUp: createIcon({ fill: 'M7 14h10l-5-5z' }),
  // Tabs that point out of the check-in and check-out blocks of the calendar.
  CheckInArrow: createIcon({ viewBox: '0 0 14 44', fill: 'M0 0h2l12 22L2 44H0z' }),
  CheckOutArrow: createIcon({ viewBox: '0 0 14 44', fill: 'M14 0h-2L0 22l12 22h2z' }),
  Checkmark: createIcon({ stroke: 'M5 12.5l4.5 4.5L19 7.5' }),
  ChevronLeft: createIcon({ stroke: 'M15 5l-7 7 7 7' }),
  ChevronRight: createIcon({ stroke: 'M9 5l7 7-7 7' }),
  Clear: createIcon({ stroke: `${CIRCLE}M9 9l6 6M15 9l-6 6` }),
  Clock: createIcon({ stroke: `${CIRCLE}M12 7v5l3 2` }),
  Close: createIcon({ stroke: 'M6 6l12 12M18 6L6 18' }),
  Heart: createIcon({
    stroke: 'M12 20s-7.5-4.5-7.5-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.5 2.8C19.5 15.5 12 20 12 20z',
  }),
  Location: createIcon({ stroke: 'M4 11.5L20 4l-7.5 16-1.8-6.7z' }),
  Minus: createIcon({ stroke: 'M5 12h14' }),
  PdLocked: createIcon({ stroke: `${PADLOCK}M8 11V8a4 4 0 0 1 8 0v3` }),
  PdUnlocked: createIcon({ stroke: `${PADLOCK}M8 11V8a4 4 0 0 1 7.6-1.8` }),
  Person: createIcon({ stroke: 'M12 3.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM4.5 21a7.5 7.5 0 0 1 15 0' }),
  PersonWithLuggage: createIcon({
    stroke: 'M9 3a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM5 21v-6a4 4 0 0 1 8 0v6M15 12h5v8h-5zM16.5 12v-2h2v2',
  }),
  Pin: createIcon({
    stroke:
      'M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  }),
  PlaneTakeOff: createIcon({
    stroke: 'M3 20h18M4 14.5l3.5-1 2-4 1.6-.5-.6 3.6 6.3-2.1a1.9 1.9 0 0 1 1.2 3.6L6.6 17.5z',
  }),
  Plus: createIcon({ stroke: 'M12 5v14M5 12h14' }),
  Search: createIcon({ stroke: 'M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM16 16l4.5 4.5' }),
  StarSolid: createIcon({
    fill: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
  }),
  Street: createIcon({ stroke: 'M8.5 3L5 21M15.5 3L19 21M12 4v2.5M12 10.5v3M12 17.5v3' }),
  User: createIcon({ stroke: 'M12 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM5 20c0-3.5 3.1-6 7-6s7 2.5 7 6' }),
} as const;

/**
 * Follows the table's keys, so a new entry is a valid name at once, and removing one turns its
 * remaining uses into type errors.
 */
export type IconName = keyof typeof icons;
