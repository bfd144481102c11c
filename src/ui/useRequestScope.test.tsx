/*
 * Drives the hook with handlers that record into a `seen` array and are called by hand in place of
 * real answers, so a dropped answer shows as a missing entry.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRequestScope } from './useRequestScope';

describe('useRequestScope', () => {
  it('runs a handler wrapped before no invalidate, with the answer it is given', () => {
    const { result } = renderHook(() => useRequestScope());
    const seen: string[] = [];
    const handler = result.current.fresh((answer: string) => seen.push(answer));
    handler('first');
    handler('again');
    expect(seen).toEqual(['first', 'again']);
  });

  it('drops the handlers wrapped before an invalidate, and runs those wrapped after it', () => {
    const { result } = renderHook(() => useRequestScope());
    const seen: string[] = [];
    const before = result.current.fresh((answer: string) => seen.push(`before ${answer}`));
    result.current.invalidate();
    const after = result.current.fresh((answer: string) => seen.push(`after ${answer}`));
    // `before` captured generation 0 and `after` captured 1, the value `invalidate` left, so only
    // the second still matches when called.
    before('late');
    after('current');
    expect(seen).toEqual(['after current']);
  });

  it('drops every answer that comes after the component has gone', () => {
    const { result, unmount } = renderHook(() => useRequestScope());
    const seen: string[] = [];
    const handler = result.current.fresh((answer: string) => seen.push(answer));
    // Unmounting runs the effect's cleanup, which clears the mounted flag and also raises the
    // generation.
    unmount();
    handler('after unmount');
    expect(seen).toEqual([]);
  });

  it('is the same scope on every render', () => {
    const { result, rerender } = renderHook(() => useRequestScope());
    const first = result.current;
    rerender();
    // `toBe` checks identity: a new object per render would rerun any effect that lists the scope
    // as a dependency.
    expect(result.current).toBe(first);
  });
});
