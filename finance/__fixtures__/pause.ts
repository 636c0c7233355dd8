import { act } from 'expo-router/testing-library';

// Taken when this loads, before the router's renderer installs fake timers: the server answers in real time.
const realTimeout = setTimeout;

/** Waits in real time, inside act, so the real server's answers can land. */
export const pause = (ms = 60) => act(() => new Promise<void>((resolve) => realTimeout(resolve, ms)));
