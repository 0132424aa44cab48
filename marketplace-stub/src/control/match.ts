// A control path is an exact request path or a regular expression that must match the whole
// path: "/api/cities", "/api/providers/\\d+", "/api/customers/.*".
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  try {
    return new RegExp(`^(?:${pattern})$`).test(path);
  } catch {
    return false;
  }
}

export function methodMatches(method: string | undefined, actual: string): boolean {
  return !method || method.toUpperCase() === actual.toUpperCase();
}
