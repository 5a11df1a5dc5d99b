// The identity client's channel and event names that the app compares with.
export const AWS_HUB_CHANNELS = { AUTH: 'auth' } as const;

export const AWS_HUB_AUTH_EVENTS = {
  SIGN_IN: 'signInWithRedirect',
  SIGN_IN_FAILURE: 'signInWithRedirect_failure',
  SIGN_OUT: 'signedOut',
  COGNITO_HOSTED_UI: 'cognitoHostedUI',
  COGNITO_HOSTED_UI_FAILURE: 'cognitoHostedUI_failure',
} as const;

export const AWS_HUB_APP_EVENTS = { SIGN_IN_CANCELED: 'SIGN_IN_CANCELED' } as const;
