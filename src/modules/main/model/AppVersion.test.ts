/*
 * Checks the update decision in two layers: the plain comparison of a build with a platform's
 * minimum, and the lookup that reads the document and the installed build first. The lookup runs
 * on an in-memory store with the installed build fixed at 10, so each result follows from the
 * documents a test writes.
 */
import { Fun } from '@/common/functions/Fun';
import { setDocStore } from '@/platform/docStore';
import { createMemoryDocStore } from '@/platform/memoryDocStore';

import { APP_VERSION_COLLECTION, AppVersion, mustUpdate } from './AppVersion';

/**
 * The minimums differ so that a mixed-up platform shows: build 29 passes on Android (20) but is
 * too old on iOS (30).
 */
const minimums = new AppVersion({ android_minimum_version_code: 20, ios_minimum_version_code: 30 });

describe('mustUpdate', () => {
  it.each([
    ['ios', 30, false],
    ['ios', 29, true],
    ['ios', 25, true],
    ['android', 20, false],
    ['android', 19, true],
    ['android', 29, false],
    ['web', 19, true],
  ])('on %s build %i: %p', (os, build, expected) => {
    expect(mustUpdate(minimums, build, os)).toBe(expected);
  });

  it('never asks when the platform has no minimum', () => {
    // Android's 99 must not stand in for the absent iOS minimum, or build 1 would count as too
    // old.
    expect(mustUpdate(new AppVersion({ android_minimum_version_code: 99 }), 1, 'ios')).toBe(false);
  });
});

describe('AppVersion.isNeedUpdate', () => {
  const store = () => {
    const docs = createMemoryDocStore();
    setDocStore(docs);
    return docs;
  };
  beforeEach(() => jest.spyOn(Fun, 'currentVersionCodeInt').mockResolvedValue(10));
  afterEach(() => jest.restoreAllMocks());

  it('yields the first document when this build (iOS under test) is below its minimum', async () => {
    const docs = store();
    const first = {
      ios_minimum_version_code: 11,
      title_to_update: 'Update',
      message_to_update: 'M',
    };
    // The store answers by document id: "a" is the first whatever the order of writing.
    await docs.set(APP_VERSION_COLLECTION, 'b', { ios_minimum_version_code: 5 });
    // Were "b" taken instead, its minimum of 5 would let build 10 pass and the result would be
    // none.
    await docs.set(APP_VERSION_COLLECTION, 'a', first);
    expect(await AppVersion.isNeedUpdate()).toEqual(AppVersion.fromMap(first));
  });

  it.each([
    ['an empty collection', undefined],
    ['an equal minimum', { ios_minimum_version_code: 10 }],
    ['a text where a number belongs', { ios_minimum_version_code: '11' }],
    ['only an Android minimum', { android_minimum_version_code: 11 }],
  ])('yields none for %s', async (_what, doc) => {
    const docs = store();
    if (doc) await docs.set(APP_VERSION_COLLECTION, 'v', doc);
    expect(await AppVersion.isNeedUpdate()).toBeUndefined();
  });

  it('yields none when the store cannot be read', async () => {
    const docs = store();
    // `isNeedUpdate` catches the rejected read, so an unreachable store never reaches the caller
    // as an error.
    jest.spyOn(docs, 'list').mockRejectedValue(new Error('offline'));
    expect(await AppVersion.isNeedUpdate()).toBeUndefined();
  });
});
