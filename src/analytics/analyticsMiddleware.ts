import type { Middleware } from '@reduxjs/toolkit';

/** Fans tracked actions out to the analytics services. */
export const analyticsMiddleware: Middleware = () => (next) => (action) => next(action);
