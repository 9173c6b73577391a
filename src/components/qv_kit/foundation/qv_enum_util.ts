/**
 * Enums that travel as numeric codes keep a constant map from member to code, in a fixed member
 * order. -1 is the code of members that stand for no value ("all") and converts to null.
 */
export class QVEnumUtil {
  /** The member's code; null for the code -1 or a member the map does not hold. */
  static toValue<E>(map: ReadonlyMap<E, number>, member: E): number | null {
    const code = map.get(member);
    return code === undefined || code === -1 ? null : code;
  }

  /** The first member (in map order) whose code equals the code; null when none does. */
  static toEnum<E>(map: ReadonlyMap<E, number>, code: number | null | undefined): E | null {
    if (code == null) return null;
    for (const [member, c] of map) if (c === code) return member;
    return null;
  }
}
