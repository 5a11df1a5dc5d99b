import { REHYDRATE } from 'redux-persist';
import { captureException } from '@/utils/captureException';
import { startAppListening } from './listenerMiddleware';
import { UnreadableDocumentError } from './restore';

// A saved document that cannot be read, parsed or migrated is dropped and the app starts from the initial
// state. The failure's own text can quote the document, which holds the user's details, so only its kind
// goes into the report.
startAppListening({
  type: REHYDRATE,
  effect: (action) => {
    const { err } = action as { err?: unknown };
    if (!err) return;
    const kind = err instanceof Error ? err.name : typeof err;
    captureException(new Error('The saved state could not be restored'), {
      level: 'warning',
      data: err instanceof UnreadableDocumentError ? { reason: err.reason, kind } : kind,
    });
  },
});
