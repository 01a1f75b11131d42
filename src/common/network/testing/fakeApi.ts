/** An area client for a test: only the calls the code under test makes, each a fake. */
export function fakeApi<T>(calls: Partial<NoInfer<T>>): T {
  return calls as T;
}
