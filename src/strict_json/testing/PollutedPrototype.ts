// Runs a test body while Object.prototype carries members, as a prototype-pollution attack leaves it, and
// removes them again afterwards, also when the body fails.

export async function withPollutedPrototype<T>(
  members: Readonly<Record<string, unknown>>,
  body: () => T | Promise<T>,
): Promise<T> {
  const prototype = Object.prototype as Record<string, unknown>;
  const added = Object.keys(members).filter((key) => !Object.prototype.hasOwnProperty.call(prototype, key));
  for (const key of added) prototype[key] = members[key];
  try {
    return await body();
  } finally {
    for (const key of added) delete prototype[key];
  }
}
