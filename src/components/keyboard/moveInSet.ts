import type { KeyAction } from './keyAction';

const SET_OF: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };

/**
 * The member of `element`'s tab list or radio group that `action` moves to: the members in
 * their order, leaving out hidden and disabled ones, and going round at either end.
 */
export function memberTo(element: HTMLElement, role: string, action: KeyAction) {
  const setRole = SET_OF[role];
  const set = setRole ? element.closest(`[role="${setRole}"]`) : null;
  if (!set) return null;
  const members = Array.from(set.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (member) =>
      member.closest(`[role="${setRole}"]`) === set &&
      !member.closest('[aria-hidden="true"]') &&
      member.getAttribute('aria-disabled') !== 'true',
  );
  const at = members.indexOf(element);
  if (at < 0) return null;
  const last = members.length - 1;
  const to =
    action === 'first'
      ? 0
      : action === 'last'
        ? last
        : action === 'next'
          ? at === last
            ? 0
            : at + 1
          : at === 0
            ? last
            : at - 1;
  return members[to];
}
