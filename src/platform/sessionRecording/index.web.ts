// Session recording is native-only; in the browser nothing is recorded.
export const unmaskedProps = (_className: string) => ({});

export function identifySession(_uid: string): void {}

export function setSessionUserVars(_vars: Record<string, unknown>): void {}
