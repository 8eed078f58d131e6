/** One pilgrim candidate's members, in the order they are written. */
export type PilgrimMembers = readonly (readonly [key: string, value: string | number | null])[];

/**
 * The pilgrim list text sent as `array_calon_jamaah`: a JSON array of one object per candidate,
 * items and members separated by ", ", each key and value by ": ". Texts are JSON strings, so a
 * quote, backslash or control character in a name cannot break the list.
 */
export function pilgrimListText(candidates: readonly PilgrimMembers[]): string {
  const object = (members: PilgrimMembers) =>
    `{${members.map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(', ')}}`;
  return `[${candidates.map(object).join(', ')}]`;
}
