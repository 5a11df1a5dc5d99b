import { KEY_PREFIX, type PersistConfig, type PersistedState, type StateReconciler } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { captureException } from '@/utils/captureException';

/*
 * Restoring the saved document slice by slice. The persistence library parses every member inside one `try`,
 * so a single unreadable member would start the app empty and sign the user out; and it merges whatever a
 * member holds, so a wrong-typed field (a null where the slice keeps an object) would crash the first selector
 * that reads through it. Here each member is parsed on its own, and after migration each restored field whose
 * type differs from the slice's initial value takes that initial value. What is repaired is written back by
 * the next save, so a damaged document heals in one start.
 */

type StateRecord = Record<string, unknown>;

/**
 * A slice's own check of its restored state, run after the type check. It resets what it finds wrong on the
 * given copy and returns the names of the fields it reset.
 */
export type RestoreCheck = (restored: StateRecord, initial: StateRecord) => string[];

type ValueType = 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

export function valueType(value: unknown): ValueType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as ValueType;
    default:
      return 'other';
  }
}

export const isRecord = (value: unknown): value is StateRecord => valueType(value) === 'object';

// Names every object answers through its prototype ("constructor", "toString", "__proto__"...). A saved key
// of such a name is never the app's: kept, it would shadow the built-in on the state object.
const INHERITED_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));

const own = (record: StateRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Names only, never a value: the saved document holds the user's details. */
function reportRepair(slice: string, field?: string) {
  captureException(new Error('A saved slice was repaired on restore'), {
    level: 'warning',
    data: field === undefined ? { slice } : { slice, field },
  });
}

/** Once per start: the same repair found by two steps is one report. */
function createReporter() {
  const reported = new Set<string>();
  return (slice: string, field?: string) => {
    const key = field === undefined ? slice : `${slice}.${field}`;
    if (reported.has(key)) return;
    reported.add(key);
    reportRepair(slice, field);
  };
}

/** A saved document that cannot be restored at all; `reason` says why, without any of its text. */
export class UnreadableDocumentError extends Error {
  name = 'UnreadableDocumentError';
  constructor(readonly reason: string) {
    super(`The saved document is ${reason}`);
  }
}

/**
 * Reads the saved document, parsing each member on its own: a member that is not JSON text is left out, so its
 * slice starts from its initial state while the others are restored. A document that is not JSON at all
 * still fails as a whole (a fresh start, reported by the restore listener).
 */
export function createGetStoredState<S>(
  initialState: StateRecord,
): (config: PersistConfig<S>) => Promise<PersistedState> {
  return async (config) => {
    const storageKey = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    const serialized: unknown = await config.storage.getItem(storageKey);
    if (!serialized) return undefined as unknown as PersistedState;
    let document: unknown;
    try {
      document = JSON.parse(serialized as string);
    } catch {
      // The parser's message quotes the document; the report says only what was wrong with it.
      throw new UnreadableDocumentError('not JSON');
    }
    if (!isRecord(document)) throw new UnreadableDocumentError('not an object');
    const report = createReporter();
    const transforms = config.transforms ?? [];
    const state: StateRecord = {};
    for (const [key, member] of Object.entries(document)) {
      let value: unknown;
      try {
        value = typeof member === 'string' ? JSON.parse(member) : undefined;
      } catch {
        value = undefined;
      }
      if (value === undefined) {
        // The _persist record is the library's own; it is rebuilt on the next save.
        if (key in initialState) report(key);
        continue;
      }
      state[key] = transforms.reduceRight(
        (subState, transform) => transform.out(subState, key, document),
        value,
      );
    }
    return state as unknown as PersistedState;
  };
}

/**
 * Puts back the initial value of every restored field whose type differs from it. A field whose initial value
 * is null or absent takes any value; a member that is not an object where the slice keeps one is dropped
 * whole. Keys the app does not know are kept, as a newer document's would be, except names that every object
 * inherits. Only own properties of the initial state count.
 */
export function repairRestoredState(
  inbound: StateRecord,
  initialState: StateRecord,
  checks: Partial<Record<string, RestoreCheck>>,
  report: (slice: string, field?: string) => void,
): StateRecord {
  const repaired: StateRecord = {};
  for (const [slice, restored] of Object.entries(inbound)) {
    if (INHERITED_NAMES.has(slice)) {
      report(slice);
      continue;
    }
    const initial = own(initialState, slice);
    if (slice === '_persist' || initial === undefined) {
      repaired[slice] = restored;
      continue;
    }
    if (!isRecord(initial)) {
      if (initial === null || valueType(initial) === valueType(restored)) repaired[slice] = restored;
      else report(slice);
      continue;
    }
    if (!isRecord(restored)) {
      report(slice);
      continue;
    }
    const copy: StateRecord = {};
    for (const [field, value] of Object.entries(restored)) {
      if (INHERITED_NAMES.has(field)) report(slice, field);
      else copy[field] = value;
    }
    for (const [field, value] of Object.entries(copy)) {
      const initialValue = own(initial, field);
      if (initialValue === null || initialValue === undefined) continue;
      if (valueType(initialValue) !== valueType(value)) {
        copy[field] = initialValue;
        report(slice, field);
      }
    }
    let checked: string[];
    try {
      checked = checks[slice]?.(copy, initial) ?? [];
    } catch {
      // A check that cannot read what it was given has found a damage of its own: the slice starts over.
      report(slice);
      continue;
    }
    for (const field of checked) report(slice, field);
    repaired[slice] = copy;
  }
  return repaired;
}

/** The two-level merge, given a restored state that has passed the type check and the slices' own checks. */
export function createRepairingReconciler<S>(
  initialState: StateRecord,
  checks: Partial<Record<string, RestoreCheck>> = {},
): StateReconciler<S> {
  return (inbound, originalState, reducedState, config) => {
    const safeInbound = isRecord(inbound)
      ? (repairRestoredState(inbound, initialState, checks, createReporter()) as S)
      : inbound;
    return autoMergeLevel2(safeInbound as S & object, originalState, reducedState, config) as S;
  };
}
