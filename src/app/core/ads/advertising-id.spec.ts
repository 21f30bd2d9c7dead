/*
 * Checks how a plugin answer and the platform flag become the identifier fields of the ads
 * request. The table crosses the permission states with iOS and Android, and the whole result is
 * compared, so a row also pins the fields that must stay null or false.
 */
import { describe, expect, it } from 'vitest';
import { advertisingInfoOf } from './advertising-id';

const IDFA = '6D92078A-8246-4BA4-AE5B-76104861E7DC';
const GAID = '38400000-8cf0-11bd-b23e-10b96e40000d';
/**
 * Consists of zeros and dashes alone, so it counts as no identifier even when the status is
 * `Authorized`.
 */
const ZEROS = '00000000-0000-0000-0000-000000000000';

describe('advertisingInfoOf', () => {
  it.each([
    { case: 'an iPhone that allows tracking', answer: { id: IDFA, status: 'Authorized' }, ios: true, info: { limited: false, mayAskTracking: false, iosId: IDFA, androidId: null } },
    { case: 'an iPhone not asked yet', answer: { id: ZEROS, status: 'Not Determined' }, ios: true, info: { limited: true, mayAskTracking: true, iosId: null, androidId: null } },
    { case: 'an iPhone that refused', answer: { id: ZEROS, status: 'Denied' }, ios: true, info: { limited: true, mayAskTracking: false, iosId: null, androidId: null } },
    { case: 'an iPhone that says allowed but hands out zeros', answer: { id: ZEROS, status: 'Authorized' }, ios: true, info: { limited: true, mayAskTracking: false, iosId: null, androidId: null } },
    { case: 'an Android phone', answer: { id: GAID, status: 'Authorized' }, ios: false, info: { limited: false, mayAskTracking: false, iosId: null, androidId: GAID } },
    { case: 'an Android phone that limits ad tracking', answer: { id: '', status: 'Denied' }, ios: false, info: { limited: true, mayAskTracking: false, iosId: null, androidId: null } },
    // Android has no tracking question: a Play services failure is no reason to ask one.
    { case: 'an Android phone whose Play services failed', answer: { id: '', status: 'Not Determined' }, ios: false, info: { limited: true, mayAskTracking: false, iosId: null, androidId: null } },
  ])('$case', ({ answer, ios, info }) => {
    // An identifier that passes lands in one platform's field only: with `ios` false, `GAID` must
    // appear as `androidId` while `iosId` stays null.
    expect(advertisingInfoOf(answer, ios)).toEqual(info);
  });
});
