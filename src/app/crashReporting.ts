import { Config } from '@/config';
import { init, wrapRoot } from '@/platform/crashReporter';

init({ dsn: Config.SENTRY_DSN, environment: Config.SENTRY_ENVIRONMENT, debug: Config.DEBUG_SENTRY });

export { wrapRoot };
