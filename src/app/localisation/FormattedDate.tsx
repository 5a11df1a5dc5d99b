import { formatLocalisedDate, type FormatLocalisedDateArgs } from './formatLocalisedDate';

/** A localised date as bare text, to be placed inside the caller's own text or input element. */
export function FormattedDate(props: FormatLocalisedDateArgs) {
  return <>{formatLocalisedDate(props)}</>;
}
