/*
 * Runs the consent step with fake timers and a mocked system prompt, and checks the order: the
 * stored mark, the pause, the prompt, then the home shell. Both answers must lead to the same end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Nav } from '@/common/functions/Nav';
import { preferences } from '@/platform/preferences';
import { tracking } from '@/platform/tracking';

import { lanjut, TRACKING_PROMPT_DELAY_MS } from './pengaturan_akses';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lanjut', () => {
  it.each(['granted', 'denied'] as const)(
    'stores "done", lets the system ask after the pause and opens a fresh home shell when %s',
    async (answer) => {
      jest.useFakeTimers();
      const request = jest.spyOn(tracking, 'request').mockResolvedValue(answer);
      const home = jest.spyOn(Nav, 'pushAndRemoveUntil').mockResolvedValue(undefined);
      const done = lanjut();
      // Stops one millisecond short of the pause, at 199 of 200, to prove that the mark is stored
      // before the prompt appears.
      await jest.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS - 1);
      expect(await preferences.getItem('tracking')).toBe('done');
      expect(request).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(request).toHaveBeenCalledTimes(1);
      expect(home.mock.calls).toEqual([['Dashboard']]);
    },
  );
});
