// The words of the fingerprint set-up and of the development page.
export const FINGERPRINT_COPY = {
  title: 'Set up fingerprint',
  intro: 'Hold your finger on the reader below. The phone registers the print; Quillo only stores whether it matched.',
  reader: 'Fingerprint reader. Press and hold.',
  registered: 'Fingerprint registered',
  holding: 'Hold still…',
  idle: 'Press and hold to register',
  notActive:
    'Not active yet. This screen records the preference but does not yet lock the app — wiring it to the phone’s real biometric reader needs a native build.',
  done: 'Done',
  skip: 'Skip for now',
  privacy: 'Your fingerprint never leaves the phone. Quillo receives a yes or a no, nothing else.',
  devOnly: 'This screen exists only in development builds.',
} as const;
