/*
 * Checks which router call a tap leads to for each kind of `contentSection`. A fake router writes
 * its calls down as readable strings, and each case compares the complete list, so an extra call
 * fails as well as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRouterHelpers } from '@core/navigation/app_router_extension';
import { SectionModel } from '../../data/model/section_model';
import { onSectionTap } from './section_tap_actions';

/**
 * Only the fields the routing reads vary; `apiUrl` defaults to empty because just the podcast
 * cases use it.
 */
const section = (contentSection: string, apiUrl = '') =>
  new SectionModel({
    id: 1,
    name: 'اسم',
    nameEnglish: 'Name',
    contentSection,
    apiUrl,
    icon: undefined,
    rowColor: undefined,
    columnColor: undefined,
    titleColor: undefined,
  });

function router() {
  const calls: string[] = [];
  // Arguments are written as JSON, so `moveToQuodraTab` called with video is recorded as
  // `moveToQuodraTab("video")`.
  const record = (name: string) =>
    vi.fn((...args: unknown[]) => void calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`));
  // The cast covers a partial object: a tap that reached any other router method would throw here.
  const helpers = {
    moveToQuodraTab: record('moveToQuodraTab'),
    pushToWebViewPageWithUrl: record('pushToWebViewPageWithUrl'),
    pushToNewspaperArchives: record('pushToNewspaperArchives'),
    pushToSectionListing: record('pushToSectionListing'),
  } as unknown as AppRouterHelpers;
  return { calls, helpers };
}

describe('a tap on a menu row', () => {
  // An empty list means the tap must open nothing, as for a podcast with an empty or a
  // `javascript:` address. The capitalised "Video" pins down that matching is case-sensitive and
  // falls through to the listing.
  it.each([
    [section('video'), ['moveToQuodraTab("video")']],
    [section('infograph'), ['moveToQuodraTab("infograph")']],
    [section('comics'), ['moveToQuodraTab("comics")']],
    [section('podcast', 'https://pod.example/zarin'), ['pushToWebViewPageWithUrl("اسم", "https://pod.example/zarin")']],
    [section('podcast', ''), []],
    [section('podcast', 'javascript:alert(1)'), []],
    [section('newspaper_release'), ['pushToNewspaperArchives()']],
    [section('11'), ['pushToSectionListing("اسم", "11")']],
    [section('Video'), ['pushToSectionListing("اسم", "Video")']],
  ])('%o', (s, expected) => {
    const { calls, helpers } = router();
    onSectionTap(helpers, s);
    expect(calls).toEqual(expected);
  });
});
