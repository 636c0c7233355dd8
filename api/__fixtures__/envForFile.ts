/** Sets an environment variable from now until the test file ends, then puts back what was there. */
export function envForFile(name: string, value: string): void {
  // Tests read the variable by name; the app's own code names each one, as the bundler needs.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const saved = process.env[name];
  process.env[name] = value;
  afterAll(() => {
    if (saved === undefined) delete process.env[name];
    else process.env[name] = saved;
  });
}
