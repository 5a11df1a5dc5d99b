import { redactRecord } from '@/analytics/redact';
import { Config } from '@/config';
import { init, wrapRoot } from '@/platform/crashReporter';

// Reports leave with the same cleaning as tracked links: no sign-in code, token or password in them.
init({
  dsn: Config.SENTRY_DSN,
  environment: Config.SENTRY_ENVIRONMENT,
  debug: Config.DEBUG_SENTRY,
  scrub: redactRecord,
});

export { wrapRoot };
