/*
 * Checks by reference that a redraw with equal texts gives back the first array, and that a
 * changed text or length gives the new list.
 */
import { renderHook } from '@testing-library/react-native';
import { useSpokenList } from './useSpokenList';

describe('useSpokenList', () => {
  it('keeps the first list while a redraw brings the same texts, and takes a changed one', () => {
    const first = ['calendar', '12 days'];
    const { result, rerender } = renderHook(({ list }: { list: string[] }) => useSpokenList(list), {
      initialProps: { list: first },
    });
    rerender({ list: ['calendar', '12 days'] });
    // toBe compares identity; toEqual would also pass for the second, equal array.
    expect(result.current).toBe(first);
    const changed = ['calendar', '13 days'];
    rerender({ list: changed });
    expect(result.current).toBe(changed);
    rerender({ list: ['calendar'] });
    expect(result.current).toEqual(['calendar']);
  });
});
