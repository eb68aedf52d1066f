// Runs the app's code as a release build runs it (`__DEV__` false) until the returned function
// puts the development build back.
export function asReleaseBuild(): () => void {
  const scope = globalThis as unknown as { __DEV__: boolean };
  const development = scope.__DEV__;
  scope.__DEV__ = false;
  return () => {
    scope.__DEV__ = development;
  };
}
